/*
 * Draws the confirmation dialog without any state of its own: the caller decides through `open`
 * whether it shows, and each way out is reported by a separate callback. Neither button closes the
 * dialog here, so the caller must set `open` to false after a choice.
 */
import CancelOutlinedIcon from "@mui/icons-material/CancelOutlined";
import CheckIcon from "@mui/icons-material/Check";
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { kitColors, kitColorsOnWhite } from "../parts/colors";

export interface ConfirmDialogViewProps {
  open: boolean;
  message: string;
  /** The back gesture or a tap outside. */
  onDismiss: () => void;
  /**
   * Called for each press, so a caller with slow cancel work has to ignore repeated presses
   * itself.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Runs when the closing transition has ended, later than `open` turning false; until then the
   * dialog is still mounted and fading.
   */
  onExited: () => void;
}

/** "Confirmação" with the message, "Cancelar" then "Sim". */
export function ConfirmDialogView({
  open,
  message,
  onDismiss,
  onCancel,
  onConfirm,
  onExited,
}: ConfirmDialogViewProps) {
  // The material Dialog reports Escape and backdrop clicks alike through onClose, which keeps a
  // dismissal distinct from a press of "Cancelar".
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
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
          onClick={onCancel}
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
          onClick={onConfirm}
        >
          Sim
        </Button>
      </DialogActions>
    </Dialog>
  );
}
