/*
 * Defines the upper-case receipts that are headed by a logo picture. Each is a short record of
 * picture, card colour, detail labels, prize lines and banner style, which logoMember turns into a
 * full member for upperCaseLayout. The footer and the dash colour are the same for all of them.
 */
import { kitColors } from "../../ui_kit";
import { DashColor } from "../blocks/dashed_divider";
import { PrizeBanner, PrizeBannerStyle } from "../blocks/prize_banner";
import { ReceiptPicture } from "../blocks/receipt_texts";
import { grossPrizeRows, type LabelledValues, netPrizeRows } from "../prize_rows";
import { receiptProductLine } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import {
  fiveDetails,
  sixDetails,
  type UpperCaseDetailLabel,
  upperCaseDetailRows,
  upperCaseLayout,
} from "./upper_case_layout";

interface LogoMember {
  model: string;
  /**
   * Passed whole to ReceiptPicture. Members size the picture by width, by height or by a range of
   * widths, so each size is optional.
   */
  logo: { src: string; label: string; width?: number; height?: number; minWidth?: number; maxWidth?: number };
  card: string;
  /**
   * The order here is the order on the receipt.
   */
  details: readonly UpperCaseDetailLabel[];
  /**
   * Gross prize lines when left out. A member that sets net lines here also needs a net banner
   * style, as nothing ties the two together.
   */
  prizes?: (item: ReceiptItem) => LabelledValues;
  banner: PrizeBannerStyle;
}

/**
 * Fills in what the logo receipts share. The functions it builds close over the record, so the
 * labels and the banner style are settled once and the item arrives at drawing.
 */
function logoMember({ model, logo, card, details, prizes, banner }: LogoMember) {
  return upperCaseLayout({
    model,
    header: () => <ReceiptPicture {...logo} />,
    details: (item) => upperCaseDetailRows(item, details),
    prizes: prizes ?? ((item) => grossPrizeRows(item)),
    banner: (item) => <PrizeBanner item={item} style={banner} />,
    background: { color: card },
    footer: receiptProductLine,
    dashColor: DashColor.darkGrey,
  });
}

const grey = "#9E9E9E";
const lightGrey = "#BDBDBD";
/**
 * Written out instead of extending sixDetails, because the client stands under "APOSTADOR:" and
 * the seller's row comes between the client and the contest. A bet without a seller shows "--"
 * there.
 */
const cantovalDetails: readonly UpperCaseDetailLabel[] = [
  "EMITIDO EM:",
  "APOSTADOR:",
  "CAMBISTA:",
  "CONCURSO:",
  "DATA DO SORTEIO:",
  "HORA DO SORTEIO:",
  "SURPRESINHA ?:",
];

/**
 * Prize lines and banner are both net, so the two state amounts of the same kind.
 */
export const CantovalReceipt = logoMember({
  model: "cantoval-model",
  logo: { src: "/assets/images/cantovallogo.png", label: "Cantoval", width: 280 },
  card: grey,
  details: cantovalDetails,
  prizes: netPrizeRows,
  banner: PrizeBannerStyle.lotteryNet,
});

/**
 * Differs from the cantoval receipt in its key and its picture, which is 320 wide instead of 280.
 */
export const Cantoval2Receipt = logoMember({
  model: "cantoval2-model",
  logo: { src: "/assets/images/cantoval2logo.png", label: "Cantoval", width: 320 },
  card: grey,
  details: cantovalDetails,
  prizes: netPrizeRows,
  banner: PrizeBannerStyle.lotteryNet,
});

/**
 * The picture may range from 100 to 200 wide. With no prizes set, the lines are gross, in step
 * with the gross banner.
 */
export const WendralReceipt = logoMember({
  model: "wendral-model",
  logo: { src: "/assets/images/wendral-logo.png", label: "Wendral", minWidth: 100, maxWidth: 200 },
  card: kitColors.white,
  details: sixDetails,
  banner: PrizeBannerStyle.lotteryGross,
});

export const JorvaneReceipt = logoMember({
  model: "jorvane-model",
  logo: { src: "/assets/images/jorvane_logo.png", label: "Jorvane", width: 200 },
  card: kitColors.white,
  details: sixDetails,
  banner: PrizeBannerStyle.lotteryGross,
});

/**
 * With fiveDetails the details end at the draw's hour, so a random pick is not mentioned.
 */
export const LessivoReceipt = logoMember({
  model: "lessivo-model",
  logo: { src: "/assets/images/lessivo_logo.png", label: "Lessivo", height: 150 },
  card: kitColors.white,
  details: fiveDetails,
  banner: PrizeBannerStyle.lotteryWhiteText,
});

/**
 * Has the random-pick row, on a lighter grey than the cantoval cards.
 */
export const BrintelReceipt = logoMember({
  model: "brintel-model",
  logo: { src: "/assets/images/brintel_logo.png", label: "Brintel", width: 200 },
  card: lightGrey,
  details: sixDetails,
  banner: PrizeBannerStyle.lotteryGross,
});

export const NemarisReceipt = logoMember({
  model: "nemaris-model",
  logo: { src: "/assets/images/nemaris_logo.png", label: "Nemaris", height: 100 },
  card: kitColors.white,
  details: fiveDetails,
  banner: PrizeBannerStyle.lotteryGross,
});

/**
 * Like nemaris, it shows five details, gross lines and a gross banner on white; the key and the
 * picture differ.
 */
export const QuendraReceipt = logoMember({
  model: "quendra-model",
  logo: { src: "/assets/images/quendra_model.png", label: "Quendra", width: 180 },
  card: kitColors.white,
  details: fiveDetails,
  banner: PrizeBannerStyle.lotteryGross,
});
