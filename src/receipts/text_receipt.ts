import type { Aposta, RewardCondition } from "../data/models";
import { formatMoney, lotteryDisplayName, receiptFooterText, removeDiacritics } from "../ui_kit";
import {
  drawModality,
  receiptBetId,
  receiptClientName,
  receiptContestText,
  receiptDrawHour,
  receiptNumberCount,
  receiptStakeText,
} from "./receipt_fields";
import type { ReceiptItem } from "./receipt_item";

const doubleRule = "=".repeat(48);
const singleRule = "-".repeat(48);
const rowIndent = " ".repeat(9);

/** The numbers in rows of ten behind 9 blanks; the block ends with a new line only after a full row. */
export function textReceiptNumbers(bet: Aposta): string {
  const numbers = bet.dezenas ?? [];
  let block = rowIndent;
  numbers.forEach((number, index) => {
    block += `${String(number).padStart(2, "0")} `;
    if ((index + 1) % 10 === 0) block += index + 1 < numbers.length ? `\n${rowIndent}` : "\n";
  });
  return block;
}

export function textReceiptPrizeLine(row: RewardCondition): string {
  return `GANHO MAXIMO ${row.acertos}P: ${formatMoney(row.reward)}\n`;
}

/** The 48-column text of one receipt, without accents, ending with four new lines. */
export function buildTextReceipt(item: ReceiptItem): string {
  const bet = item.bet;
  const count = bet.dezenas?.length ?? 0;
  const text =
    `${doubleRule}\n` +
    `CONCURSO: ${receiptContestText(item)}\n` +
    `HORARIO: ${receiptDrawHour(item)}\n` +
    `ID DA APOSTA: ${receiptBetId(item)}\n` +
    `APOSTADOR: ${receiptClientName(item)}\n\n` +
    `${" ".repeat(19)}${lotteryDisplayName(drawModality(item)).toUpperCase()}\n` +
    `${singleRule}\n` +
    textReceiptNumbers(bet) +
    (count % 10 === 0 ? "" : "\n") +
    `${singleRule}\n\n` +
    `QUANTIDADE DE DEZENAS: ${receiptNumberCount(item)}\n` +
    `TOTAL APOSTADO : ${receiptStakeText(item)}\n` +
    bet.reward.conditions.map(textReceiptPrizeLine).join("") +
    `${doubleRule}\n` +
    `${" ".repeat(16)}<<< BOA SORTE >>>\n` +
    `${receiptFooterText()}\n\n\n\n`;
  return removeDiacritics(text);
}

/** Every receipt's text, one after the other. */
export function receiptsText(items: readonly ReceiptItem[]): string {
  return items.map(buildTextReceipt).join("");
}
