import { currentUser } from "./current_user";

/** Whether sellers of the signed-in user's banca see every client; none without a signed-in user or flags. */
export function currentBancaShowsAllClientsToSeller(): boolean | undefined {
  return currentUser.get()?.banca?.featureFlag?.showAllClientsToSeller;
}
