import {
  digitsOnlyFormatter,
  LeadingZerosFormatter,
  type LimitDialogCallbacks,
  showLimitValueDialog,
  TextController,
} from "../../ui_kit";

const quantityFormatters = [digitsOnlyFormatter, LeadingZerosFormatter];

/** "Quantidade máxima:" with a field of whole numbers that never empties (it falls back to "0"). */
export function showQuantityDialog({ value, ...callbacks }: { value: number } & LimitDialogCallbacks) {
  return showLimitValueDialog({
    ...callbacks,
    title: "Quantidade máxima:",
    field: new TextController(String(value)),
    hint: "Ex.: 100",
    formatters: quantityFormatters,
  });
}
