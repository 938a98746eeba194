import type { Result } from "../../core";
import type { User } from "../../models";
import type { SignInRepository } from "./sign_in_repository";

/** Removes the user's saved account, and its stored password, from this device. */
export class deleteSavedAccount {
  constructor(private readonly repository: SignInRepository) {}

  call({ user }: { user: User }): Promise<Result<void>> {
    return this.repository.deleteSavedAccount(user);
  }
}
