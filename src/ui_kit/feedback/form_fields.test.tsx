/*
 * Checks the form text field and the save button through real typing and clicking, comparing what
 * the user sees with what the controller or the action receives.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ScreenLoadState } from "../enums/enumerations";
import {
  CurrencyInputFormatter,
  digitsOnlyFormatter,
  LeadingSpacesFormatter,
} from "../formatters/input_formatters";
import { TextController } from "../formatters/text_controller";
import { buildFormTextField } from "./form_text_field";
import { SaveButton } from "./save_button";

describe("form text field", () => {
  it("passes what the user types through its formatters into the controller", async () => {
    const controller = new TextController();
    render(
      buildFormTextField(controller, "R$ 0,00", "Valor", {
        formatters: [digitsOnlyFormatter, CurrencyInputFormatter],
      }),
    );
    const field = screen.getByRole<HTMLInputElement>("textbox", { name: "Valor" });
    // Typed one character at a time: the letter is dropped and the digits 1234 are read as cents,
    // giving 12,34.
    await userEvent.type(field, "12a34");
    expect(field.value).toBe("R$ 12,34");
    // The caret belongs to the controller's value too; 8 is the length of "R$ 12,34", so it stands
    // at the end.
    expect(controller.value).toEqual({ text: "R$ 12,34", selection: 8 });
    // Only eight digits fit: 12345678 gives 123.456,78, and the final 9 changes nothing.
    await userEvent.type(field, "56789");
    expect(field.value).toBe("R$ 123.456,78");
  });

  it("shows its prefix and error, and keeps a name's inner blanks", async () => {
    const controller = new TextController();
    render(
      buildFormTextField(controller, "usuário", "Usuário", {
        prefixText: "BX-",
        error: "Campo obrigatório",
        formatters: [LeadingSpacesFormatter],
      }),
    );
    expect(screen.getByText("BX-")).not.toBeNull();
    expect(screen.getByText("Campo obrigatório")).not.toBeNull();
    // Only the two blanks in front go; the double blank inside and the one at the end stay. The
    // controller's text does not contain the prefix, which is display only.
    await userEvent.type(screen.getByRole("textbox", { name: "Usuário" }), "  Ana  Lu ");
    expect(controller.text).toBe("Ana  Lu ");
  });
});

describe("SaveButton", () => {
  // The finished state must behave like the initial one, so that a form can be saved again.
  it.each([ScreenLoadState.initial, ScreenLoadState.done])(
    "in state %s shows its label and runs its action",
    async (state) => {
      const onPress = vi.fn();
      render(<SaveButton state={state} onPress={onPress} label="Salvar" />);
      await userEvent.click(screen.getByRole("button", { name: "Salvar" }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it("while loading shows Salvando... and ignores presses", async () => {
    const onPress = vi.fn();
    render(<SaveButton state={ScreenLoadState.loading} onPress={onPress} label="Salvar" />);
    // A pattern, so the button may hold other content beside the text.
    const button = screen.getByRole<HTMLButtonElement>("button", { name: /Salvando\.\.\./ });
    // user-event can reject a click on an element that takes no pointer events; swallowing that
    // lets the checks below decide.
    await userEvent.click(button).catch(() => undefined);
    expect(button.disabled).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });
});
