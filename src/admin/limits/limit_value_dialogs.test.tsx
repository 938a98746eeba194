/*
 * Drives the quantity and money dialogs through their text field and buttons, then compares what
 * the field shows with what the callbacks received. Each test opens its dialog inside act, because
 * the call changes overlay state outside a React event handler. The quantity tests also settle who
 * ends the dialog: after Salvar the caller does, after Cancelar the dialog closes without the
 * caller's help.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { overlayStore, parseMoneyText, showMoneyValueDialog } from "../../ui_kit";
import { showQuantityDialog } from "./quantity_dialog";

withOverlayTestHost();

function callbacks() {
  return { onChange: vi.fn<(text: string) => void>(), onSave: vi.fn(), onCancel: vi.fn() };
}

function field(): HTMLInputElement {
  return screen.getByRole("textbox") as HTMLInputElement;
}

describe("showQuantityDialog", () => {
  it("opens with the count, keeps digits without leading zeros and reports every change", async () => {
    const given = callbacks();
    act(() => void showQuantityDialog({ value: 12, ...given }));
    expect(screen.getByText("Quantidade máxima:")).toBeTruthy();
    expect(field().value).toBe("12");
    expect(field().placeholder).toBe("Ex.: 100");
    // The letter is dropped and the digit goes in after the 12 already there, giving 125.
    await userEvent.type(field(), "a5");
    expect(field().value).toBe("125");
    expect(given.onChange).toHaveBeenLastCalledWith("125");
  });

  it("leaves 0 when every digit is deleted, and a digit typed then replaces it", async () => {
    const given = callbacks();
    act(() => void showQuantityDialog({ value: 25, ...given }));
    await userEvent.clear(field());
    expect(field().value).toBe("0");
    // The 7 lands beside the remaining 0 and the leading zero is stripped, so the field reads 7
    // and not 07.
    await userEvent.type(field(), "7");
    expect(field().value).toBe("7");
    expect(given.onChange.mock.calls.map(([text]) => text)).toContain("0");
  });

  it("stays open on Salvar until the caller closes it", async () => {
    const onSave = vi.fn<(close: () => void) => void>();
    const closed = vi.fn();
    // The promise of the dialog settles when it is over, so the then callback serves as the sign
    // of closing.
    act(() => void showQuantityDialog({ value: 3, onChange: vi.fn(), onSave }).then(closed));
    await userEvent.click(screen.getByRole("button", { name: "Salvar" }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(overlayStore.hasOpenOverlay).toBe(true);
    // The first argument given to onSave is the close function; the click on Salvar alone left the
    // overlay open.
    act(() => onSave.mock.calls[0][0]());
    await waitFor(() => expect(closed).toHaveBeenCalled());
  });

  it.each([true, false])("Cancelar closes the dialog (with a cancel callback: %s)", async (withCancel) => {
    const onCancel = vi.fn();
    act(
      () =>
        void showQuantityDialog({
          value: 3,
          onChange: vi.fn(),
          onSave: vi.fn(),
          ...(withCancel && { onCancel }),
        }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    expect(overlayStore.hasOpenOverlay).toBe(false);
    // With false the spread adds no onCancel key, so the mock is not passed at all and has to stay
    // at zero calls.
    expect(onCancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
  });
});

describe("showMoneyValueDialog", () => {
  it("opens with the amount as money and fills it from the centavos", async () => {
    const given = callbacks();
    act(() => void showMoneyValueDialog({ value: 0, title: "Valor máximo:", ...given }));
    expect(screen.getByText("Valor máximo:")).toBeTruthy();
    expect(field().value).toBe("R$\u00a00,00");
    expect(field().placeholder).toBe("Ex.: R$ 100,00");
    // The digits count as centavos: 12345 becomes 123,45, and the text given to onChange parses
    // back to 123.45.
    await userEvent.type(field(), "12345");
    expect(field().value).toBe("R$ 123,45");
    expect(parseMoneyText(given.onChange.mock.lastCall![0])).toBe(123.45);
  });

  it("refuses a ninth digit", async () => {
    const given = callbacks();
    act(() => void showMoneyValueDialog({ value: 123456.78, title: "Valor máximo:", ...given }));
    expect(field().value).toBe("R$\u00a0123.456,78");
    // 123.456,78 already holds eight digits, so the 9 is dropped instead of shifting the amount to
    // 1.234.567,89.
    await userEvent.type(field(), "9");
    expect(field().value).toBe("R$\u00a0123.456,78");
  });
});
