/*
 * Draws receipts made of a logo, one block of rows, a banner for winning bets and the number
 * balls, in colours the model chooses. A model is a record of functions; the shared component
 * first looks up the lottery's colours, then calls these functions with the item, the colours or
 * both. One of the two models takes its card colour from the lottery, the other is black
 * throughout.
 */
import { observer } from "mobx-react-lite";
import { kitColors } from "../../ui_kit";
import { TwoColumnLabelBlock } from "../blocks/label_blocks";
import { PrizeBanner, PrizeBannerStyle } from "../blocks/prize_banner";
import { Gap, ReceiptCard } from "../blocks/receipt_card";
import { ReceiptNumberBalls } from "../blocks/receipt_number_balls";
import { ReceiptFooterLine, ReceiptPicture } from "../blocks/receipt_texts";
import { isWinningBet, type LabelledValues } from "../prize_rows";
import { drawModality, isTimemaniaBet, receiptProductLine } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { mixedCaseRows, modalityRows, prizeRows } from "./mixed_case_rows";
import { type ModalityColours, modalityColours, type ReceiptLayout } from "./receipt_layout";

/** What a logo-card model sets. */
interface LogoCardMember {
  model: string;
  /**
   * Receives the item so that the picture can depend on the lottery. The result is spread into
   * ReceiptPicture, so its keys must be that component's prop names.
   */
  logo: (item: ReceiptItem) => { src: string; label: string; width: number };
  card: (colours: ModalityColours) => string;
  text: (colours: ModalityColours) => string;
  /**
   * Needs the item as well as the colours because Timemania gets a different number colour.
   */
  balls: (item: ReceiptItem, colours: ModalityColours) => { fill: string; number: string };
  rows: (item: ReceiptItem) => LabelledValues;
}

/** A card in the lottery's or the brand's colours: the logo, one two-column block, the balls. */
const LogoCardReceipt = observer(function LogoCardReceipt({
  item,
  member,
}: {
  item: ReceiptItem;
  member: LogoCardMember;
}) {
  const colours = modalityColours(item);
  const balls = member.balls(item, colours);
  // The gaps add up. A premiado bet that matches no prize row has 20 + 20 between rows and balls
  // without a banner; a premiado winner has 20 above the banner and 40 below it.
  return (
    <ReceiptCard background={{ color: member.card(colours) }} model={member.model}>
      <ReceiptPicture {...member.logo(item)} />
      <Gap size={20} />
      <TwoColumnLabelBlock {...member.rows(item)} color={member.text(colours)} />
      <Gap size={20} />
      {isWinningBet(item.bet) && (
        <>
          <PrizeBanner item={item} style={PrizeBannerStyle.whiteMoneyBag} />
          <Gap size={20} />
        </>
      )}
      {item.bet.premiado === true && <Gap size={20} />}
      <ReceiptNumberBalls item={item} fill={balls.fill} numberColor={balls.number} />
      <Gap size={20} />
      <ReceiptFooterLine text={receiptProductLine()} color={kitColors.white} />
    </ReceiptCard>
  );
});

function logoCardLayout(member: LogoCardMember): ReceiptLayout {
  return { model: member.model, render: (item) => <LogoCardReceipt item={item} member={member} /> };
}

export const PelmoraReceipt = logoCardLayout({
  model: "pelmora-model",
  logo: () => ({ src: "/assets/images/pelmora_logo.png", label: "Pelmora", width: 300 }),
  card: ({ colour }) => colour,
  text: ({ font }) => font,
  // White balls take the card's own colour for their numbers, except for Timemania, where the font
  // colour is used.
  balls: (item, { colour, font }) => ({
    fill: kitColors.white,
    number: isTimemaniaBet(item) ? font : colour,
  }),
  rows: (item) =>
    mixedCaseRows(item, [
      "Participante:",
      "Concurso:",
      "Data do sorteio:",
      "ID aposta:",
      "Qnt. dezenas:",
      "Valor apostado:",
      prizeRows,
      "SURPRESINHA ?:",
      "Aposta feita em:",
    ]),
});

/** The alpha logo for the federal lotteries, the beta one for the rest. */
export function kelvastLogo(item: ReceiptItem): string {
  // The comparison is exact, so any key other than "caixa" gets the beta logo. The choice is made
  // per item, which lets one layout show either picture.
  return drawModality(item).modalidade.key === "caixa"
    ? "/assets/images/kelvast_alpha_logo.jpeg"
    : "/assets/images/kelvast_beta_logo.jpeg";
}

export const KelvastReceipt = logoCardLayout({
  model: "kelvast-beta-model",
  logo: (item) => ({ src: kelvastLogo(item), label: "Kelvast", width: 180 }),
  card: () => kitColors.black,
  text: () => kitColors.white,
  // The card is black for every lottery, so the ball fill is the one place where the lottery's
  // colour appears.
  balls: (item, { colour }) => ({
    fill: colour,
    number: isTimemaniaBet(item) ? kitColors.black : kitColors.white,
  }),
  rows: (item) => mixedCaseRows(item, modalityRows),
});
