import type { Result } from "../../core";
import type { User } from "../../models";
import type { UserRepository } from "./user_repository";

/**
 * Switches the user to the wanted state (`enable`); without one, off when enabled and on when not.
 * Gives the record unchanged, `enable` included.
 */
export class toggleUserActive {
  constructor(private readonly repository: UserRepository) {}

  call({ user, enable }: { user: User; enable?: boolean }): Promise<Result<User>> {
    return this.repository.toggleUserActive(user, enable);
  }
}
