/*
 * Draws the boxes that announce a winning bet on a receipt, in one of several styles or under a
 * "PREMIADO" heading. For the styled banner, the style and the bet's lottery first settle the
 * emoji and colours, then the style alone decides whether the amount is net or as recorded. Both
 * banners share the hits lines, which appear per draw that pays. Neither banner checks that the
 * bet has won, so the caller decides when to show one.
 */
import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import { Box } from "@mui/material";
import {
  AppText,
  cssColor,
  formatMoney,
  kitColors,
  kitColorsOnWhite,
  LabelValueText,
  TextType,
} from "../../ui_kit";
import { matchesFirstDrawPrize, matchesSecondDrawPrize, netPrizeAmount, prizeHitsLine } from "../prize_rows";
import { drawModality } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";

/**
 * The object gives the values and the type of the same name their union, so callers pass
 * PrizeBannerStyle.lotteryNet and the compiler rejects other strings.
 */
export const PrizeBannerStyle = {
  lotteryGross: "lotteryGross",
  lotteryNet: "lotteryNet",
  lotteryWhiteText: "lotteryWhiteText",
  whiteGrinning: "whiteGrinning",
  whiteMoneyBag: "whiteMoneyBag",
} as const;
export type PrizeBannerStyle = (typeof PrizeBannerStyle)[keyof typeof PrizeBannerStyle];

/**
 * The text has three colours because the white styles paint the amount green while the hits and
 * the label stay black.
 */
interface BannerLook {
  emoji: string;
  background: string;
  hits: string;
  label: string;
  value: string;
}

function bannerLook(style: PrizeBannerStyle, item: ReceiptItem): BannerLook {
  const modality = drawModality(item);
  const colour = cssColor(modality.color);
  const font = cssColor(modality.fontColor);
  // There is no default case: with strict null checks, a style added to the object but not here
  // fails to compile instead of giving an undefined look.
  switch (style) {
    case PrizeBannerStyle.lotteryGross:
    // The gross and net styles look the same; they part only in bannerAmount.
    case PrizeBannerStyle.lotteryNet:
      return { emoji: "💰", background: colour, hits: font, label: font, value: font };
    case PrizeBannerStyle.lotteryWhiteText:
      return {
        emoji: "💰",
        background: colour,
        hits: kitColors.white,
        label: kitColors.white,
        value: kitColors.white,
      };
    case PrizeBannerStyle.whiteGrinning:
      return {
        emoji: "🤑",
        background: kitColors.white,
        hits: kitColors.black,
        label: kitColors.black,
        value: kitColorsOnWhite.green,
      };
    case PrizeBannerStyle.whiteMoneyBag:
      return {
        emoji: "💰",
        background: kitColors.white,
        hits: kitColors.black,
        label: kitColors.black,
        value: kitColorsOnWhite.green,
      };
  }
}

/** The prize of the bet: the recorded one, or net of the seller's bonus commission in the net style. */
export function bannerAmount(item: ReceiptItem, style: PrizeBannerStyle): string {
  // For a recorded prize of 100 and a seller's bonus of 10, lotteryNet gives 90,00 and the other
  // styles 100,00. An undefined totalReward is shown as "--".
  return formatMoney(style === PrizeBannerStyle.lotteryNet ? netPrizeAmount(item.bet) : item.bet.totalReward);
}

function HitsLine({ text, color }: { text: string; color: string }) {
  return (
    <Box sx={{ mb: "4px" }}>
      <AppText text={text} type={TextType.H4} weight={400} color={color} align="center" />
    </Box>
  );
}

/** The hits lines of the draws that pay. */
export function PrizeHitsLines({ item, color }: { item: ReceiptItem; color: string }) {
  // The two checks are independent, so a two-draw bet can show both lines, one or none; the true
  // passed to prizeHitsLine asks for the second draw's text.
  return (
    <>
      {matchesFirstDrawPrize(item.bet) && <HitsLine text={prizeHitsLine(item)} color={color} />}
      {matchesSecondDrawPrize(item.bet) && <HitsLine text={prizeHitsLine(item, true)} color={color} />}
    </>
  );
}

/** The box a winning bet shows: its hits and its prize between two emojis. */
export function PrizeBanner({ item, style }: { item: ReceiptItem; style: PrizeBannerStyle }) {
  const look = bannerLook(style, item);
  // One element placed twice below; React elements are immutable descriptions, so reusing it is
  // allowed.
  const emoji = <Box sx={{ fontSize: 30, lineHeight: 1 }}>{look.emoji}</Box>;
  return (
    <Box
      data-part="prize-banner"
      sx={{
        p: "8px",
        borderRadius: "10px",
        bgcolor: look.background,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: "10px",
      }}
    >
      {emoji}
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <PrizeHitsLines item={item} color={look.hits} />
        <LabelValueText
          label="Premiação: "
          value={bannerAmount(item, style)}
          color={look.label}
          valueColor={look.value}
          size={14}
        />
      </Box>
      {emoji}
    </Box>
  );
}

const orange = "#FF9800";

/** The money sign of the Material icons (glyph 0xE0B2 of their font). */
function StarIcon() {
  // Hidden from screen readers, since the word beside the icons carries the meaning.
  return <AttachMoneyIcon aria-hidden sx={{ fontSize: 30, color: orange }} />;
}

/** "PREMIADO" between stars, the hits lines and the recorded prize. */
export function StarPrizeBanner({ item }: { item: ReceiptItem }) {
  // Takes no style, so the amount is the recorded totalReward, never the net one.
  return (
    <Box data-part="premiado-banner" sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
        <StarIcon />
        <StarIcon />
        <Box component="span" sx={{ fontWeight: 700, fontSize: 30, color: orange }}>
          PREMIADO
        </Box>
        <StarIcon />
        <StarIcon />
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <PrizeHitsLines item={item} color={kitColors.black} />
        <LabelValueText
          label="Premiação: "
          value={formatMoney(item.bet.totalReward)}
          color={kitColors.black}
          size={14}
        />
      </Box>
    </Box>
  );
}
