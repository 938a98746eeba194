import type { Banca } from "./banca";
import type { CommisionType } from "./commission_type";
import type { Profile } from "./profile";

/** A backend user of any role. */
export interface User {
  objectId?: string;
  banca?: Banca;
  /** The branch of a manager. */
  filial?: Filial;
  /** The unit of a coordinator. */
  unidade?: Unidade;
  name?: string;
  phone?: string;
  /** Empty when the backend has none. */
  pix: string;
  username?: string;
  email?: string;
  /** Only the typed password on its way to the saved accounts; never written by a JSON form. */
  password?: string;
  profile?: Profile;
  firstAccess?: boolean;
  commission?: number;
  commissionType?: CommisionType;
  bonusCommission?: number;
  invitationCode?: string;
  /** A client's seller. */
  seller?: User;
  enable?: boolean;
  showPhoneOnComprovante?: boolean;
  serverTime?: Date;
  sellerName?: string;
}

export interface Filial {
  objectId?: string;
  name?: string;
}

export interface Unidade {
  objectId?: string;
  name?: string;
}
