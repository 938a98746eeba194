import { Box, ButtonBase } from "@mui/material";
import { NumberStatus } from "../enums/enumerations";
import { kitColors } from "./colors";

/** One number of a ball grid. */
export interface NumberItem {
  number: number;
  status?: NumberStatus;
  highlighted?: boolean;
  marked?: boolean;
}

const markRim = 3.5;

/** The fill of a ball by its number's status. */
export function numberBallFill(status: NumberStatus | undefined, selectedColor: string | undefined): string {
  switch (status) {
    case NumberStatus.SELECTED:
      return selectedColor ?? kitColors.white;
    case NumberStatus.FIXED:
      return kitColors.grey850;
    case NumberStatus.EXCLUDED:
      return kitColors.red;
    default:
      return kitColors.grey600;
  }
}

/** The number with at least two digits and its font size on a ball of that inner width. */
export function numberBallText(number: number, innerWidth: number): { text: string; fontSize: number } {
  const fontSize = 0.45 * innerWidth + 3 - (number === 100 ? 1 : 0);
  return { text: String(number).padStart(2, "0"), fontSize };
}

export interface NumberBallProps {
  item: NumberItem;
  selectedColor?: string;
  textColor: string;
  diameter: number;
  onTap?: (item: NumberItem) => void;
}

/** A round ball with its number; black when highlighted, with a light-blue rim when marked. */
export function NumberBall({ item, selectedColor, textColor, diameter, onTap }: NumberBallProps) {
  const fill = item.highlighted ? kitColors.black : numberBallFill(item.status, selectedColor);
  const inner = item.marked ? diameter - 2 * markRim : diameter;
  const { text, fontSize } = numberBallText(item.number, inner);
  const look = {
    width: diameter,
    height: diameter,
    flexShrink: 0,
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: "50%",
    bgcolor: fill,
    boxSizing: "border-box",
    border: item.marked ? `${markRim}px solid ${kitColors.lightBlueAccent}` : "none",
    color: item.highlighted ? kitColors.white : textColor,
    fontWeight: 600,
    fontSize,
  } as const;
  if (!onTap) {
    return (
      <Box component="span" sx={look}>
        {text}
      </Box>
    );
  }
  return (
    <ButtonBase onClick={() => onTap(item)} aria-pressed={item.status === NumberStatus.SELECTED} sx={look}>
      {text}
    </ButtonBase>
  );
}
