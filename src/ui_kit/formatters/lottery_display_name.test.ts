/*
 * Checks which name a modality is shown under, given the signed-in user's banca and the
 * alternativeNamesBancaId setting. Each case writes the setting and arranges the session before
 * calling lotteryDisplayName, which reads both at the moment of the call. Both are shared by the
 * whole module, so the hook after each test restores the setting and signs out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../config";
import { findModalityByKey } from "../../data/lotteries";
import type { User } from "../../data/models";
import { signInForTest, signOutForTest } from "../../test/session";
import { lotteryDisplayName } from "./lottery_display_name";

function signInAtBanca(objectId: string): void {
  signInForTest({ objectId: "u1", pix: "", banca: { objectId, multiplyFactor: 1 } } as User);
}

describe("lotteryDisplayName", () => {
  const original = config.alternativeNamesBancaId;
  afterEach(() => {
    config.alternativeNamesBancaId = original;
    signOutForTest();
  });

  it("gives the configured banca the alternative names of the federal games only", () => {
    config.alternativeNamesBancaId = "bancaAlt";
    signInAtBanca("bancaAlt");
    expect(lotteryDisplayName(findModalityByKey("megasena"))).toBe("Sena da Sorte");
    expect(lotteryDisplayName(findModalityByKey("maismilionaria"))).toBe("O Milionário");
    // This key has no entry among the alternative names, so even the configured banca sees the
    // modality's own name.
    expect(lotteryDisplayName(findModalityByKey("megasenatessaria"))).toBe("Mega-Sena VD");
    // Keys match by exact case: "MegaSena" misses the entry "megasena" and falls back to the name
    // passed in.
    expect(lotteryDisplayName({ key: "MegaSena", name: "Mega" })).toBe("Mega");
  });

  it.each([
    ["another banca", () => signInAtBanca("other")],
    ["nobody signed in", () => signOutForTest()],
  ])("keeps the modality's own name for %s", (_case, arrange) => {
    config.alternativeNamesBancaId = "bancaAlt";
    arrange();
    expect(lotteryDisplayName(findModalityByKey("megasena"))).toBe("Mega-Sena");
  });

  it("matches no banca while the setting is empty", () => {
    config.alternativeNamesBancaId = "";
    signInAtBanca("");
    expect(lotteryDisplayName(findModalityByKey("quina"))).toBe("Quina");
  });
});
