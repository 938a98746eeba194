import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { LabelValueText } from "../../ui_kit";
import { TwoColumnLabelBlock } from "../blocks/label_blocks";
import { PrizeBanner, PrizeBannerStyle } from "../blocks/prize_banner";
import { type CardBackground, Gap, ReceiptCard } from "../blocks/receipt_card";
import { ReceiptNumberBalls } from "../blocks/receipt_number_balls";
import { ReceiptFooterLine } from "../blocks/receipt_texts";
import { isWinningBet, type LabelledValues } from "../prize_rows";
import { isTimemaniaBet, receiptProductLine } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { type ModalityColours, modalityColours, type ReceiptLayout } from "./receipt_layout";

/** What a member of the coloured-card layout sets. */
export interface ColouredCardMember {
  model: string;
  background: (colours: ModalityColours) => CardBackground;
  header: (item: ReceiptItem, colours: ModalityColours) => ReactNode;
  headerGap?: number;
  textColor: (colours: ModalityColours) => string;
  rows: (item: ReceiptItem) => LabelledValues;
  /** Ball fill and number colour. */
  balls: (item: ReceiptItem, colours: ModalityColours) => { fill: string; number: string };
  footerColor: string;
  bannerStyle?: PrizeBannerStyle;
  /** A "premiado" bet adds 20 of space above the numbers; true unless told. */
  premiadoGap?: boolean;
  /** Drawn between the "premiado" gap and the numbers. */
  beforeNumbers?: (item: ReceiptItem) => ReactNode;
  /** Drawn between the numbers and the footer's gap. */
  afterNumbers?: (item: ReceiptItem) => ReactNode;
  centredFooter?: boolean;
}

/** White balls with numbers in the modality's colour, or in its font colour for Timemania. */
export function whiteBalls(item: ReceiptItem, { colour, font }: ModalityColours) {
  return { fill: "#FFFFFF", number: isTimemaniaBet(item) ? font : colour };
}

/** Balls in the modality's colour with the given number colours. */
export function colouredBalls(numberColour: string, timemaniaColour: string) {
  return (item: ReceiptItem, { colour }: ModalityColours) => ({
    fill: colour,
    number: isTimemaniaBet(item) ? timemaniaColour : numberColour,
  });
}

/** The card in the modality's colour with texts in its font colour and white balls. */
export const onModalityCard = {
  background: ({ colour }: ModalityColours) => ({ color: colour }),
  textColor: ({ font }: ModalityColours) => font,
  balls: whiteBalls,
  footerColor: "#FFFFFF",
} satisfies Partial<ColouredCardMember>;

/** A centred row: symbol, gap, a bold first line over a regular second line, gap, symbol. */
export function SymbolHeader({
  symbol,
  gap,
  title,
  subtitle,
  color,
}: {
  symbol: ReactNode;
  gap: number;
  title: string;
  subtitle: string;
  color: string;
}) {
  return (
    <Box
      data-part="header"
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: `${gap}px` }}
    >
      {symbol}
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <LabelValueText label="" value={title} color={color} size={18} />
        <LabelValueText label={subtitle} value="" color={color} size={12} />
      </Box>
      {symbol}
    </Box>
  );
}

/** A card in the colour of the lottery: header, the two-column block, the banner, the balls, the product line. */
export const ColouredCardReceipt = observer(function ColouredCardReceipt({
  item,
  member,
}: {
  item: ReceiptItem;
  member: ColouredCardMember;
}) {
  const bannerStyle = member.bannerStyle ?? PrizeBannerStyle.whiteMoneyBag;
  const colours = modalityColours(item);
  const balls = member.balls(item, colours);
  return (
    <ReceiptCard background={member.background(colours)} model={member.model}>
      {member.header(item, colours)}
      <Gap size={member.headerGap ?? 20} />
      <TwoColumnLabelBlock {...member.rows(item)} color={member.textColor(colours)} />
      <Gap size={20} />
      {isWinningBet(item.bet) && (
        <>
          <PrizeBanner item={item} style={bannerStyle} />
          <Gap size={20} />
        </>
      )}
      {(member.premiadoGap ?? true) && item.bet.premiado === true && <Gap size={20} />}
      {member.beforeNumbers?.(item)}
      <ReceiptNumberBalls item={item} fill={balls.fill} numberColor={balls.number} withHits />
      {member.afterNumbers?.(item)}
      <Gap size={20} />
      <ReceiptFooterLine
        text={receiptProductLine()}
        color={member.footerColor}
        centred={member.centredFooter}
      />
    </ReceiptCard>
  );
});

/** The layout of a member of the family. */
export function colouredCardLayout(member: ColouredCardMember): ReceiptLayout {
  return { model: member.model, render: (item) => <ColouredCardReceipt item={item} member={member} /> };
}
