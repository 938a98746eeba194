import { parseMoneyText, showMoneyValueDialog } from "../../ui_kit";
import { showQuantityDialog } from "./quantity_dialog";

/** A count as the quantity dialog's text reads; 0 for no digits. */
function countOf(text: string): number {
  const count = Number.parseInt(text, 10);
  return Number.isNaN(count) ? 0 : count;
}

/** One limit of a settings record, edited in its value dialog. */
export interface LimitInDialog {
  /** A money amount ("Valor máximo:") or a count. */
  kind: "money" | "count";
  read: () => number;
  /** Writes into the record, so the row shows it at once. */
  write: (value: number) => void;
  /** Saves the record; `undo` puts the value from before the dialog back. */
  save: (undo: () => void, closeDialog: () => void) => unknown;
}

/**
 * Opens the limit's dialog: each change is written into the record at once; "Salvar" writes the text
 * still shown and saves, the dialog closing only on success; "Cancelar" puts the old value back.
 */
export function editLimitInDialog(limit: LimitInDialog): Promise<void> {
  const remembered = limit.read();
  const restore = () => limit.write(remembered);
  const parse = limit.kind === "money" ? parseMoneyText : countOf;
  let typed: number | undefined;
  const callbacks = {
    onChange: (text: string) => {
      typed = parse(text);
      limit.write(typed);
    },
    onSave: (close: () => void) => {
      if (typed !== undefined) limit.write(typed);
      return limit.save(restore, close);
    },
    onCancel: restore,
  };
  return limit.kind === "money"
    ? showMoneyValueDialog({ value: remembered, title: "Valor máximo:", ...callbacks })
    : showQuantityDialog({ value: remembered, ...callbacks });
}
