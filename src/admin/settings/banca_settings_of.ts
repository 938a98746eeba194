/*
 * Turns a banca, or none at all, into a settings record in which each field has a value.
 */
import type { Banca, BancaSettings } from "../../data/models";

/** The banca-wide limits as the settings screen edits them: empty times, 0 and false where unset. */
export function bancaSettingsOf(banca: Banca | undefined): Required<BancaSettings> {
  // Only null and undefined take the default, so a stored 0 or false is kept; without a banca, all
  // eight fields are defaults.
  return {
    blockTime: banca?.blockTime ?? "",
    exclusionLimitTime: banca?.exclusionLimitTime ?? "",
    maxApostaValue: banca?.maxApostaValue ?? 0,
    maxApostasQuantity: banca?.maxApostasQuantity ?? 0,
    maxAllowedDuplicatedApostasPerSorteio: banca?.maxAllowedDuplicatedApostasPerSorteio ?? 0,
    maxAllowedDuplicatedApostasPerAposta: banca?.maxAllowedDuplicatedApostasPerAposta ?? 0,
    allowUnlimitedApostasSurpresinha: banca?.allowUnlimitedApostasSurpresinha ?? false,
    allowUnlimitedDuplicatedApostasSurpresinha: banca?.allowUnlimitedDuplicatedApostasSurpresinha ?? false,
  };
}
