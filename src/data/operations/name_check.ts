import { ValidationFailure } from "../core";
import { isBlank, removeEmojis } from "../models";

/** The check of a name before it is sent: required, then equal to its emoji-free, trimmed form. */
export function checkName(
  name: string,
  messages: { required: string; emoji: string },
): ValidationFailure | undefined {
  if (isBlank(name)) return new ValidationFailure(messages.required);
  if (name !== removeEmojis(name)) return new ValidationFailure(messages.emoji);
  return undefined;
}
