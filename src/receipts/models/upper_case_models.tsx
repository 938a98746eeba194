/*
 * Defines five receipts by handing upperCaseLayout a set of slots: header, details, prizes,
 * banner, background and footer. Slots that depend on the bet are functions of the ReceiptItem, so
 * one definition serves every bet. In FandorReceipt the title, contest, date label and prize lines
 * each ask isFandorBingoBet, so all of them switch wording together. The other receipts differ
 * just in which shared parts they plug in.
 */
import { formatMoney, kitColors, receiptFooterText } from "../../ui_kit";
import { PrizeBanner, PrizeBannerStyle, StarPrizeBanner } from "../blocks/prize_banner";
import { BancaNameTitle, bancaName, ReceiptPicture, ReceiptTitleText } from "../blocks/receipt_texts";
import { grossPrizeRows, type LabelledValues, netPrizeRows } from "../prize_rows";
import { drawModality, receiptContestText, receiptProductLine } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { fiveDetails, sixDetails, upperCaseDetailRows, upperCaseLayout } from "./upper_case_layout";

/** A Lotofácil bet of exactly 20 numbers at a unit stake of 10: the fandor model words it apart. */
export function isFandorBingoBet(item: ReceiptItem): boolean {
  // Without dezenas the length is undefined and the bet counts as an ordinary one. Both
  // comparisons are exact: 20 numbers at 5, or 19 at 10, keep the ordinary wording.
  const bet = item.bet;
  return drawModality(item).key === "lotofacil" && bet.dezenas?.length === 20 && bet.valor === 10;
}

export function fandorTitleText(item: ReceiptItem): string {
  return isFandorBingoBet(item) ? `FANDOR ${bancaName()}` : bancaName();
}

/** The contest and the five after it, "3001 / 3002 / ... / 3006", in fandor mode. */
export function fandorContestText(item: ReceiptItem): string {
  // The contest is compared with undefined because adding an offset to a missing number would
  // print NaN; such a bet falls back to receiptContestText.
  const contest = item.bet.sorteio?.numero_concurso;
  if (!isFandorBingoBet(item) || contest === undefined) return receiptContestText(item);
  return Array.from({ length: 6 }, (_, offset) => contest + offset).join(" / ");
}

export function fandorDrawDateLabel(item: ReceiptItem): string {
  return isFandorBingoBet(item) ? "DATA DO 1° SORTEIO:" : "DATA DO SORTEIO:";
}

/**
 * Patches the shared rows by position: index 2 must be the contest and index 3 the draw date in
 * fiveDetails. Reordering that list means changing these indices too.
 */
function fandorDetails(item: ReceiptItem): LabelledValues {
  const rows = upperCaseDetailRows(item, fiveDetails);
  rows.values[2] = fandorContestText(item);
  rows.labels[3] = fandorDrawDateLabel(item);
  return rows;
}

function fandorPrizes(item: ReceiptItem): LabelledValues {
  if (!isFandorBingoBet(item)) return grossPrizeRows(item);
  // Labels and values are paired by index, so both are mapped from the same conditions: three
  // conditions give the same label three times, each with its own amount.
  const rows = item.bet.reward.conditions;
  return {
    labels: rows.map(() => "ESTIMATIVA TOTAL DE PRÊMIOS:"),
    values: rows.map((row) => formatMoney(row.reward)),
  };
}

const white = { color: kitColors.white };
const sixRows = (item: ReceiptItem) => upperCaseDetailRows(item, sixDetails);
/**
 * Takes the style first and returns the function of the item that the banner slot expects.
 */
const banner = (style: PrizeBannerStyle) => (item: ReceiptItem) => <PrizeBanner item={item} style={style} />;

export const FandorReceipt = upperCaseLayout({
  model: "fandor-model",
  header: (item) => <ReceiptTitleText text={fandorTitleText(item)} />,
  details: fandorDetails,
  prizes: fandorPrizes,
  banner: banner(PrizeBannerStyle.whiteGrinning),
  background: white,
  footer: receiptFooterText,
});

export const GriselReceipt = upperCaseLayout({
  model: "grisel-model",
  header: () => <BancaNameTitle />,
  details: (item) => upperCaseDetailRows(item, fiveDetails),
  prizes: (item) => grossPrizeRows(item),
  banner: (item) => <StarPrizeBanner item={item} />,
  background: white,
  footer: receiptProductLine,
  dividedBanner: true,
});

export const TirsaReceipt = upperCaseLayout({
  model: "tirsa-model",
  header: () => <ReceiptPicture src="/assets/images/tirsa-logo.png" label="Tirsa" width={200} />,
  details: sixRows,
  prizes: (item) => grossPrizeRows(item),
  banner: banner(PrizeBannerStyle.lotteryGross),
  background: white,
  footer: receiptProductLine,
});

export const DunmereReceipt = upperCaseLayout({
  model: "dunmere-model",
  header: () => <ReceiptPicture src="/assets/images/dunmere_logo.png" label="Dunmere" height={100} />,
  details: sixRows,
  prizes: (item) => grossPrizeRows(item),
  banner: banner(PrizeBannerStyle.whiteMoneyBag),
  background: { color: kitColors.white, image: "/assets/images/dunmere_bg.png", imageOpacity: 0.4 },
  footer: receiptProductLine,
});

/** The layout of every key outside the registry: the banca's name and the net prize lines. */
export const FallbackReceipt = upperCaseLayout({
  model: "fallback",
  // The prize rows and the banner style go together here, net with net, as TirsaReceipt pairs
  // gross with gross; change both or neither.
  header: () => <BancaNameTitle />,
  details: sixRows,
  prizes: netPrizeRows,
  banner: banner(PrizeBannerStyle.lotteryNet),
  background: white,
  footer: receiptProductLine,
});
