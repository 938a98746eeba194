import type { Result } from "../../core";
import type { User } from "../../models";
import type { UserRepository } from "./user_repository";

/** Switches the user off when enabled, on when not; gives the record unchanged, `enable` included. */
export class toggleUserActive {
  constructor(private readonly repository: UserRepository) {}

  call({ user }: { user: User }): Promise<Result<User>> {
    return this.repository.toggleUserActive(user);
  }
}
