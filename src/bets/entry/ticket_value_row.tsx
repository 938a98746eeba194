/*
 * Puts a square calculator button in front of the money field for the stake. The amount lives in
 * the controller passed in, so there is no change callback and the parent reads the value from
 * there.
 */
import CalculateIcon from "@mui/icons-material/Calculate";
import { Box, IconButton } from "@mui/material";
import { betsColors, MoneyTextField, type TextController } from "../../ui_kit";

/** The calculator button beside the stake of every ticket. */
export function TicketValueRow({
  ticketValue,
  onOpenCalculator,
}: {
  ticketValue: TextController;
  onOpenCalculator: () => unknown;
}) {
  // The button's box may not shrink from its 55, so a narrow row takes the space from the field,
  // which fills the rest.
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Box
        sx={{
          width: 55,
          height: 55,
          flexShrink: 0,
          bgcolor: betsColors.grey300,
          borderRadius: "15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <IconButton aria-label="Calculadora de premiações" onClick={() => onOpenCalculator()}>
          <CalculateIcon />
        </IconButton>
      </Box>
      <Box sx={{ width: 10 }} />
      <Box sx={{ flex: 1 }}>
        <MoneyTextField controller={ticketValue} label="Valor do Bilhete" background={betsColors.grey300} />
      </Box>
    </Box>
  );
}
