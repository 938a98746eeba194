import { formatDateBr, formatDateTimeBr, lotteryDisplayName } from "../../ui_kit";
import { type LabelledValues, PrizeLabelStyle, prizeRowLabels, prizeRowValues } from "../prize_rows";
import {
  drawModality,
  receiptBetId,
  receiptClientName,
  receiptContestText,
  receiptDrawHour,
  receiptNumberCount,
  receiptStakeText,
} from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { surpresinhaText } from "./receipt_layout";

/** "Mega-Sena - 3001". */
export function drawLine(item: ReceiptItem): string {
  return `${lotteryDisplayName(drawModality(item))} - ${receiptContestText(item)}`;
}

/** "04/05/2024 20:00". */
export function drawMoment(item: ReceiptItem): string {
  return `${formatDateBr(item.bet.sorteio?.date)} ${receiptDrawHour(item)}`;
}

/** The labels of the mixed-case layouts, each with the text it shows. */
const mixedCaseValue = {
  "Participante:": receiptClientName,
  "ID aposta:": receiptBetId,
  "Qnt. dezenas:": receiptNumberCount,
  "Dezenas:": receiptNumberCount,
  "Valor apostado:": receiptStakeText,
  "Aposta feita em:": (item: ReceiptItem) => formatDateTimeBr(item.bet.createdAt),
  "Concurso:": drawLine,
  "Data do sorteio:": drawMoment,
  "Modalidade:": (item: ReceiptItem) => lotteryDisplayName(drawModality(item)),
  "Número do sorteio:": receiptContestText,
  "SURPRESINHA ?:": surpresinhaText,
} as const;

/** Where the bet's prize rows stand among the labels. */
export const prizeRows = Symbol("prize rows");

export type MixedCaseRow = keyof typeof mixedCaseValue | typeof prizeRows;

/** The rows of the clover receipt, which most coloured cards keep. */
export const cloverRows: readonly MixedCaseRow[] = [
  "Participante:",
  "ID aposta:",
  "Qnt. dezenas:",
  "Valor apostado:",
  prizeRows,
  "Aposta feita em:",
];

/** The clover rows with the draw's date and time before the bet's. */
export const datedRows: readonly MixedCaseRow[] = [
  "Participante:",
  "ID aposta:",
  "Qnt. dezenas:",
  "Valor apostado:",
  prizeRows,
  "Data do sorteio:",
  "Aposta feita em:",
];

/** The rows that name the modality and the contest apart. */
export const modalityRows: readonly MixedCaseRow[] = [
  "Participante:",
  "ID aposta:",
  "Modalidade:",
  "Número do sorteio:",
  "Qnt. dezenas:",
  "Valor apostado:",
  prizeRows,
  "Data do sorteio:",
  "Aposta feita em:",
];

/** The rows in the order given, the prize rows ("Premiação máxima 15P:") in their place. */
export function mixedCaseRows(item: ReceiptItem, rows: readonly MixedCaseRow[]): LabelledValues {
  const labels: string[] = [];
  const values: string[] = [];
  for (const row of rows) {
    if (row === prizeRows) {
      labels.push(...prizeRowLabels(item, PrizeLabelStyle.mixedCase));
      values.push(...prizeRowValues(item));
    } else {
      labels.push(row);
      values.push(mixedCaseValue[row](item));
    }
  }
  return { labels, values };
}
