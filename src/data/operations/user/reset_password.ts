import type { Result } from "../../core";
import type { User } from "../../models";
import type { UserRepository } from "./user_repository";

/** Resets the user's password on the backend; gives the record it was given. */
export class resetPassword {
  constructor(private readonly repository: UserRepository) {}

  call({ user }: { user: User }): Promise<Result<User>> {
    return this.repository.resetPassword(user);
  }
}
