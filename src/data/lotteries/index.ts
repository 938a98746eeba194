export type { LotteryModality, ModalityGroup, ModalityInput } from "./lottery_modality";
export { makeModality, parseColorText, whiteArgb } from "./lottery_modality";
export { modalityGroupToJson, readModalityGroup } from "./modality_group_json";
export {
  bichoGroup,
  builtInModalityGroups,
  caixaGroup,
  customGroup,
  findModalityGroup,
  invalidModalityGroup,
  tessariaGroup,
} from "./modality_groups";
export {
  addBancaModalities,
  bichoModalities,
  builtInModalities,
  caixaModalities,
  customModalities,
  findModalityByKey,
  invalidModality,
  modalitiesByKey,
  ownTwinModality,
  resetPrizeTableChoices,
  setLotteryShowPrizeTable,
  tessariaModalities,
} from "./modality_table";
export { readLotteryModality } from "./read_lottery_modality";
export { isDuplaSena } from "./two_draw_lottery";
