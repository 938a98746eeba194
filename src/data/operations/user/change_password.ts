import { Result, ValidationFailure } from "../../core";
import { isBlank, type User } from "../../models";
import { sessionStore } from "../../session/session_store";
import type { UserRepository } from "./user_repository";

function checkNewPassword(credentials: User, confirmation: string): ValidationFailure | undefined {
  if (isBlank(confirmation)) return new ValidationFailure("A senha é obrigatória");
  if (credentials.password !== confirmation) return new ValidationFailure("As senhas devem ser iguais");
  return undefined;
}

/**
 * Sets the new password of the user named in the credentials, signs in again with it and saves the
 * account with it; the value is the signed-in user, who becomes the session's user.
 */
export class changePassword {
  constructor(private readonly repository: UserRepository) {}

  async call({
    credentials,
    confirmation,
  }: {
    credentials: User;
    confirmation: string;
  }): Promise<Result<User>> {
    const refused = checkNewPassword(credentials, confirmation);
    if (refused) return Result.failure(refused);
    const result = await this.repository.changePassword(credentials);
    if (result.ok) sessionStore.signIn(result.value);
    return result;
  }
}
