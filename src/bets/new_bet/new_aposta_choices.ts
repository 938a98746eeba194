import {
  bichoGroup,
  builtInModalityGroups,
  caixaGroup,
  customGroup,
  type LotteryModality,
  type ModalityGroup,
  tessariaGroup,
} from "../../data/lotteries";
import type { Reward, Sorteio } from "../../data/models";

/** The draws query asked for every draw still open. */
export const openSorteiosPage = { page: 0, pageSize: 100_000, openOnly: true, modalities: [] };

/** The groups when the device's switches cannot be read. */
export const allGroupsEnabled = (): ModalityGroup[] =>
  builtInModalityGroups.map((group) => ({ ...group, enabled: true }));

const choiceGroupOrder = [caixaGroup.key, tessariaGroup.key, bichoGroup.key, customGroup.key];

/**
 * The modalities with open draws in the groups switched on, by order code; a group the switches do not
 * name counts as switched on.
 */
export function modalityChoicesOf(
  groups: readonly ModalityGroup[],
  openDraws: readonly Sorteio[],
): LotteryModality[] {
  const choices: LotteryModality[] = [];
  for (const key of choiceGroupOrder) {
    const group = groups.find((candidate) => candidate.key === key);
    if (group !== undefined && !group.enabled) continue;
    for (const sorteio of openDraws) {
      const modality = sorteio.lottery;
      if (modality?.modalidade.key === key && !choices.some((choice) => choice.key === modality.key))
        choices.push(modality);
    }
  }
  return choices.sort((first, second) => first.order - second.order);
}

/** The open draws of the modality, by contest. */
export function drawsOfModality(
  openDraws: readonly Sorteio[],
  modality: LotteryModality | undefined,
): Sorteio[] {
  if (modality === undefined) return [];
  return openDraws
    .filter((sorteio) => sorteio.lottery?.key === modality.key)
    .sort((first, second) => (first.numero_concurso ?? 0) - (second.numero_concurso ?? 0));
}

/** The rules by their count of numbers. */
export function rulesByDozenCount(rewards: readonly Reward[]): Map<number, Reward[]> {
  const byCount = new Map<number, Reward[]>();
  for (const reward of rewards) {
    const count = reward.dozenQnt ?? 0;
    byCount.set(count, [...(byCount.get(count) ?? []), reward]);
  }
  return byCount;
}

/** Puts the draw among the chosen ones or takes it out. */
export function chooseDraw(chosen: Sorteio[], selected: boolean, sorteio: Sorteio): void {
  const present = chosen.includes(sorteio);
  if (selected && !present) chosen.push(sorteio);
  if (!selected && present) chosen.splice(chosen.indexOf(sorteio), 1);
}
