import type { Result } from "../../core";
import type { User } from "../../models";
import type { UserRepository } from "./user_repository";

/** Signs in with the credentials' user name and password; the value is the signed-in user. */
export class LoginUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(credentials: User): Promise<Result<User>> {
    return this.repository.login(credentials);
  }
}
