/*
 * Checks how a bet becomes printable lines, from rows of numbers and money text up to a whole
 * receipt and several receipts in sequence. Bets and items come from shared builders, and each
 * case overrides just the fields it depends on. The full layout is compared as text, while size
 * and alignment are sampled on five lines through the same number conversions that are applied
 * when lines are sent to the printer.
 */
import { describe, expect, it } from "vitest";
import { alignmentNumber, sizeNumber } from "../../ui_kit";
import { testBet, testItem } from "../test_bets";
import {
  buildPrinterReceiptLines,
  buildPrintLines,
  printerMoneyText,
  printerNumberRows,
} from "./printer_receipt_lines";

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe("the printed receipt", () => {
  it.each([
    [15, ["01 02 03 04 05 06 07 08 09 10 ", "11 12 13 14 15 "]],
    [20, ["01 02 03 04 05 06 07 08 09 10 ", "11 12 13 14 15 16 17 18 19 20 "]],
    [0, []],
  ])("prints %i numbers in rows of ten", (count, rows) => {
    // Fifteen numbers fill one row of ten and leave five for a second. The blank after the last
    // number belongs to the row, and no numbers give no row at all rather than an empty one.
    expect(printerNumberRows(testBet({ dezenas: range(count) }))).toEqual(rows);
  });

  it("keeps every digit of a three-digit number", () => {
    // Two digits is a minimum width, not a fixed one: 5 is padded to "05" while 100 stays whole.
    expect(printerNumberRows(testBet({ dezenas: [5, 100] }))).toEqual(["05 100 "]);
  });

  it.each([
    [2, "R$ 2,00"],
    [12.5, "R$ 12,50"],
    [12.345, "R$ 12,35"],
    [1500, "R$ 1.500,00"],
    [1500000, "R$ 1.500.000,00"],
    [0.1 * 3, "R$ 0,30"],
    [0.7 * 3, "R$ 2,10"],
  ])("prints %s as %s, to the cent", (amount, text) => {
    // The table is typed with a plain space, but the formatter puts a no-break space after "R$",
    // so the expected text is converted first. The products check that floating-point residue, as
    // in 0.1 * 3, never reaches the paper.
    expect(printerMoneyText(amount)).toBe(text.replace(" ", "\u00a0"));
  });

  it("lays one bet out in 32 columns, without accents", () => {
    const item = testItem({
      client: { name: " joão ", pix: "" },
      dezenas: range(12),
      valor: 2.5,
      multiplyFactor: 2,
      rewards: [{ acertos: 15, reward: 1500 }],
    });
    // The stake shows as 2.5 × 2 = 5,00, and the name loses its outer blanks and its accent.
    // Twelve numbers take two rows, which shifts every index after them.
    const lines = buildPrinterReceiptLines(item);
    expect(lines.map((line) => line.text)).toEqual([
      "COMPROVANTE DE APOSTA",
      "=".repeat(32),
      "CONCURSO: 3001",
      "HORARIO: 20:00",
      "ID DA APOSTA: 0000042",
      "APOSTADOR: JOAO",
      "",
      "MEGA-SENA",
      "-".repeat(32),
      "01 02 03 04 05 06 07 08 09 10 ",
      "11 12 ",
      "-".repeat(32),
      "",
      "QUANTIDADE DE DEZENAS: 12",
      "TOTAL APOSTADO: R$\u00a05,00",
      "GANHO MAXIMO 15P: R$\u00a01.500,00",
      "",
      "=".repeat(32),
      "<< BOA SORTE >>",
      "<< Vandora - www.vandora.app >>",
      "",
      "",
    ]);
    // Gives alignment first, then size, so [1, 2] is a centred heading and [0, 0] a plain left
    // line.
    const printed = (index: number) => [
      alignmentNumber(lines[index].alignment),
      sizeNumber(lines[index].size),
    ];
    expect([printed(0), printed(1), printed(7), printed(9), printed(18)]).toEqual([
      [1, 2],
      [0, 0],
      [1, 2],
      [1, 0],
      [1, 0],
    ]);
  });

  it("puts the receipts one after the other, nothing between them", () => {
    const bare = testItem({ dezenas: [] });
    const lines = buildPrintLines([bare, testItem()]);
    const first = buildPrinterReceiptLines(bare);
    // Nineteen is the fixed part of a receipt: the 22 lines of the layout above less its two
    // number rows and one prize line.
    expect(first).toHaveLength(19);
    expect(first.slice(8, 10).map((line) => line.text)).toEqual(["-".repeat(32), "-".repeat(32)]);
    expect(lines[first.length].text).toBe("COMPROVANTE DE APOSTA");
  });
});
