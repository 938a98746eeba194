import { type ChangeEvent, useCallback, useLayoutEffect, useRef } from "react";
import { applyInputFormatters, type TextInputFormatter } from "./input_formatters";
import type { TextController } from "./text_controller";

/**
 * Binds an input element to a text controller, passing every edit through the formatters and putting
 * the cursor where they leave it.
 */
export function useFormattedInput(
  controller: TextController,
  formatters: readonly TextInputFormatter[] = [],
) {
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const selection = controller.selection;
  const text = controller.text;

  // After every drawing: React puts the cursor at the end when it writes a new text.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && input === input.ownerDocument.activeElement && input.selectionStart !== selection) {
      input.setSelectionRange(selection, selection);
    }
  });

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const target = event.target;
      const edited = { text: target.value, selection: target.selectionStart ?? target.value.length };
      const next = applyInputFormatters(formatters, controller.value, edited);
      controller.setValue(next);
      // A refused edit leaves the controller as it was; the element must show that text again.
      if (target.value !== next.text) target.value = next.text;
    },
    [controller, formatters],
  );

  return { inputRef, value: text, onChange };
}
