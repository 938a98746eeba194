import { type PointerJson, pointerTo } from "../backend";
import { NoSessionException } from "../core";
import { currentUser } from "../session";

/** A pointer to the signed-in user's banca; without a signed-in banca there is no session to scope by. */
export function signedInBanca(): PointerJson {
  const objectId = currentUser.get()?.banca?.objectId;
  if (!objectId) throw new NoSessionException();
  return pointerTo("Banca", objectId);
}
