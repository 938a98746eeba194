import { type PointerJson, pointerTo } from "../backend";
import { NoSessionException } from "../core";
import type { User } from "../models";
import { currentUser } from "../session";
import { requiredId } from "./required_id";

/** The signed-in user; asking without one is refused as no session. */
export function signedInUser(): User {
  const user = currentUser.get();
  if (user === undefined) throw new NoSessionException();
  return user;
}

/** The pointer to a record of the class; a record without identity cannot be pointed to. */
export function pointerToRecord(className: string, record: { objectId?: string } | undefined): PointerJson {
  return pointerTo(className, requiredId(record?.objectId));
}
