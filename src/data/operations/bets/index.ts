export { type AddApostasInput, addApostas } from "./add_apostas";
export { ApostaDataSource } from "./aposta_data_source";
export { ApostaRepository } from "./aposta_repository";
export { type FetchApostasInput, fetchApostas } from "./fetch_apostas";
export { type FetchApostasOfSorteioInput, fetchApostasOfSorteio } from "./fetch_apostas_of_sorteio";
export { fetchApostasTxt } from "./fetch_apostas_txt";
export { fetchExclusionRequests } from "./fetch_exclusion_requests";
export { type FindApostasByHashsInput, findApostasByHashs } from "./find_apostas_by_hashs";
export { type RemoveApostasInput, removeApostas } from "./remove_apostas";
export {
  type SearchDuplicatedApostasInput,
  SearchDuplicatedApostasUseCase,
} from "./search_duplicated_apostas_use_case";
export { fullHash, shortHash, textHash } from "./text_hash";
