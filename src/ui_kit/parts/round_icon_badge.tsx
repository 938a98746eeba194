/*
 * Draws a fixed decorative badge with no props or state. The inner circle is 40 px and the outer
 * adds 3 px of padding on every side, so the whole measures 46 px across.
 */
import PersonIcon from "@mui/icons-material/Person";
import { Box } from "@mui/material";
import { kitColors } from "./colors";

/** A person icon on a light grey circle inside a white one. */
export function RoundIconBadge() {
  return (
    <Box sx={{ display: "inline-flex", p: "3px", borderRadius: "50%", bgcolor: kitColors.white }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 40,
          height: 40,
          borderRadius: "50%",
          bgcolor: kitColors.greyLight,
        }}
      >
        <PersonIcon sx={{ fontSize: 25, color: kitColors.grey700 }} />
      </Box>
    </Box>
  );
}
