import { Result } from "../../core";
import { isAdminOrSuport, Profile, type User } from "../../models";
import { currentBancaShowsAllClientsToSeller, currentUser } from "../../session";
import type { UserQuery } from "./user_query";
import type { UserRepository } from "./user_repository";

export const clientsPageSize = 20;

type Scope = Pick<UserQuery, "seller" | "filial" | "unidade">;

/**
 * Who the signed-in user's client list covers within the banca: all of it for ADMIN and SUPORT, or for
 * the other staff when the banca shows every client to its sellers; otherwise a seller's own clients, a
 * manager's branch or a coordinator's unit. Any other role, or a manager or coordinator without a branch
 * or unit, has no clients to list.
 */
function scopeOf(user: User | undefined): Scope | undefined {
  if (isAdminOrSuport(user)) return {};
  const staff: readonly (Profile | undefined)[] = [Profile.SELLER, Profile.MANAGER, Profile.COORDINATOR];
  if (!staff.includes(user?.profile)) return undefined;
  if (currentBancaShowsAllClientsToSeller() === true) return {};
  switch (user?.profile) {
    case Profile.SELLER:
      return { seller: user };
    case Profile.MANAGER:
      return user.filial?.objectId ? { filial: user.filial } : undefined;
    default:
      return user?.unidade?.objectId ? { unidade: user.unidade } : undefined;
  }
}

/** One page of 20 clients the signed-in user may see, disabled ones included, by name. */
export class fetchClients {
  constructor(private readonly repository: UserRepository) {}

  async call({ page, search }: { page: number; search: string }): Promise<Result<User[]>> {
    const me = currentUser.get();
    const scope = scopeOf(me);
    if (scope === undefined || me?.banca?.objectId === undefined) return Result.value([]);
    return this.repository.queryUsers({
      profiles: [Profile.CLIENT],
      page,
      size: clientsPageSize,
      banca: me.banca,
      search,
      ...scope,
    });
  }
}
