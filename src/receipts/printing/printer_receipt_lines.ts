import type { Aposta } from "../../data/models";
import {
  type LineText,
  LineTextAligment,
  LineTextSize,
  lineText,
  lotteryDisplayName,
  printedNumberLines,
  receiptFooterText,
  removeDiacritics,
} from "../../ui_kit";
import {
  betStake,
  drawModality,
  receiptBetId,
  receiptClientName,
  receiptContestText,
  receiptDrawHour,
  receiptNumberCount,
} from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";

const { CENTER, LEFT } = LineTextAligment;
const { H1, H3 } = LineTextSize;
const doubleRule = "=".repeat(32);
const singleRule = "-".repeat(32);

/** The numbers as printed: two digits at least and a blank each, ten to a row. */
export function printerNumberRows(bet: Aposta): string[] {
  return printedNumberLines(bet.dezenas ?? []);
}

/**
 * The shortest decimal text of a number, always with a fraction: 1500 gives "1500.0". The binary noise
 * of a product (0.1 × 3 is 0.30000000000000004) is dropped first, so it never reaches the paper.
 */
function shortestDecimal(amount: number): string {
  const clean = Number(amount.toPrecision(15));
  const text = String(clean);
  return Number.isInteger(clean) && !/e/i.test(text) ? `${text}.0` : text;
}

/** "R$ 12,50": every fraction digit kept, at least two, no thousands separator, no rounding. */
export function printerMoneyText(amount: number): string {
  const [whole, fraction = "0"] = shortestDecimal(amount).split(".");
  return `R$ ${whole},${fraction.padEnd(2, "0")}`;
}

export function printerPrizeLines(bet: Aposta): string[] {
  return bet.reward.conditions.map((row) => `GANHO MAXIMO ${row.acertos}P: ${printerMoneyText(row.reward)}`);
}

/** The 32-column receipt of one bet, in printing order. */
export function buildPrinterReceiptLines(item: ReceiptItem): LineText[] {
  const bet = item.bet;
  const lotteryName = removeDiacritics(lotteryDisplayName(drawModality(item)).toUpperCase());
  return [
    lineText("COMPROVANTE DE APOSTA", CENTER, H3),
    lineText(doubleRule),
    lineText(`CONCURSO: ${receiptContestText(item)}`),
    lineText(`HORARIO: ${receiptDrawHour(item)}`),
    lineText(`ID DA APOSTA: ${receiptBetId(item)}`),
    lineText(`APOSTADOR: ${removeDiacritics(receiptClientName(item))}`),
    lineText(""),
    lineText(lotteryName, CENTER, H3),
    lineText(singleRule),
    ...printerNumberRows(bet).map((row) => lineText(row, CENTER, H1)),
    lineText(singleRule),
    lineText(""),
    lineText(`QUANTIDADE DE DEZENAS: ${receiptNumberCount(item)}`),
    lineText(`TOTAL APOSTADO: ${printerMoneyText(betStake(bet) ?? 0)}`),
    ...printerPrizeLines(bet).map((line) => lineText(line, LEFT, H1)),
    lineText(""),
    lineText(doubleRule),
    lineText("<< BOA SORTE >>", CENTER, H1),
    lineText(receiptFooterText(), CENTER, H1),
    lineText(""),
    lineText(""),
  ];
}

/** The lines of every receipt, one after the other. */
export function buildPrintLines(items: readonly ReceiptItem[]): LineText[] {
  return items.flatMap(buildPrinterReceiptLines);
}
