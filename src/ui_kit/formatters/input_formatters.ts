import { moneyFieldText } from "./field_controllers";

/** What a text field holds: its text and a collapsed cursor, counted in UTF-16 units. */
export interface TextEditValue {
  text: string;
  selection: number;
  /** The range an input method is composing, when there is one. */
  composing?: readonly [number, number];
}

/** Turns an edit of a field into the value the field shows afterwards. */
export interface TextInputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

function atEnd(text: string): TextEditValue {
  return { text, selection: text.length };
}

/** Keeps only the digits; the cursor stays after the same digit it followed. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEdit(_oldValue, newValue) {
    const before = newValue.text.slice(0, newValue.selection).replace(/\D/g, "");
    const after = newValue.text.slice(newValue.selection).replace(/\D/g, "");
    return { text: before + after, selection: before.length };
  },
};

const currencyDigits = 8;

/**
 * The digits an edit leaves, with the ones it typed put at the end wherever the cursor stood: an amount
 * fills from the right. `newValue` holds digits only; the cursor ends after the last digit.
 */
function withTypedDigitsAtEnd(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  const oldDigits = oldValue.text.replace(/\D/g, "");
  const digits = newValue.text;
  const cursor = Math.min(newValue.selection, digits.length);
  const after = digits.slice(cursor);
  if (!oldDigits.endsWith(after)) return atEnd(digits);
  const keptAfter = oldDigits.length - after.length;
  let start = 0;
  while (start < cursor && start < keptAfter && digits[start] === oldDigits[start]) start++;
  const typed = digits.slice(start, cursor);
  return atEnd(typed === "" ? digits : oldDigits.slice(0, start) + after + typed);
}

/** Typed digits read as cents: 1, 2, 3 show "R$ 0,01", "R$ 0,12", "R$ 1,23". Put digits-only in front. */
export const CurrencyInputFormatter: TextInputFormatter = {
  formatEdit(oldValue, edited) {
    const newValue = /^\d*$/.test(edited.text) ? withTypedDigitsAtEnd(oldValue, edited) : edited;
    if (newValue.selection === 0) return newValue;
    if (newValue.selection > currencyDigits) return oldValue;
    if (!/^\d+$/.test(newValue.text)) throw new TypeError("Invalid double");
    return atEnd(moneyFieldText(Number(newValue.text) / 100));
  },
};

/** Whole numbers without leading zeros; an emptied field shows 0. */
export const LeadingZerosFormatter: TextInputFormatter = {
  formatEdit(_oldValue, newValue) {
    if (newValue.text.startsWith("0") && newValue.text.length >= 2) {
      return atEnd(newValue.text.replace(/^0+(?=.)/, ""));
    }
    if (newValue.text !== "") return newValue;
    return atEnd("0");
  },
};

/** Drops the white space a text starts with; the rest stays. */
export const LeadingSpacesFormatter: TextInputFormatter = {
  formatEdit(_oldValue, newValue) {
    if (!newValue.text.startsWith(" ")) return newValue;
    return atEnd(newValue.text.replace(/^\s+/u, ""));
  },
};

/** Runs the formatters in order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.formatEdit(oldValue, value), newValue);
}
