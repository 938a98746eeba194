import { Result } from "../../core";
import { Profile, type User } from "../../models";
import { currentUser } from "../../session";
import type { UserRepository } from "./user_repository";

export const sellersPageSize = 20;

/** One page of 20 of the banca's sellers by name: enabled ones only unless the banca shows inactive sellers. */
export class fetchSellers {
  constructor(private readonly repository: UserRepository) {}

  async call({ page, search }: { page: number; search: string }): Promise<Result<User[]>> {
    const banca = currentUser.get()?.banca;
    if (banca?.objectId === undefined) return Result.value([]);
    return this.repository.queryUsers({
      profiles: [Profile.SELLER],
      page,
      size: sellersPageSize,
      banca,
      enabledOnly: (banca.featureFlag?.showInactiveSellers ?? true) !== true,
      search,
    });
  }
}
