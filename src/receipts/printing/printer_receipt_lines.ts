import type { Aposta } from "../../data/models";
import {
  formatMoney,
  type LineText,
  LineTextAligment,
  LineTextSize,
  lineText,
  lotteryDisplayName,
  printedFooterText,
  printedNumberLines,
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
/** Characters a line at the printer's normal size. */
const printerColumns = 32;
const doubleRule = "=".repeat(printerColumns);
const singleRule = "-".repeat(printerColumns);

/** The numbers as printed: two digits at least and a blank each, ten to a row. */
export function printerNumberRows(bet: Aposta): string[] {
  return printedNumberLines(bet.dezenas ?? []);
}

/** The app's money text, to the cent: "R$ 1.500,00". */
export function printerMoneyText(amount: number): string {
  return formatMoney(amount);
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
    lineText(printedFooterText(printerColumns), CENTER, H1),
    lineText(""),
    lineText(""),
  ];
}

/** The lines of every receipt, one after the other. */
export function buildPrintLines(items: readonly ReceiptItem[]): LineText[] {
  return items.flatMap(buildPrinterReceiptLines);
}
