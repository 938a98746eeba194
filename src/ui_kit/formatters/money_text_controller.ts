import { CurrencyInputFormatter, currencyFieldText, digitsOnlyFormatter } from "./input_formatters";
import { TextController } from "./text_controller";

/** What a money field lets through: digits only, read as cents. */
export const moneyFieldFormatters = [digitsOnlyFormatter, CurrencyInputFormatter] as const;

/** The text of a money field and the amount it holds. */
export class MoneyTextController extends TextController {
  constructor(amount = 0) {
    super(currencyFieldText(amount));
  }

  /** The amount in reais; 0 for an empty field. */
  get numberValue(): number {
    const digits = this.text.replace(/\D/g, "");
    return digits === "" ? 0 : Number(digits) / 100;
  }

  setAmount(amount: number): void {
    this.setValue(currencyFieldText(amount));
  }
}
