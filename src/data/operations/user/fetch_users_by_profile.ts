import { Result } from "../../core";
import type { Banca, Filial, Profile, Unidade, User } from "../../models";
import { currentUser } from "../../session";
import type { UserRepository } from "./user_repository";

export const staffListSize = 100;

/** A staff list: at most its first 100 users, and whether the banca has more. */
export interface StaffList {
  readonly users: User[];
  readonly cut: boolean;
}

/** The users of some roles within the banca (the signed-in one unless given), a branch or a unit. */
export class fetchUsersByProfile {
  constructor(private readonly repository: UserRepository) {}

  async call({
    profiles,
    banca,
    filial,
    unidade,
  }: {
    profiles: readonly Profile[];
    banca?: Banca;
    filial?: Filial;
    unidade?: Unidade;
  }): Promise<Result<StaffList>> {
    const scope = banca ?? currentUser.get()?.banca;
    if (scope?.objectId === undefined) return Result.value({ users: [], cut: false });
    // One more than is shown tells whether the list was cut.
    const result = await this.repository.queryUsers({
      profiles,
      page: 0,
      size: staffListSize + 1,
      banca: scope,
      filial,
      unidade,
    });
    if (!result.ok) return Result.failure(result.failure);
    return Result.value({
      users: result.value.slice(0, staffListSize),
      cut: result.value.length > staffListSize,
    });
  }
}
