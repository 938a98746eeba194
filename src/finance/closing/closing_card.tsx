/*
 * Draws one closing as a white card: the seller's name, the period and a column of labelled
 * amounts. The rows, their order and their colours come from closingCardRows, so this component
 * decides only their look. Amount rows are keyed by label, so labels must stay unique within a
 * card, while separators have just their position.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { Box, Button } from "@mui/material";
import type { FinancialClose } from "../../data/models";
import { AppText, formatMoney, kitColors, kitColorsOnWhite, readableShade, TextType } from "../../ui_kit";
import { type ClosingCardKind, closingCardRows, closingPeriodText } from "./closing_figures";
import { DashedSeparator } from "./dashed_separator";

export interface ClosingCardProps {
  close: FinancialClose;
  /**
   * "current" makes the period a button and "past" plain text; the same value also selects the
   * rows.
   */
  kind: ClosingCardKind;
  /**
   * Passed in apart from the closing, whose own data is not consulted for the name.
   */
  sellerName: string;
  /** The period button of the card being prepared. */
  onPickPeriod?: () => void;
}

/** A seller's figures of a closed period, or of the period being closed. */
export function ClosingCard({ close, kind, sellerName, onPickPeriod }: ClosingCardProps) {
  // Either date may be undefined, as in the controller's summary before its first opening.
  const periodText = closingPeriodText(close.initialDate, close.finalDate);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", mb: 1 }}>
        <Box sx={{ fontSize: 16, fontWeight: 700, color: kitColors.grey800 }}>{sellerName}</Box>
        {kind === "current" ? (
          <Button
            startIcon={<CalendarMonthIcon />}
            onClick={onPickPeriod}
            sx={{ color: kitColorsOnWhite.blue, px: 0, textTransform: "none" }}
          >
            {periodText}
          </Button>
        ) : (
          <AppText text={periodText} type={TextType.H4} color={kitColors.grey800} />
        )}
      </Box>
      {closingCardRows(close, kind).map((row, index) =>
        row.kind === "separator" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for a card kind
          <DashedSeparator key={index} />
        ) : (
          <Box key={row.label} sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
            <AppText
              text={row.label}
              type={TextType.H3}
              weight={row.bold ? 700 : 400}
              color={kitColors.grey800}
            />
            <AppText
              text={formatMoney(row.amount)}
              type={TextType.H3}
              weight={row.bold ? 700 : 400}
              color={readableShade(row.color, kitColors.white)}
            />
          </Box>
        ),
      )}
    </Box>
  );
}
