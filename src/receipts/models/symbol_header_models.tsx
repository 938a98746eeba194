/*
 * Defines three coloured-card receipts whose header is a symbol with a title and a subtitle. Each
 * passes its header and row functions to colouredCardLayout, which hands the header the item and
 * the modality's colours when a receipt is drawn. Two of them share one row list, and the third
 * has its own, without prize rows.
 */
import { Box } from "@mui/material";
import { CloverImage, LabelValueText, lotteryDisplayName, TintedImage } from "../../ui_kit";
import { bancaName } from "../blocks/receipt_texts";
import { drawModality } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { cloverDrawLine } from "./clover_model";
import { colouredCardLayout, onModalityCard, SymbolHeader } from "./coloured_card_layout";
import { drawMoment, mixedCaseRows, prizeRows } from "./mixed_case_rows";

/**
 * The prize rows expand in place between the stake and the time of the bet, so three prize tiers
 * make eight rows in all.
 */
const countRows = (item: ReceiptItem) =>
  mixedCaseRows(item, [
    "Participante:",
    "ID aposta:",
    "Dezenas:",
    "Valor apostado:",
    prizeRows,
    "Aposta feita em:",
  ]);

/**
 * Fixed, whereas the header's texts take the modality's font colour.
 */
const yellow = "#FBC02D";

/** The dollar picture in yellow, 30 high. */
function DollarSign() {
  return <TintedImage src="/assets/images/dolar.svg" color={yellow} size={30} label="Cifrão" />;
}

/**
 * onModalityCard is spread first, so a field written out below it wins over one of the same name.
 */
export const FerranoReceipt = colouredCardLayout({
  model: "ferrano",
  ...onModalityCard,
  header: (item, { font }) => (
    <SymbolHeader
      symbol={<DollarSign />}
      gap={10}
      title="Ferrano"
      subtitle={cloverDrawLine(item)}
      color={font}
    />
  ),
  rows: countRows,
  premiadoGap: false,
});

export const IsmeraReceipt = colouredCardLayout({
  model: "ismera-model",
  ...onModalityCard,
  // bancaName is called while drawing, not at module load, when nobody may be signed in yet. The
  // crown is a text character, so its size is set by the font size.
  header: (item, { font }) => (
    <SymbolHeader
      symbol={<Box sx={{ fontSize: 40, lineHeight: 1 }}>👑</Box>}
      gap={10}
      title={bancaName()}
      subtitle={cloverDrawLine(item)}
      color={font}
    />
  ),
  rows: countRows,
  premiadoGap: false,
});

/** "Fandor Loto20" for Lotofácil, the lottery's name otherwise. */
export function orbisanTitle(item: ReceiptItem): string {
  const modality = drawModality(item);
  return modality.key === "lotofacil" ? "Fandor Loto20" : lotteryDisplayName(modality);
}

export const OrbisanReceipt = colouredCardLayout({
  model: "orbisan-model",
  ...onModalityCard,
  // The subtitle carries the draw's date and time, so the lottery's name gets a line of its own
  // below, with an empty label.
  header: (item, { font }) => (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <SymbolHeader
        symbol={<CloverImage color={font} size={40} />}
        gap={30}
        title={bancaName()}
        subtitle={`Sorteio em ${drawMoment(item)}`}
        color={font}
      />
      <Box sx={{ height: 20 }} />
      <LabelValueText label="" value={orbisanTitle(item)} color={font} size={24} />
    </Box>
  ),
  // Leaves prizeRows out, so the bet's prize tiers are not listed among these rows.
  rows: (item) =>
    mixedCaseRows(item, [
      "Participante:",
      "ID aposta:",
      "Qnt. dezenas:",
      "Valor apostado:",
      "Aposta feita em:",
    ]),
});
