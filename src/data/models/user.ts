import { BackendObject, type FullJson } from "../backend/backend_object";
import { type Banca, bancaToJson, readBanca } from "./banca";
import { type CommisionType, commissionTypeFromWire, commissionTypeWireText } from "./commission_type";
import {
  field,
  type RecordSource,
  readBool,
  readDate,
  readDecimal,
  readNested,
  readText,
} from "./field_reader";
import { Profile, profileFromWire, profileWireText } from "./profile";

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

function readHierarchyEntry(source: RecordSource | undefined): Filial | Unidade | undefined {
  if (source === undefined) return undefined;
  readBool(source, "matriz");
  return { objectId: readText(source, "objectId"), name: readText(source, "name") };
}

/** A branch from its JSON form or a returned object. */
export function readFilial(source: RecordSource | undefined | null): Filial | undefined {
  return readHierarchyEntry(source ?? undefined);
}

/** A unit from its JSON form or a returned object. */
export function readUnidade(source: RecordSource | undefined | null): Unidade | undefined {
  return readHierarchyEntry(source ?? undefined);
}

/**
 * A user from its JSON form or from a returned object read field by field; the object form (a draw's
 * creator and that user's seller) carries no branch or unit.
 */
export function readUser(source: RecordSource | undefined | null): User | undefined {
  if (source == null) return undefined;
  const asJson = !(source instanceof BackendObject);
  return {
    objectId: readText(source, "objectId"),
    banca: readBanca(readNested(source, "banca")),
    filial: asJson ? readFilial(readNested(source, "filial")) : undefined,
    unidade: asJson ? readUnidade(readNested(source, "unidade")) : undefined,
    name: readText(source, "name"),
    phone: readText(source, "phone"),
    pix: readText(source, "pix") ?? "",
    username: readText(source, "username"),
    email: readText(source, "email"),
    password: readText(source, "password"),
    profile: profileFromWire(readText(source, "profile")),
    firstAccess: readBool(source, "firstAccess"),
    commission: readDecimal(source, "commission"),
    commissionType: commissionTypeFromWire(field(source, "commissionType")),
    bonusCommission: readDecimal(source, "bonusCommission"),
    invitationCode: readText(source, "invitationCode"),
    seller: readUser(readNested(source, "seller")),
    enable: readBool(source, "enable"),
    showPhoneOnComprovante: readBool(source, "showPhoneOnComprovante"),
    serverTime: readDate(source, "serverTime"),
    sellerName: readText(source, "sellerName"),
  };
}

/** The user as saved accounts keep it and as a "user" parameter carries it; never the password. */
export function userToJson(user: User): FullJson {
  return {
    objectId: user.objectId ?? null,
    banca: user.banca ? bancaToJson(user.banca) : null,
    name: user.name ?? null,
    phone: user.phone ?? null,
    pix: user.pix,
    username: user.username ?? null,
    email: user.email ?? null,
    firstAccess: user.firstAccess ?? null,
    profile: profileWireText(user.profile),
    commission: user.commission ?? null,
    commissionType: user.commissionType ? commissionTypeWireText(user.commissionType) : null,
    bonusCommission: user.bonusCommission ?? null,
    invitationCode: user.invitationCode ?? null,
    enable: user.enable ?? null,
    showPhoneOnComprovante: user.showPhoneOnComprovante ?? null,
  };
}

export function isAdminOrSuport(user: User | undefined): boolean {
  return user?.profile === Profile.ADMIN || user?.profile === Profile.SUPORT;
}

/** A user with every field unset, as screens hold one before the real user arrives. */
export function emptyUser(): User {
  return { pix: "" };
}
