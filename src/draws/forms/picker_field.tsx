/*
 * Draws a value as a full-width button, at most 600 pixels wide, that calls back when tapped.
 */
import { ButtonBase } from "@mui/material";
import { AppText, kitColors, TextType } from "../../ui_kit";

/** A dark box showing a value; a tap opens its picker. */
export function PickerField({ text, onTap, label }: { text: string; onTap: () => unknown; label?: string }) {
  // The click event is not passed on to onTap. A label, when given, replaces the visible text as
  // the button's accessible name.
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => onTap()}
      sx={{
        width: "100%",
        maxWidth: 600,
        height: 40,
        px: 1.5,
        justifyContent: "flex-start",
        borderRadius: "10px",
        bgcolor: kitColors.grey700,
      }}
    >
      <AppText text={text} type={TextType.H3} color={kitColors.white} />
    </ButtonBase>
  );
}
