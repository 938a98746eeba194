/*
 * Drives the money field with real typing and checks three things together: the text shown, the
 * controller's text and the amounts reported. A table then checks how field texts are read back as
 * numbers.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { moneyFieldController } from "../formatters/field_controllers";
import { moneyFieldValue } from "../formatters/money_field_value";
import { MoneyTextField } from "./money_text_field";

describe("MoneyTextField", () => {
  it("fills the amount from the right and reports it", async () => {
    const controller = moneyFieldController();
    const amounts = vi.fn();
    render(<MoneyTextField controller={controller} label="Valor" onAmountChange={amounts} />);
    const input = screen.getByLabelText("Valor");
    expect(input).toHaveProperty("value", "R$ 0,00");
    await userEvent.clear(input);
    // The letter is dropped, so the digits 1234 read as 12,34.
    await userEvent.type(input, "1a234");
    expect(input).toHaveProperty("value", "R$ 12,34");
    expect(moneyFieldValue(controller.text)).toBe(12.34);
    expect(amounts).toHaveBeenLastCalledWith(12.34);
    expect(amounts).not.toHaveBeenCalledWith(Number.NaN);
    // Position 4 lies between the 1 and the 2, yet the 5 lands last: 1234 becomes 12345.
    await userEvent.type(input, "5", { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input).toHaveProperty("value", "R$ 123,45");
  });

  it.each([
    ["R$ 1.234,50", 1234.5],
    ["R$ 0,00", 0],
    ["", 0],
  ])("reads %j as %d", (text, amount) => {
    expect(moneyFieldValue(text)).toBe(amount);
  });
});
