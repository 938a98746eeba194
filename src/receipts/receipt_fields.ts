import { config } from "../config";
import { caixaGroup, type LotteryModality, makeModality, whiteArgb } from "../data/lotteries";
import { type Aposta, timeOfDayText, toBrasiliaTime } from "../data/models";
import { formatDateTimeBr, formatMoney } from "../ui_kit";
import type { ReceiptItem } from "./receipt_item";

const absent = "--";

/** The bet number with at least 7 digits, zeros on the left. */
export function receiptBetId(item: ReceiptItem): string {
  const sequential = item.bet.sequential;
  return sequential === undefined ? absent : String(sequential).padStart(7, "0");
}

/** The client's name in capitals, without blanks at either end. */
export function receiptClientName(item: ReceiptItem): string {
  return (item.bet.client?.name ?? "").toUpperCase().trim();
}

export function receiptNumberCount(item: ReceiptItem): string {
  return String(item.bet.dezenas?.length ?? 0);
}

/** What the bet costs: the unit stake times the multiplier (a bet without multiplier counts once). */
export function betStake(bet: Aposta): number | undefined {
  return bet.valor === undefined ? undefined : bet.valor * (bet.multiplyFactor ?? 1);
}

export function receiptStakeText(item: ReceiptItem): string {
  return formatMoney(betStake(item.bet));
}

/** The draw's "HH:mm"; "--" for a draw without a date. */
export function receiptDrawHour(item: ReceiptItem): string {
  const date = item.bet.sorteio?.date;
  return date ? timeOfDayText(date) : absent;
}

export function receiptDrawDate(item: ReceiptItem): Date | undefined {
  return item.bet.sorteio?.date;
}

export function receiptContestText(item: ReceiptItem): string {
  const contest = item.bet.sorteio?.numero_concurso;
  return contest === undefined ? absent : String(contest);
}

/** The moment the receipt is made, in Brasília time as the bet's own times are. */
export function receiptGeneratedAtText(now: Date = new Date()): string {
  return formatDateTimeBr(toBrasiliaTime(now));
}

/** The modality of the bet's draw. */
export function drawModality(item: ReceiptItem): LotteryModality {
  const modality = item.bet.sorteio?.lottery;
  if (!modality) throw new TypeError("a receipt needs the bet's draw");
  return modality;
}

export function isTimemaniaBet(item: ReceiptItem): boolean {
  return drawModality(item).key === "timemania";
}

const maisMilionariaReceiptModality: LotteryModality = makeModality({
  key: "maismilionaria",
  name: "+Milionária",
  color: 0xff2196f3,
  fontColor: whiteArgb,
  dezenasQuantity: 50,
  groupByQuantity: 10,
  dezenasSorteadas: 6,
  maxWidthToKeyboard: 400,
  order: 109,
  modalidade: caixaGroup,
});

/** The draw's modality, with +Milionária in its fixed blue. */
export function receiptModality(item: ReceiptItem): LotteryModality {
  const modality = drawModality(item);
  return modality.key === "maismilionaria" ? maisMilionariaReceiptModality : modality;
}

/** The product line most layouts end with. */
export function receiptProductLine(): string {
  return `Aplicativo Vandora ( ${config.productSiteAddress} )`;
}
