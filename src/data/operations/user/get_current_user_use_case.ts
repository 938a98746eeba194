import type { Result } from "../../core";
import type { User } from "../../models";
import { sessionStore } from "../../session/session_store";
import type { UserRepository } from "./user_repository";

/**
 * The user of the session the backend client kept, who becomes the session's user when enabled;
 * "Usuário não logado" without one.
 */
export class GetCurrentUserUseCase {
  constructor(private readonly repository: Pick<UserRepository, "getCurrentUser">) {}

  async call(): Promise<Result<User>> {
    const result = await this.repository.getCurrentUser();
    if (result.ok && result.value.enable === true) sessionStore.signIn(result.value);
    return result;
  }
}
