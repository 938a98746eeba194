import CheckIcon from "@mui/icons-material/Check";
import { Box, Checkbox } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import { cssColor } from "../parts/colors";
import { betsColors } from "./bets_colors";

function Mark({ modality, checked }: { modality: LotteryModality; checked: boolean }) {
  return (
    <Box
      sx={{
        width: 18,
        height: 18,
        boxSizing: "border-box",
        borderRadius: "2px",
        border: `1px solid ${betsColors.white}`,
        bgcolor: checked ? cssColor(modality.color) : "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {checked && <CheckIcon sx={{ fontSize: 14, color: cssColor(modality.fontColor) }} />}
    </Box>
  );
}

/** How wide the selection box is: its 18-pixel mark and 4 pixels on either side. */
export const ticketCheckboxWidth = 26;

/** The selection box of a ticket, in its lottery's colours with a white rim. */
export function TicketCheckbox({
  modality,
  checked,
  label,
  onToggle,
}: {
  modality: LotteryModality;
  checked: boolean;
  label: string;
  onToggle: () => unknown;
}) {
  return (
    <Checkbox
      checked={checked}
      onChange={() => onToggle()}
      onClick={(event) => event.stopPropagation()}
      icon={<Mark modality={modality} checked={false} />}
      checkedIcon={<Mark modality={modality} checked />}
      slotProps={{ input: { "aria-label": label } }}
      sx={{ p: 0.5 }}
    />
  );
}
