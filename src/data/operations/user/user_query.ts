import type { Banca, Filial, Profile, Unidade, User } from "../../models";

/** One page of the users of some roles, narrowed by what is given. */
export interface UserQuery {
  readonly profiles: readonly Profile[];
  readonly page: number;
  readonly size: number;
  readonly banca?: Banca;
  readonly filial?: Filial;
  readonly unidade?: Unidade;
  /** A client's seller. */
  readonly seller?: User;
  readonly enabledOnly?: boolean;
  /** Matched anywhere in the name, ignoring case, taken literally. */
  readonly search?: string;
}
