import {
  builtInModalities,
  type LotteryModality,
  type ModalityGroup,
  modalitiesByKey,
} from "../../data/lotteries";

/** The built-in modalities of the group, in table order: those the new-draw forms offer. */
export function modalitiesOfGroup(group: ModalityGroup): LotteryModality[] {
  return builtInModalities.filter((modality) => modality.modalidade.key === group.key);
}

/**
 * The modalities whose draws are listed for the groups switched on, group by group: the table's, the
 * banca's own lotteries included.
 */
export function modalitiesOfEnabledGroups(groups: readonly ModalityGroup[]): LotteryModality[] {
  const modalities = [...modalitiesByKey.values()];
  return groups
    .filter((group) => group.enabled)
    .flatMap((group) => modalities.filter((modality) => modality.modalidade.key === group.key));
}
