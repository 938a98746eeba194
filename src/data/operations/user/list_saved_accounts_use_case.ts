import type { Result } from "../../core";
import type { User } from "../../models";
import type { SignInRepository } from "./sign_in_repository";

/** The accounts saved on this device, ascending by name. */
export class ListSavedAccountsUseCase {
  constructor(private readonly repository: SignInRepository) {}

  call(): Promise<Result<User[]>> {
    return this.repository.listSavedAccounts();
  }
}
