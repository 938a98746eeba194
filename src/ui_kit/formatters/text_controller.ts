import { action, makeObservable, observable } from "mobx";
import type { TextEditValue } from "./input_formatters";

/** The observable text and cursor of one text field; screens and controllers read and set it. */
export class TextController implements TextEditValue {
  text: string;
  selection: number;

  constructor(text = "") {
    this.text = text;
    this.selection = text.length;
    makeObservable(this, { text: observable, selection: observable, setValue: action, clear: action });
  }

  get value(): TextEditValue {
    return { text: this.text, selection: this.selection };
  }

  setValue(value: TextEditValue | string): void {
    const next = typeof value === "string" ? { text: value, selection: value.length } : value;
    this.text = next.text;
    this.selection = Math.min(next.selection, next.text.length);
  }

  /** Empties the field. */
  clear(): void {
    this.text = "";
    this.selection = 0;
  }
}
