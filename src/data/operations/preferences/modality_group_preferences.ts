import type { PreferenceRecord } from "../../local_store";
import {
  builtInModalityGroups,
  type ModalityGroup,
  modalityGroupToJson,
  readModalityGroup,
} from "../../lotteries";

/** The groups a preference record holds, in its order. */
export function storedModalityGroups(record: PreferenceRecord): ModalityGroup[] {
  return Object.values(record.preferences).map(readModalityGroup);
}

/** The four built-in groups in their order, each replaced by the stored group of its key; others dropped. */
export function withStoredGroups(stored: readonly ModalityGroup[]): ModalityGroup[] {
  return builtInModalityGroups.map(
    (group) => stored.find((candidate) => candidate.key === group.key) ?? group,
  );
}

/** The stored groups with the given one switched over: replacing every group of its key, or appended. */
export function withGroupSwitched(stored: readonly ModalityGroup[], group: ModalityGroup): ModalityGroup[] {
  const switched: ModalityGroup = { ...group, enabled: !group.enabled };
  if (!stored.some((candidate) => candidate.key === group.key)) return [...stored, switched];
  return stored.map((candidate) => (candidate.key === group.key ? switched : candidate));
}

/** One member per group, named by its key; a later group of a key replaces an earlier one. */
export function modalityGroupsToPreferences(groups: readonly ModalityGroup[]): Record<string, unknown> {
  return Object.fromEntries(groups.map((group) => [group.key, modalityGroupToJson(group)]));
}
