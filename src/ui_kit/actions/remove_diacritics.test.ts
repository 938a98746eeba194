/*
 * Checks the reduction to plain letters, including ligatures, circled and full-width forms, and
 * text that must stay unchanged.
 */
import { describe, expect, it } from "vitest";
import { removeDiacritics } from "./remove_diacritics";

describe("removeDiacritics", () => {
  // In "nº" the sign is U+00BA, below the first block at U+00C0, so it is kept.
  it.each([
    ["Açaí com maçã", "Acai com maca"],
    ["Conceição, João e Antônio", "Conceicao, Joao e Antonio"],
    ["ÇÃÉÕÔÜÑ", "CAEOOUN"],
    ["ß", "s"],
    ["cafe\u0301", "cafe"],
    ["R$\u00a010,00", "R$ 10,00"],
    ["Œuvre, æon, Þor", "oeuvre, aeon, Thor"],
    ["ﬁm ﬀ ﬄ", "fim ff ffl"],
    ["ⓐⒷａＺ", "aBaZ"],
    ["ǅ ǉ", "Dz lj"],
    ["Øre, Łódź, đ", "Ore, Lodz, d"],
    ["Sorteio nº 12 — 👑 €", "Sorteio nº 12 — 👑 €"],
  ])("%j becomes %j", (text, plain) => {
    expect(removeDiacritics(text)).toBe(plain);
  });
});
