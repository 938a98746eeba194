import { Box } from "@mui/material";
import { kitColors } from "../../ui_kit";

/** A row of grey dashes 5 wide and 1 high, one every 10 pixels, 8 pixels of space above and below. */
export function DashedSeparator() {
  return (
    <Box
      role="separator"
      sx={{
        my: "8px",
        height: "1px",
        backgroundImage: `repeating-linear-gradient(to right, ${kitColors.grey} 0 5px, transparent 5px 10px)`,
      }}
    />
  );
}
