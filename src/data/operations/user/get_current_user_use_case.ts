import type { Result } from "../../core";
import type { User } from "../../models";
import type { UserRepository } from "./user_repository";

/** The user of the session the backend client kept; "Usuário não logado" without one. */
export class GetCurrentUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): Promise<Result<User>> {
    return this.repository.getCurrentUser();
  }
}
