import { Box, CircularProgress } from "@mui/material";
import { AppText, formatMoney, kitColors, readableShade, TextType } from "../../ui_kit";
import { amountColor } from "./amount_color";

export interface AmountFigureProps {
  label: string;
  amount?: number;
  /** Shows "Crédito ilimitado" instead of the amount. */
  unlimited?: boolean;
  loading?: boolean;
  textType?: TextType;
  centered?: boolean;
  /** The colour of a non-zero amount; green or red by its sign when absent. */
  color?: string;
}

/** A grey label over a money figure, a spinner while it loads. */
export function AmountFigure({
  label,
  amount,
  unlimited = false,
  loading = false,
  textType = TextType.H1,
  centered = false,
  color,
}: AmountFigureProps) {
  const align = centered ? "center" : "left";
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: centered ? "center" : "flex-start" }}>
      <AppText text={label} type={TextType.H4} weight={400} color={kitColors.grey} align={align} />
      <Box sx={{ height: "1px" }} />
      {loading ? (
        <CircularProgress size={24} thickness={4} aria-label="Carregando" />
      ) : unlimited ? (
        <AppText text="Crédito ilimitado" type={TextType.H1} color={kitColors.white} align={align} />
      ) : (
        <AppText
          text={formatMoney(amount)}
          type={textType}
          color={readableShade(amountColor(amount, color), kitColors.grey850)}
          align={align}
        />
      )}
    </Box>
  );
}
