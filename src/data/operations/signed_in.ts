import { type PointerJson, pointerTo } from "../backend";
import { NoSessionException } from "../core";
import type { User } from "../models";
import { currentUser } from "../session";

/** The signed-in user; asking without one is refused as no session. */
export function signedInUser(): User {
  const user = currentUser.get();
  if (user === undefined) throw new NoSessionException();
  return user;
}

/** The pointer to a record of the class; a record without identity cannot be pointed to. */
export function pointerToRecord(className: string, record: { objectId?: string } | undefined): PointerJson {
  const objectId = record?.objectId;
  if (!objectId) throw new TypeError(`a pointer to ${className} needs an objectId`);
  return pointerTo(className, objectId);
}

/** The pointer to the signed-in user's banca, the scope of every banca query. */
export function signedInBancaPointer(): PointerJson {
  return pointerToRecord("Banca", signedInUser().banca);
}
