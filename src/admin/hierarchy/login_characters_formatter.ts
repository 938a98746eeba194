import type { TextInputFormatter } from "../../ui_kit";

const refused = /[^a-z0-9_-]/g;

/** Accepts only a-z, 0-9, "_" and "-"; any other typed character has no effect. */
export const loginCharactersFormatter: TextInputFormatter = {
  formatEdit(_oldValue, newValue) {
    const before = newValue.text.slice(0, newValue.selection).replace(refused, "");
    const after = newValue.text.slice(newValue.selection).replace(refused, "");
    return { text: before + after, selection: before.length };
  },
};
