import { lazyView } from "../lazy/lazy_view";
import { kitViews } from "../overlay/kit_views";
import { overlayStore } from "../overlay/overlay_store";

const ConfirmDialogView = lazyView(
  () => import("./confirm_dialog_view").then((m) => m.ConfirmDialogView),
  kitViews,
);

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
    <ConfirmDialogView
      open={open}
      message={message}
      onDismiss={() => close()}
      onCancel={async () => {
        if (cancelling) return;
        cancelling = true;
        await onCancel?.();
        close();
      }}
      onConfirm={() => close("confirm")}
      onExited={onExited}
    />
  ));
  if (choice === "confirm") await onConfirm();
}
