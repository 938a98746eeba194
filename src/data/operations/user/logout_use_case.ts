import type { Result } from "../../core";
import type { UserRepository } from "./user_repository";

/**
 * Signs the user out and removes that user's saved account from the device, offline too; the value tells
 * whether the backend was told.
 */
export class LogoutUseCase {
  constructor(private readonly repository: Pick<UserRepository, "logout">) {}

  call(): Promise<Result<boolean>> {
    return this.repository.logout();
  }
}
