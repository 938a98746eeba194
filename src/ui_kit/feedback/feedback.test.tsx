/*
 * Checks the snackbars, the clipboard helper and the confirm, message and form dialogs as a user
 * meets them, through a rendered overlay host. Each test calls the plain show function, finds the
 * result by its accessible role and compares it with the state of the shared overlayStore. Most of
 * the cases are about order: whether an action runs before or after its dialog closes, and what a
 * repeated press does.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { overlayStore } from "../overlay/overlay_store";
import { showConfirmDialog } from "./confirm_dialog";
import { copyToClipboardWithSnackbar } from "./copy_to_clipboard";
import { formDialogWidth, showFormDialog } from "./form_dialog";
import { showMessageDialog } from "./message_dialog";
import { showAttentionSnackbar, showErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from "./snackbars";

/**
 * Called once at module level, so every test below shares this handle; its fake platform lets a
 * test read the clipboard or make it fail.
 */
const host = withOverlayTestHost();

describe("snackbars", () => {
  // Each row gives the title, background and text colour of one kind. The error title differs from
  // the attention title only by its colon, and info shares the title of success, so the colours
  // tell those apart.
  it.each([
    ["success", showSuccessSnackbar, "Sucesso", "#4CAF50", "#FFFFFF"],
    ["attention", showAttentionSnackbar, "Atenção", "#FFEB3B", "#000000"],
    ["error", showErrorSnackbar, "Atenção:", "#FF5252", "#FFFFFF"],
    ["info", showInfoSnackbar, "Sucesso", "#2196F3", "#FFFFFF"],
  ])("the %s snackbar has its title and colours, for 5 seconds", (_name, show, title, background, text) => {
    // The show functions change the store outside React, so act is needed for the host to render
    // the snackbar before the checks.
    act(() => show("Mensagem"));
    expect(overlayStore.snackbars[0]).toMatchObject({
      title,
      message: "Mensagem",
      durationSeconds: 5,
      background,
      textColor: text,
    });
    expect(screen.getByRole("status").textContent).toContain(`${title}Mensagem`);
  });

  it("shows one at a time, in the order asked, each leaving after its duration", async () => {
    // Fake timers let the test pass eight seconds of display time at once; the finally block
    // restores real ones, since the later tests wait on real time.
    vi.useFakeTimers();
    try {
      act(() => {
        showErrorSnackbar("primeira");
        showSuccessSnackbar("segunda", 2);
      });
      expect(screen.getByRole("status").textContent).toContain("primeira");
      // The first snackbar has the default 5 seconds, and the extra second leaves room for the
      // change to the next one.
      await act(() => vi.advanceTimersByTimeAsync(5000 + 1000));
      expect(screen.getByRole("status").textContent).toContain("segunda");
      // The second was asked for with 2 seconds, so after 3 more the queue is empty and no status
      // element remains.
      await act(() => vi.advanceTimersByTimeAsync(2000 + 1000));
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("copyToClipboardWithSnackbar", () => {
  it("copies, then tells the user for 2 seconds", async () => {
    await act(() => copyToClipboardWithSnackbar("", "Ganhadores copiados para a área de transferência"));
    expect(host.platform.clipboard.text).toBe("");
    expect(overlayStore.snackbars[0]).toMatchObject({
      title: "Sucesso",
      message: "Ganhadores copiados para a área de transferência",
      durationSeconds: 2,
    });
  });

  it("shows the error instead of a success notice when the copy is refused", async () => {
    // Makes the fake clipboard refuse the write, with the error name that browsers use for a
    // denied permission.
    host.platform.clipboard.failure = new DOMException("denied", "NotAllowedError");
    await act(() => copyToClipboardWithSnackbar("pix", "Pix copiado para a área de transferência"));
    // Comparing the whole list of titles proves that no success notice was queued beside the
    // error.
    expect(overlayStore.snackbars.map((snackbar) => snackbar.title)).toEqual(["Atenção:"]);
    expect(overlayStore.snackbars[0].message).toBe("Não foi possível copiar para a área de transferência");
  });
});

describe("showConfirmDialog", () => {
  it("offers Cancelar before Sim, under the title and the message", async () => {
    // The promise is dropped with void because it settles only after the dialog has closed, and
    // nobody answers it here.
    act(() => void showConfirmDialog("Excluir o sorteio?", vi.fn()));
    const dialog = await screen.findByRole("dialog", { name: "Confirmação" });
    expect(dialog.textContent).toContain("Excluir o sorteio?");
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Cancelar", "Sim"]);
  });

  it("closes before the confirm action runs, and runs it once", async () => {
    const order: string[] = [];
    // Records whether the store still counts an open overlay at the moment the action runs, which
    // a check after the test's end could not show.
    const onConfirm = vi.fn(() =>
      order.push(overlayStore.hasOpenOverlay ? "confirm while open" : "confirm after close"),
    );
    // The placeholder promise lets `done` be assigned inside the act callback and still be awaited
    // outside it.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = showConfirmDialog("Confirma?", onConfirm).then(() => void order.push("completed"));
    });
    const yes = await screen.findByRole("button", { name: "Sim" });
    const user = userEvent.setup();
    await user.click(yes);
    // The second press hits a dialog that is already closing; user-event may reject it, so the
    // rejection is swallowed and only the effect counts.
    await user.click(yes).catch(() => undefined);
    await act(() => done);
    // One confirm entry shows that the second press did nothing, and "completed" coming last shows
    // that the promise waits for the action.
    expect(order).toEqual(["confirm after close", "completed"]);
  });

  it("runs the cancel action while still open, then closes; back runs neither", async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const order: string[] = [];
    act(
      () =>
        void showConfirmDialog("Confirma?", onConfirm, () =>
          order.push(overlayStore.hasOpenOverlay ? "open" : "closed"),
        ),
    );
    await user.click(await screen.findByRole("button", { name: "Cancelar" }));
    await waitFor(() => expect(overlayStore.hasOpenOverlay).toBe(false));
    // showConfirmDialog awaits the cancel action before it calls close, so the action must still
    // see the overlay as open.
    expect(order).toEqual(["open"]);

    act(() => void showConfirmDialog("De novo?", onConfirm));
    await screen.findByRole("dialog", { name: "Confirmação" });
    // Escape stands in for the back gesture: it reaches onDismiss, which closes without a choice,
    // so the confirm action is skipped.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(overlayStore.hasOpenOverlay).toBe(false));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("showMessageDialog", () => {
  it("stays open after its button unless the action closes it", async () => {
    const user = userEvent.setup();
    const onButton = vi.fn((close: () => void) => {
      // The mock records a call before running its body, so the count is 1 during the first press
      // and 2 during the second, which is the one that closes.
      if (onButton.mock.calls.length === 2) close();
    });
    act(
      () =>
        void showMessageDialog({
          buttonLabel: "WhatsApp",
          title: "Comprovante de pagamento",
          message: "O PIX foi copiado",
          onButton,
        }),
    );
    const button = await screen.findByRole("button", { name: "WhatsApp" });
    await user.click(button);
    expect(overlayStore.hasOpenOverlay).toBe(true);
    await user.click(button);
    expect(overlayStore.hasOpenOverlay).toBe(false);
  });
});

describe("showFormDialog", () => {
  // The pairs sit on both sides of the limits 768 and 1200: 767 gives 767 - 40 = 727, 768 gives
  // 0.6 * 768 = 460.8, and 1200 switches to the fixed 550.
  it.each([
    [700, 660],
    [767, 727],
    [768, 460.8],
    [1000, 600],
    [1199, 719.4],
    [1200, 550],
  ])("on a %i px screen is %d px wide", (screenWidth, width) => {
    // A close comparison is used because products such as 0.6 * 1199 need not be exact in floating
    // point.
    expect(formDialogWidth(screenWidth)).toBeCloseTo(width);
  });

  it("disables Salvar and shows a spinner while saving; the label returns when the save ends", async () => {
    const user = userEvent.setup();
    // Replaced by the promise's own resolve once onSave runs, so the test decides when the save
    // ends.
    let finish: () => void = () => undefined;
    const onSave = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(
      () =>
        void showFormDialog({
          title: "Novo",
          description: "Dados",
          icon: null,
          content: <input aria-label="Nome" />,
          onSave,
        }),
    );
    const save = await screen.findByRole<HTMLButtonElement>("button", { name: "Salvar" });
    // No onCancel was passed, and that alone disables the button, before any save has started.
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "Cancelar" }).disabled).toBe(true);
    await user.click(save);
    expect(save.disabled).toBe(true);
    expect(within(save).queryByRole("progressbar")).not.toBeNull();
    await user.click(save).catch(() => undefined);
    expect(onSave).toHaveBeenCalledTimes(1);
    // The async act also flushes the state change that follows the awaited save, so the label is
    // back before the next line.
    await act(async () => finish());
    expect(save.textContent).toContain("Salvar");
    expect(save.disabled).toBe(false);
    // This onSave never calls the close function it receives, so the dialog outlives a finished
    // save.
    expect(overlayStore.hasOpenOverlay).toBe(true);
  });
});
