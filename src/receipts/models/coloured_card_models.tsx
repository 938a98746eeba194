/*
 * Declares members of the coloured-card family as option sets for colouredCardLayout, which draws
 * them all with one component. Most share a look by spreading a preset, either the lottery's own
 * colour or a fixed dark green, and then add a logo and a list of rows. The last one sets its own
 * colours and uses the slots around the numbers for a lottery name and a contact strip.
 */
import { Box } from "@mui/material";
import { config } from "../../config";
import { AppText, kitColors, TextType } from "../../ui_kit";
import { Gap } from "../blocks/receipt_card";
import { LotteryNameLine, ReceiptPicture } from "../blocks/receipt_texts";
import type { ReceiptItem } from "../receipt_item";
import {
  type ColouredCardMember,
  colouredBalls,
  colouredCardLayout,
  onModalityCard,
} from "./coloured_card_layout";
import {
  cloverRows,
  datedRows,
  type MixedCaseRow,
  mixedCaseRows,
  modalityRows,
  prizeRows,
} from "./mixed_case_rows";

const darkGreen = "#002824";
/**
 * The card stays dark green for every lottery, and the lottery's colour shows in the balls
 * instead. Using satisfies keeps the exact type; annotating the object as Partial would make these
 * fields optional and the spread would no longer supply the required ones.
 */
const onDarkGreen = {
  background: () => ({ color: darkGreen }),
  headerGap: 30,
  textColor: () => kitColors.white,
  balls: colouredBalls(kitColors.white, kitColors.black),
  footerColor: kitColors.white,
} satisfies Partial<ColouredCardMember>;

/**
 * Fixes the row list when a layout is declared and returns the function that the layout later
 * calls with each item.
 */
const rowsOf = (rows: readonly MixedCaseRow[]) => (item: ReceiptItem) => mixedCaseRows(item, rows);
const byModality = rowsOf(modalityRows);

export const MorvaneReceipt = colouredCardLayout({
  model: "morvane-model",
  ...onModalityCard,
  header: () => <ReceiptPicture src="/assets/images/morvane-logo.png" label="Morvane" width={200} />,
  rows: rowsOf(cloverRows),
});

export const DravonaReceipt = colouredCardLayout({
  model: "dravona-model",
  ...onModalityCard,
  header: () => (
    <ReceiptPicture src="/assets/images/dravona-logo.png" label="Dravona" minWidth={100} maxWidth={250} />
  ),
  rows: rowsOf([
    "Concurso:",
    "Data do sorteio:",
    "Participante:",
    "ID aposta:",
    "Qnt. dezenas:",
    "Valor apostado:",
    prizeRows,
    "Aposta feita em:",
  ]),
});

export const TolvaneReceipt = colouredCardLayout({
  model: "loterias-tolvane-model",
  ...onModalityCard,
  header: () => <ReceiptPicture src="/assets/images/tolvane-logo.png" label="Tolvane" width={300} />,
  rows: rowsOf([
    "Participante:",
    "Concurso:",
    "Data do sorteio:",
    "ID aposta:",
    "Qnt. dezenas:",
    "Valor apostado:",
    prizeRows,
    "Aposta feita em:",
  ]),
});

export const SorvikReceipt = colouredCardLayout({
  model: "sorvik-model",
  ...onDarkGreen,
  header: () => <ReceiptPicture src="/assets/images/sorvik_logo.png" label="Sorvik" width={200} />,
  rows: byModality,
});

/** One layout for "calpe-model" and "halvind-model". */
export const CalpeReceipt = colouredCardLayout({
  model: "calpe-model",
  ...onDarkGreen,
  header: () => <ReceiptPicture src="/assets/images/zeppar_logo.png" label="Zeppar" width={200} />,
  rows: byModality,
});

/** The seller's phone strip shows unless the seller turned it off. */
export function showsContactStrip(item: ReceiptItem): boolean {
  // A bet without a seller gives undefined here, which differs from false, so the strip shows. A
  // seller without the flag has the same result.
  return item.bet.seller?.showPhoneOnComprovante !== false;
}

/**
 * The number comes from the configuration and not from the bet; the seller's flag decides only
 * whether the strip appears.
 */
function ContactStrip() {
  return (
    <Box
      data-part="contact-strip"
      sx={{
        width: "100%",
        boxSizing: "border-box",
        p: "10px",
        borderRadius: "10px",
        bgcolor: "rgba(255, 255, 255, 0.5)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: "5px",
      }}
    >
      <ReceiptPicture src="/assets/images/whatsapp-logo.png" label="WhatsApp" height={30} />
      <AppText
        text={`Contato: ${config.varnesseContactPhone}`}
        type={TextType.H4}
        weight={700}
        color={kitColors.black}
        align="center"
      />
    </Box>
  );
}

export const VarnesseReceipt = colouredCardLayout({
  model: "varnesse-model",
  background: () => ({ image: "/assets/images/rasquel-background.png" }),
  header: () => <ReceiptPicture src="/assets/images/rasquel-logo.png" label="Rasquel" height={100} />,
  textColor: () => kitColors.black,
  rows: rowsOf(datedRows),
  // The Timemania number colour is the lottery's font colour, known only once colours arrive, so
  // the ball function is built and called in one step.
  balls: (item, colours) => colouredBalls(kitColors.white, colours.font)(item, colours),
  footerColor: kitColors.black,
  // Brings its own closing gap, since the layout puts none between this slot and the balls.
  beforeNumbers: (item) => (
    <>
      <LotteryNameLine item={item} />
      <Gap size={20} />
    </>
  ),
  // When hidden, this yields false, which React draws as nothing, and the layout's own gap alone
  // parts numbers and footer. When shown, the leading gap keeps the strip 20 away from the balls.
  afterNumbers: (item) =>
    showsContactStrip(item) && (
      <>
        <Gap size={20} />
        <ContactStrip />
      </>
    ),
  centredFooter: true,
});
