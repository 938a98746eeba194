import { Box, CircularProgress } from "@mui/material";
import { betsColors } from "../../ui_kit";

/** Shown while the registered bets are searched for copies of the games. */
export function DuplicateCheckIndicator() {
  return (
    <Box role="status" sx={{ display: "flex", alignItems: "center", gap: "5px", color: betsColors.white }}>
      <CircularProgress size={20} thickness={4} aria-hidden />
      Verificando duplicidade de apostas
    </Box>
  );
}
