/*
 * Pins the exact text, order, alignment and size of the printed result, along with two helpers it
 * is built from: the splitting of numbers into lines and the choice of the banca's name. Full
 * lists are compared on purpose, since an extra or missing line changes the printed slip.
 */
import { afterEach, describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { banca, draw, signIn } from "../../test/draw_fixtures";
import { signOutForTest } from "../../test/session";
import { bancaNameForModality, printedNumberLines } from "../../ui_kit";
import { buildResultPrintLines } from "./result_print_lines";

afterEach(() => signOutForTest());

/**
 * Keeps only the text, so tests using this helper say nothing about alignment or size.
 */
const texts = (key: string, fields: Parameters<typeof draw>[1]) =>
  buildResultPrintLines(draw(key, fields)).map((line) => line.text);

describe("result print lines", () => {
  it("write ten numbers to a line, each padded and followed by a blank", () => {
    // The values 0, 5, up to 95 fill exactly two lines of ten, and 0 and 5 also show the padding.
    const twenty = Array.from({ length: 20 }, (_, index) => index * 5);
    expect(printedNumberLines(twenty)).toEqual([
      "00 05 10 15 20 25 30 35 40 45 ",
      "50 55 60 65 70 75 80 85 90 95 ",
    ]);
    // A line that is not full keeps its trailing blank and is not padded to the full width.
    expect(printedNumberLines([3, 14, 27, 44, 80])).toEqual(["03 14 27 44 80 "]);
    // No numbers means no line at all, not an empty one.
    expect(printedNumberLines([])).toEqual([]);
  });

  it("print a one-result draw in order, the name in plain capitals", () => {
    // The builder is not given a banca; the name it prints comes from the signed-in user's, so
    // signing in has to come first.
    signIn(undefined, { banca: banca({ name: "Banca Sorte" }) });
    const lines = buildResultPrintLines(
      draw("lotofacil", { numero_concurso: 3003, date: new Date(2025, 2, 5, 14, 0), resultado: [1, 2, 3] }),
    );
    expect(lines.map((line) => line.text)).toEqual([
      "RESULTADO",
      "=".repeat(32),
      "CONCURSO: 3003",
      "HORARIO: 14:00",
      "",
      "LOTOFACIL",
      "-".repeat(32),
      "01 02 03 ",
      "-".repeat(32),
      "",
      "=".repeat(32),
      "<< BOA SORTE >>",
      "BANCA SORTE",
      "<< Vandora - www.vandora.app >>",
      "",
      "",
    ]);
    // The banca's name is missing here because it is printed with the default left alignment,
    // unlike the lines around it.
    expect(lines.filter((line) => line.alignment === "CENTER").map((line) => line.text)).toEqual([
      "RESULTADO",
      "LOTOFACIL",
      "01 02 03 ",
      "<< BOA SORTE >>",
      "<< Vandora - www.vandora.app >>",
    ]);
    expect(lines.filter((line) => line.size === "H3").map((line) => line.text)).toEqual([
      "RESULTADO",
      "LOTOFACIL",
    ]);
  });

  it("print both results of a Dupla Sena draw under their headings, and -- without a date", () => {
    const lines = texts("duplasena", { date: undefined, resultado: [1, 2], resultadoDuplaSena: [3, 4] });
    // Index 3 follows the title, the double rule and the contest line.
    expect(lines[3]).toBe("HORARIO: --");
    // Index 4 is the blank line, so the slice starts at the lottery's name and runs to the second
    // result's numbers, eight lines in all.
    expect(lines.slice(5, 13)).toEqual([
      "DUPLA SENA",
      "Resultado primeiro sorteio",
      "-".repeat(32),
      "01 02 ",
      "-".repeat(32),
      "Resultado segundo sorteio",
      "-".repeat(32),
      "03 04 ",
    ]);
    expect(texts("megasena", { resultado: [1] })).not.toContain("Resultado primeiro sorteio");
  });
});

describe("bancaNameForModality", () => {
  // The name is split at the slash only under the first model: megasena takes the part before it,
  // the tessaria and grupo keys the part after. A name without a slash is printed whole, as is any
  // name under the classic model.
  it.each([
    ["kelvast-beta-model", "Alfa/Beta", "megasena", "Alfa"],
    ["kelvast-beta-model", "Alfa/Beta", "megasenatessaria", "Beta"],
    ["kelvast-beta-model", "Alfa/Beta", "ternodegrupopt", "Beta"],
    ["kelvast-beta-model", "Alfa", "quinatessaria", "Alfa"],
    ["classic-model", "Alfa/Beta", "quinatessaria", "Alfa/Beta"],
  ])("under %s, %s prints for %s as %s", (model, name, key, expected) => {
    expect(bancaNameForModality(findModalityByKey(key), banca({ name, comprovanteModel: model }))).toBe(
      expected,
    );
  });
});
