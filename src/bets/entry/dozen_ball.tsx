import { Box, ButtonBase } from "@mui/material";
import { ballNumberText, betsColors, DozenStatus, readableShade } from "../../ui_kit";
import { tappedStatus } from "./dozen_cell";
import type { NumberCell } from "./number_cell";

export interface DozenBallProps {
  cell: NumberCell;
  /** CSS colour of a free cell; grey 600 when absent. */
  baseColor?: string;
  /** CSS colour of a chosen cell; white when absent. */
  selectedColor?: string;
  /** CSS colour of a chosen cell's number; white when absent. */
  selectedTextColor?: string;
  tappable: boolean;
  /** Called with the cell as the tap left it. */
  onTap?: (cell: NumberCell) => void;
}

export function dozenBallFill(status: DozenStatus, baseColor?: string, selectedColor?: string): string {
  switch (status) {
    case DozenStatus.SELECTED:
      return selectedColor ?? betsColors.white;
    case DozenStatus.FIXED:
      return betsColors.black;
    case DozenStatus.EXCLUDED:
      return betsColors.red;
    default:
      return baseColor ?? betsColors.grey600;
  }
}

/** One number of a bet grid as a ball as wide as its grid cell. */
export function DozenBall({
  cell,
  baseColor,
  selectedColor,
  selectedTextColor,
  tappable,
  onTap,
}: DozenBallProps) {
  const selected = cell.status === DozenStatus.SELECTED;
  const numberColor = selected ? (selectedTextColor ?? betsColors.white) : betsColors.white;
  const look = {
    width: "100%",
    aspectRatio: "1",
    containerType: "inline-size",
    borderRadius: "50%",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    bgcolor: readableShade(dozenBallFill(cell.status, baseColor, selectedColor), numberColor),
    transition: "background-color 400ms",
    color: numberColor,
    fontWeight: 600,
    lineHeight: 1,
  } as const;
  // The number's size follows the ball's width: the ball is the container its text measures.
  const text = (
    <Box component="span" sx={{ fontSize: "45cqw" }}>
      {ballNumberText(cell.value)}
    </Box>
  );
  if (!tappable) {
    return (
      <Box component="span" data-status={cell.status} sx={look}>
        {text}
      </Box>
    );
  }
  return (
    <ButtonBase
      aria-pressed={selected}
      data-status={cell.status}
      onClick={() => onTap?.({ value: cell.value, status: tappedStatus(cell.status) })}
      sx={look}
    >
      {text}
    </ButtonBase>
  );
}
