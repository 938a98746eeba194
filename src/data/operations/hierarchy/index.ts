export { addFilial } from "./add_filial";
export { addUnidade } from "./add_unidade";
export { fetchFiliais } from "./fetch_filiais";
export { fetchUnidades } from "./fetch_unidades";
export { FilialDataSource } from "./filial_data_source";
export { FilialRepository } from "./filial_repository";
export { UnidadeDataSource } from "./unidade_data_source";
export { UnidadeRepository } from "./unidade_repository";
