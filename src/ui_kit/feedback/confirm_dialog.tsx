import CancelOutlinedIcon from "@mui/icons-material/CancelOutlined";
import CheckIcon from "@mui/icons-material/Check";
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { overlayStore } from "../overlay/overlay_store";
import { kitColors, kitColorsOnWhite } from "../parts/colors";

/**
 * "Confirmação" with the message, "Cancelar" then "Sim". "Cancelar" runs the cancel action and then closes;
 * "Sim" closes first and then runs the confirm action; the back gesture runs neither.
 * Completes once the dialog has closed and the chosen action has run.
 */
export async function showConfirmDialog(
  message: string,
  onConfirm: () => unknown,
  onCancel?: () => unknown,
): Promise<void> {
  let cancelling = false;
  const choice = await overlayStore.open<"confirm">(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{ transition: { onExited } }}
      aria-labelledby="confirm-dialog-title"
    >
      <DialogTitle id="confirm-dialog-title" sx={{ textAlign: "center" }}>
        Confirmação
      </DialogTitle>
      <DialogContent sx={{ textAlign: "center" }}>{message}</DialogContent>
      <DialogActions sx={{ justifyContent: "center", gap: "8px", pb: 2 }} disableSpacing>
        <Button
          variant="contained"
          startIcon={<CancelOutlinedIcon />}
          sx={{
            bgcolor: kitColorsOnWhite.redAccent,
            color: kitColors.white,
            "&:hover": { bgcolor: kitColorsOnWhite.redAccent },
          }}
          onClick={async () => {
            if (cancelling) return;
            cancelling = true;
            await onCancel?.();
            close();
          }}
        >
          Cancelar
        </Button>
        <Button
          variant="contained"
          startIcon={<CheckIcon />}
          sx={{
            bgcolor: kitColorsOnWhite.grey,
            color: kitColors.white,
            "&:hover": { bgcolor: kitColorsOnWhite.grey },
          }}
          onClick={() => close("confirm")}
        >
          Sim
        </Button>
      </DialogActions>
    </Dialog>
  ));
  if (choice === "confirm") await onConfirm();
}
