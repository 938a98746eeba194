/*
 * Pins the text receipt character by character, trailing blanks and line ends included, because
 * its layout rests on fixed columns. The block of numbers is checked alone first, then inside
 * whole receipts, where the line end after it depends on how many numbers there are.
 */
import { describe, expect, it } from "vitest";
import { receiptItemOf } from "./receipt_item";
import { testBet, testDraw, testItem } from "./test_bets";
import { buildTextReceipt, receiptsText, textReceiptNumbers } from "./text_receipt";

const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
const indent = " ".repeat(9);
const dashes = "-".repeat(48);

describe("the text receipt", () => {
  // A full row closes itself with a new line, so 10 ends with one. With 11 the second row stays
  // open after its trailing blank, and 0 leaves just the indent.
  it.each([
    [10, `${indent}01 02 03 04 05 06 07 08 09 10 \n`],
    [11, `${indent}01 02 03 04 05 06 07 08 09 10 \n${indent}11 `],
    [0, indent],
  ])("lays %i numbers out in rows of ten", (count, block) => {
    expect(textReceiptNumbers(testBet({ dezenas: range(count) }))).toBe(block);
  });

  it("writes one receipt in 48 columns with the usual money texts and no accents", () => {
    // Eleven numbers leave the last row open, so the builder adds the line end itself. The
    // expected total is 1000 times 2, and José and the lottery's name exercise the accent removal.
    const item = testItem({
      client: { name: "José", pix: "" },
      sorteio: testDraw("lotofacil"),
      dezenas: range(11),
      valor: 1000,
      multiplyFactor: 2,
      rewards: [{ acertos: 15, reward: 150000 }],
    });
    expect(buildTextReceipt(item)).toBe(
      `${"=".repeat(48)}\n` +
        "CONCURSO: 3001\nHORARIO: 20:00\nID DA APOSTA: 0000042\nAPOSTADOR: JOSE\n\n" +
        `${" ".repeat(19)}LOTOFACIL\n${dashes}\n` +
        `${indent}01 02 03 04 05 06 07 08 09 10 \n${indent}11 \n` +
        `${dashes}\n\nQUANTIDADE DE DEZENAS: 11\nTOTAL APOSTADO : R$ 2.000,00\n` +
        "GANHO MAXIMO 15P: R$ 150.000,00\n" +
        `${"=".repeat(48)}\n${" ".repeat(16)}<<< BOA SORTE >>>\n'<< Vandora - www.vandora.app >>'\n\n\n\n`,
    );
  });

  it("keeps the rule on the line of the blanks of a bet without numbers, and skips absent prize rows", () => {
    // Zero is a multiple of ten, so the builder adds no line end and the rule follows the nine
    // blanks directly.
    const text = buildTextReceipt(testItem({ dezenas: [] }));
    expect(text).toContain(`${dashes}\n${indent}${dashes}\n\n`);
    expect(text).toContain(`TOTAL APOSTADO : R$ 2,00\n${"=".repeat(48)}`);
  });

  it("joins the receipts with nothing between them", () => {
    const first = receiptItemOf(testBet({ sequential: 1 }));
    const second = receiptItemOf(testBet({ sequential: 2 }));
    expect(receiptsText([first, second])).toBe(buildTextReceipt(first) + buildTextReceipt(second));
    expect(receiptsText([])).toBe("");
  });
});
