/*
 * Builds two families of receipt designs on a background picture, one worded in capitals and one
 * with the receipt in a rounded inner box. Each family has a single component, and a `member`
 * object carries what differs between its designs, so a new design is added as data. The two
 * exported functions bind a member to a `ReceiptLayout`, whose `render` then takes the item. The
 * winner banner and the product line are shared by both families.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppText, kitColors, TextType } from "../../ui_kit";
import { type DashColor, DashedDivider } from "../blocks/dashed_divider";
import { LabelValueRows, TwoColumnLabelBlock } from "../blocks/label_blocks";
import { PrizeBanner, PrizeBannerStyle } from "../blocks/prize_banner";
import { CardColumn, cardBackgroundCss, Gap, ReceiptDisplay } from "../blocks/receipt_card";
import { ReceiptNumberBalls } from "../blocks/receipt_number_balls";
import { LotteryNameLine } from "../blocks/receipt_texts";
import { grossPrizeRows, isWinningBet } from "../prize_rows";
import { receiptBetId, receiptNumberCount, receiptProductLine, receiptStakeText } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { datedRows, mixedCaseRows } from "./mixed_case_rows";
import { modalityColours, type ReceiptLayout, surpresinhaText } from "./receipt_layout";
import { fiveDetails, upperCaseDetailRows } from "./upper_case_layout";

/**
 * The gap belongs to the banner: a bet that has not won draws neither, so no empty space is left
 * in its place.
 */
function WinnerBlock({ item }: { item: ReceiptItem }) {
  if (!isWinningBet(item.bet)) return null;
  return (
    <>
      <PrizeBanner item={item} style={PrizeBannerStyle.whiteMoneyBag} />
      <Gap size={20} />
    </>
  );
}

/**
 * The full width matters in a card that centres its children, where a narrower box would put the
 * line in the middle despite its start alignment.
 */
function ProductFooter({ color, weight }: { color: string; weight: number }) {
  return (
    <Box sx={{ width: "100%" }}>
      <AppText text={receiptProductLine()} type={TextType.H4} weight={weight} color={color} align="start" />
    </Box>
  );
}

/** A header picture as wide as the space allows between bounds. */
function HeaderPicture({ src, label, maxWidth }: { src: string; label: string; maxWidth: number }) {
  // The picture fills its parent up to `maxWidth` and does not shrink below 100 pixels. As a block
  // it leaves no inline text gap beneath it.
  return (
    <Box
      component="img"
      src={src}
      alt={label}
      sx={{ display: "block", width: "100%", minWidth: 100, maxWidth }}
    />
  );
}

/** What an upper-case backdrop member sets. */
export interface UpperBackdropMember {
  /**
   * Also serves as the alternative text of the header picture.
   */
  model: string;
  header: string;
  background: string;
  /**
   * Colours the rows, the lottery name and the product line. The number balls take their colours
   * from the bet's modality instead.
   */
  text: string;
  footerWeight: number;
  /** "É SURPRESINHA?" among the totals. */
  showsSurpresinha: boolean;
  dashColor: DashColor;
}

/**
 * The two lists are matched by position, so an optional row has to enter both at the same place.
 * With the surprise row and one prize row, each list has 2 + 1 + 1 = 4 entries.
 */
function upperTotals(item: ReceiptItem, member: UpperBackdropMember) {
  const prizes = grossPrizeRows(item);
  const pick = member.showsSurpresinha;
  return {
    labels: ["QNT DEZENAS:", "VALOR APOSTADO:", ...(pick ? ["É SURPRESINHA?"] : []), ...prizes.labels],
    values: [
      receiptNumberCount(item),
      receiptStakeText(item),
      ...(pick ? [surpresinhaText(item)] : []),
      ...prizes.values,
    ],
  };
}

