import type { ModalityGroup } from "./lottery_modality";

export const caixaGroup: ModalityGroup = {
  key: "caixa",
  name: "Modalidades da Caixa",
  shortName: "Caixa",
  enabled: true,
};
export const tessariaGroup: ModalityGroup = {
  key: "tessaria",
  name: "Modalidades do Vandora",
  shortName: "Vandora",
  enabled: true,
};
export const customGroup: ModalityGroup = {
  key: "custom",
  name: "Modalidades da banca",
  shortName: "Personalizada",
  enabled: true,
};
export const bichoGroup: ModalityGroup = {
  key: "bicho",
  name: "Modalidades do Bicho",
  shortName: "Bicho",
  enabled: true,
};

/** The group of the placeholder modality only; not one of the built-in groups. */
export const invalidModalityGroup: ModalityGroup = {
  key: "invalid",
  name: "Inválida",
  shortName: "Inválida",
  enabled: true,
};

export const builtInModalityGroups: readonly ModalityGroup[] = [
  caixaGroup,
  tessariaGroup,
  customGroup,
  bichoGroup,
];

/** The built-in group of that key; any other key is a programming error. */
export function findModalityGroup(key: string): ModalityGroup {
  const group = builtInModalityGroups.find((candidate) => candidate.key === key);
  if (!group) throw new TypeError(`no modality group "${key}"`);
  return group;
}
