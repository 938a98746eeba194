/*
 * Draws the bingo receipt: a card in the lottery's colour holding a clover header, the bet's
 * labelled rows, a prize box for won bets and the number balls. The layout's render creates an
 * observer component, which reads the bet while it draws, so a change to an observable field it
 * read redraws the receipt. The lottery's two colours are looked up once and handed to the header,
 * the rows and the balls. The draw line comes from the clover receipt, so editing it there changes
 * this header too.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import {
  CloverImage,
  formatDateTimeBr,
  formatMoney,
  kitColors,
  kitColorsOnWhite,
  LabelValueText,
  NumberBalls,
} from "../../ui_kit";
import { TwoColumnLabelBlock } from "../blocks/label_blocks";
import { Gap, ReceiptDisplay } from "../blocks/receipt_card";
import { bancaName } from "../blocks/receipt_texts";
import {
  drawModality,
  isTimemaniaBet,
  receiptBetId,
  receiptClientName,
  receiptNumberCount,
  receiptStakeText,
} from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { cloverDrawLine } from "./clover_model";
import { SymbolHeader } from "./coloured_card_layout";
import { modalityColours, type ReceiptLayout } from "./receipt_layout";

/** A white box with the recorded prize in green, for a bet the backend marked as won. */
function PrizeTotalBox({ item }: { item: ReceiptItem }) {
  // The amount is the same totalReward that the "Premiação máxima:" row prints, so a won bet shows
  // the sum twice.
  return (
    <Box
      data-part="prize-total-box"
      sx={{ bgcolor: kitColors.white, p: "8px", borderRadius: "10px", textAlign: "center" }}
    >
      <LabelValueText
        label="Premiação: "
        value={formatMoney(item.bet.totalReward)}
        color={kitColors.black}
        valueColor={kitColorsOnWhite.green}
        size={14}
      />
    </Box>
  );
}

/** A frame in the lottery's colour with a white rim inside. */
const BingoReceipt = observer(function BingoReceipt({ item }: { item: ReceiptItem }) {
  const { colour, font } = modalityColours(item);
  // The lists are parallel: the label at index 2, "Dezenas:", belongs to receiptNumberCount at
  // index 2. Adding or moving a row means changing both lists at the same position.
  const rows = {
    labels: [
      "Participante:",
      "ID aposta:",
      "Dezenas:",
      "Valor apostado:",
      "Premiação máxima:",
      "Aposta feita em:",
    ],
    values: [
      receiptClientName(item),
      receiptBetId(item),
      receiptNumberCount(item),
      receiptStakeText(item),
      formatMoney(item.bet.totalReward),
      formatDateTimeBr(item.bet.createdAt),
    ],
  };
  // Both boxes have the same fill, so the 4 px border shows as a white ring with 5 px of colour
  // outside it. The strict test on premiado drops the prize box together with its gap when the
  // flag is undefined or null. White balls carry the card's colour as number colour, or the font
  // colour for Timemania.
  return (
    <ReceiptDisplay model="bingo">
      <Box sx={{ width: "100%", boxSizing: "border-box", p: "5px", bgcolor: colour, borderRadius: "25px" }}>
        <Box
          data-part="card"
          sx={{
            boxSizing: "border-box",
            p: "15px",
            bgcolor: colour,
            border: `4px solid ${kitColors.white}`,
            borderRadius: "25px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          {/* The header: the banca's name and the draw between clovers. */}
          <SymbolHeader
            symbol={<CloverImage color={font} size={40} />}
            gap={10}
            title={bancaName()}
            subtitle={cloverDrawLine(item)}
            color={font}
          />
          <Gap size={20} />
          <TwoColumnLabelBlock {...rows} color={font} />
          <Gap size={20} />
          {item.bet.premiado === true && (
            <>
              <PrizeTotalBox item={item} />
              <Gap size={20} />
            </>
          )}
          <NumberBalls
            numbers={item.bet.dezenas}
            modality={drawModality(item)}
            ballColor={kitColors.white}
            textColor={isTimemaniaBet(item) ? font : colour}
          />
        </Box>
      </Box>
    </ReceiptDisplay>
  );
});

export const bingoLayout: ReceiptLayout = { model: "bingo", render: (item) => <BingoReceipt item={item} /> };