/** A header picture over a body on the brand's picture, worded in capitals. */
const UpperBackdropReceipt = observer(function UpperBackdropReceipt({
  item,
  member,
}: {
  item: ReceiptItem;
  member: UpperBackdropMember;
}) {
  // These depend on the item and not on the member, so one design shows different ball colours for
  // different lotteries.
  const { colour, font } = modalityColours(item);
  return (
    <ReceiptDisplay model={member.model}>
      <HeaderPicture src={member.header} label={member.model} maxWidth={400} />
      <CardColumn background={{ image: member.background }}>
        <LabelValueRows
          labels={["ID APOSTA:"]}
          values={[receiptBetId(item)]}
          alignment="end"
          color={member.text}
        />
        <Gap size={10} />
        <LabelValueRows {...upperCaseDetailRows(item, fiveDetails)} color={member.text} />
        <Gap size={20} />
        <WinnerBlock item={item} />
        <LotteryNameLine item={item} color={member.text} />
        <DashedDivider color={member.dashColor} />
        <ReceiptNumberBalls item={item} fill={colour} numberColor={font} />
        <DashedDivider color={member.dashColor} />
        <LabelValueRows {...upperTotals(item, member)} color={member.text} />
        <Gap size={20} />
        <ProductFooter color={member.text} weight={member.footerWeight} />
      </CardColumn>
    </ReceiptDisplay>
  );
});

/**
 * The member is fixed here once, while the item arrives with each render, so one layout object
 * serves many receipts.
 */
export function upperBackdropLayout(member: UpperBackdropMember): ReceiptLayout {
  return { model: member.model, render: (item) => <UpperBackdropReceipt item={item} member={member} /> };
}

/** What a mixed-case backdrop member sets. */
export interface MixedBackdropMember {
  model: string;
  /** Above the inner box: outside the outer box, or inside it on its picture. */
  header: { node: ReactNode; insideOuterBox: boolean };
  background: string;
  /** Fill under the outer box's picture. */
  outerFill?: string;
  /**
   * Lies under text that is black in each design of this family, so it has to be light enough to
   * read.
   */
  innerFill: string;
  /**
   * Applies to the values only, as the labels keep a weight of 700.
   */
  valueWeight: number;
  /**
   * Asks for a further gap of 20 before the number balls when the bet's `premiado` is exactly
   * true.
   */
  premiadoGap: boolean;
}

/** The header, then an outer box on the brand's picture holding a rounded inner box with the receipt. */
const MixedBackdropReceipt = observer(function MixedBackdropReceipt({
  item,
  member,
}: {
  item: ReceiptItem;
  member: MixedBackdropMember;
}) {
  const { colour, font } = modalityColours(item);
  const rows = mixedCaseRows(item, datedRows);
  // The inner box is the same wherever the header goes. The extra gap tests `premiado` itself and
  // not `isWinningBet`, so a null or undefined value adds nothing. When both tests pass and the
  // member asks for it, the banner is followed by 20 + 20 = 40 before the balls.
  const inner = (
    <Box
      data-part="card"
      sx={{
        m: "15px",
        p: "15px",
        borderRadius: "20px",
        bgcolor: member.innerFill,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <TwoColumnLabelBlock
        {...rows}
        color={kitColors.black}
        labelWeight={700}
        valueWeight={member.valueWeight}
      />
      <Gap size={20} />
      <WinnerBlock item={item} />
      {member.premiadoGap && item.bet.premiado === true && <Gap size={20} />}
      <ReceiptNumberBalls item={item} fill={colour} numberColor={font} />
      <Gap size={20} />
      <ProductFooter color={kitColors.black} weight={700} />
    </Box>
  );
  // `insideOuterBox` chooses one of two places for the header, above the outer box or on its
  // picture, and the two conditions exclude each other, so it is drawn once. Anchoring the picture
  // at the top keeps its upper edge in view as the receipt grows longer.
  return (
    <ReceiptDisplay model={member.model} maxWidth={450}>
      {!member.header.insideOuterBox && member.header.node}
      <Box
        sx={{
          width: "100%",
          boxSizing: "border-box",
          background: cardBackgroundCss({
            color: member.outerFill,
            image: member.background,
            imagePosition: "top center",
          }),
        }}
      >
        {member.header.insideOuterBox && member.header.node}
        {inner}
      </Box>
    </ReceiptDisplay>
  );
});

/**
 * The header node comes ready-made with the member, so it cannot depend on the bet being shown.
 */
export function mixedBackdropLayout(member: MixedBackdropMember): ReceiptLayout {
  return { model: member.model, render: (item) => <MixedBackdropReceipt item={item} member={member} /> };
}
