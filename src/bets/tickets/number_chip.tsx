import { Box } from "@mui/material";
import { betsColors } from "../../ui_kit";

/** A result number in a round chip; the number is written with at least two digits. */
export function NumberChip({
  number,
  size,
  background,
  textColor = betsColors.white,
}: {
  number: number;
  size: number;
  background: string;
  textColor?: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        width: size,
        height: size,
        mr: "5px",
        mb: "5px",
        borderRadius: "50%",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        bgcolor: background,
        color: textColor,
        fontWeight: 700,
        fontSize: size / 2,
        transition: "all 200ms",
      }}
    >
      {number > 9 ? String(number) : `0${number}`}
    </Box>
  );
}
