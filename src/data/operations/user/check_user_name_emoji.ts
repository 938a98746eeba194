import { ValidationFailure } from "../../core";
import { removeEmojis, type User } from "../../models";

/** A seller's or client's name must equal its emoji-free, trimmed form. */
export function checkUserNameEmoji(user: User): ValidationFailure | undefined {
  const name = user.name ?? "";
  return name === removeEmojis(name)
    ? undefined
    : new ValidationFailure("Não é permitido adicionar Emojis ao nome do usuário");
}
