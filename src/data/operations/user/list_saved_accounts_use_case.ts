import type { Result } from "../../core";
import type { User } from "../../models";
import type { UserRepository } from "./user_repository";

/** The accounts saved on this device, ascending by name. */
export class ListSavedAccountsUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): Promise<Result<User[]>> {
    return this.repository.listSavedAccounts();
  }
}
