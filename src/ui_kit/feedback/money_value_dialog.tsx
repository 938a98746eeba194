import { CurrencyInputFormatter, digitsOnlyFormatter } from "../formatters/input_formatters";
import { formatMoney } from "../formatters/money_format";
import { TextController } from "../formatters/text_controller";
import { type LimitDialogCallbacks, showLimitValueDialog } from "./limit_value_dialog";

const moneyFormatters = [digitsOnlyFormatter, CurrencyInputFormatter];

/** A titled dialog with a money field: typed digits fill it from the centavos, up to 8 digits. */
export function showMoneyValueDialog({
  value,
  title,
  ...callbacks
}: { value: number; title: string } & LimitDialogCallbacks) {
  return showLimitValueDialog({
    ...callbacks,
    title,
    field: new TextController(formatMoney(value)),
    hint: "Ex.: R$ 100,00",
    formatters: moneyFormatters,
  });
}
