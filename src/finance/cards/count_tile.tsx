import { Box } from "@mui/material";
import { AppText, kitColors, TextType } from "../../ui_kit";

/** A rounded box with a label over a whole number (0 when there is none). */
export function CountTile({
  label,
  count,
  background = "rgba(255, 255, 255, 0.5)",
  color = kitColors.grey850,
}: {
  label: string;
  count: number | undefined;
  background?: string;
  color?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, bgcolor: background, borderRadius: "10px", p: "8px" }}>
      <AppText text={label} type={TextType.H4} weight={700} color={color} />
      <AppText text={String(count ?? 0)} type={TextType.H3} color={color} />
    </Box>
  );
}
