/*
 * Draws a save button whose look depends entirely on the state passed in. A press just calls
 * `onPress`; the button neither waits for the result nor changes state itself, so the caller must
 * set `loading` when saving starts and reset it afterwards.
 */
import SaveIcon from "@mui/icons-material/Save";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { ScreenLoadState } from "../enums/enumerations";
import { AppText } from "../parts/app_text";
import { kitColors } from "../parts/colors";

export interface SaveButtonProps {
  state: ScreenLoadState;
  /**
   * The return value is ignored, so a rejected promise has to be handled by the caller.
   */
  onPress: () => unknown;
  label: string;
}

/** The wide save button; while loading it shows "Salvando..." and ignores presses. */
export function SaveButton({ state, onPress, label }: SaveButtonProps) {
  // Any state other than `loading` shows the icon and label and accepts presses.
  const loading = state === ScreenLoadState.loading;
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <ButtonBase
        aria-busy={loading}
        disabled={loading}
        onClick={() => onPress()}
        sx={{
          width: "80vw",
          maxWidth: 600,
          height: 50,
          gap: 1,
          borderRadius: 2,
          bgcolor: "primary.main",
          color: kitColors.white,
          transition: "all 300ms ease-in",
          "&.Mui-disabled": { color: kitColors.white, opacity: 0.85 },
        }}
      >
        {loading ? (
          <>
            <CircularProgress size={20} thickness={4} sx={{ color: kitColors.white }} />
            <AppText text="Salvando..." type="H3" color={kitColors.white} />
          </>
        ) : (
          <>
            <SaveIcon sx={{ fontSize: 25, color: kitColors.white }} />
            <AppText text={label} type="H3" color={kitColors.white} />
          </>
        )}
      </ButtonBase>
    </Box>
  );
}
