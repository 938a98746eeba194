import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MoneyTextController } from "../formatters/money_text_controller";
import { MoneyTextField } from "./money_text_field";

describe("MoneyTextField", () => {
  it("fills the amount from the right and reports it", async () => {
    const controller = new MoneyTextController();
    const amounts = vi.fn();
    render(<MoneyTextField controller={controller} label="Valor" onAmountChange={amounts} />);
    const input = screen.getByLabelText("Valor");
    expect(input).toHaveProperty("value", "R$ 0,00");
    await userEvent.clear(input);
    await userEvent.type(input, "1a234");
    expect(input).toHaveProperty("value", "R$ 12,34");
    expect(controller.numberValue).toBe(12.34);
    expect(amounts).toHaveBeenLastCalledWith(12.34);
    expect(amounts).not.toHaveBeenCalledWith(Number.NaN);
  });

  it("starts at the given amount and reads an emptied field as zero", () => {
    const controller = new MoneyTextController(1234.5);
    expect(controller.text).toBe("R$ 1.234,50");
    controller.clear();
    expect(controller.numberValue).toBe(0);
  });
});
