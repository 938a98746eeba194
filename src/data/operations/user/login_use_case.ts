import type { Result } from "../../core";
import type { User } from "../../models";
import { sessionStore } from "../../session/session_store";
import type { UserRepository } from "./user_repository";

/**
 * Signs in with the credentials' user name and password; the value is the signed-in user, who becomes
 * the session's user when enabled.
 */
export class LoginUseCase {
  constructor(private readonly repository: Pick<UserRepository, "login">) {}

  async call(credentials: User): Promise<Result<User>> {
    const result = await this.repository.login(credentials);
    if (result.ok && result.value.enable === true) sessionStore.signIn(result.value);
    return result;
  }
}
