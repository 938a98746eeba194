import type { Result } from "../../core";
import type { LogoutOptions, UserRepository } from "./user_repository";

/** Signs the user out and removes that user's saved account from the device; the value is true. */
export class LogoutUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(options?: LogoutOptions): Promise<Result<boolean>> {
    return this.repository.logout(options);
  }
}
