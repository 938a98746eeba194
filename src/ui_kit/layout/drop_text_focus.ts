import type { PointerEvent } from "react";

const editable = "input, textarea, select, [contenteditable=''], [contenteditable='true']";

/** A press outside any text field takes the keyboard focus away from the field that has it. */
export function dropTextFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(editable)) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement && active.matches(editable)) active.blur();
}
