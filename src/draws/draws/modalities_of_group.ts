import { builtInModalities, type LotteryModality, type ModalityGroup } from "../../data/lotteries";

/** The built-in modalities of the group, in table order. */
export function modalitiesOfGroup(group: ModalityGroup): LotteryModality[] {
  return builtInModalities.filter((modality) => modality.modalidade.key === group.key);
}

/** The built-in modalities of every group switched on, group by group. */
export function modalitiesOfEnabledGroups(groups: readonly ModalityGroup[]): LotteryModality[] {
  return groups.filter((group) => group.enabled).flatMap(modalitiesOfGroup);
}
