import { Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import {
  openBancaWalletAsRoot,
  openClientBets,
  openClientsAsRoot,
  openDrawsAsRoot,
  openHome,
  openLogin,
  openSellersAsRoot,
  openTappedClientBets,
} from "../routes";

/** Whether a user is signed in who goes to the start page of a role: nobody, or a first access pending, is not. */
export function startsOnRolePage(): boolean {
  const user = currentUser.get();
  return user !== undefined && user.firstAccess !== true;
}

/**
 * Opens the start page of the signed-in user's role as the only route; with nobody signed in (or a
 * first access still pending) the welcome page, or the sign-in on top of the calling page.
 */
export function routeUserByRole(pushSignIn = false): void {
  const user = currentUser.get();
  if (user !== undefined && startsOnRolePage()) {
    switch (user.profile) {
      case Profile.ADMIN:
      case Profile.MANAGER:
      case Profile.COORDINATOR:
        openBancaWalletAsRoot();
        return;
      case Profile.SUPORT:
        openSellersAsRoot();
        return;
      case Profile.SELLER:
        openClientsAsRoot(true, openTappedClientBets);
        return;
      case Profile.CLIENT:
        openClientBets(user, false, true);
        return;
      case Profile.TESTER:
        openDrawsAsRoot();
        return;
      default:
        openLogin();
        return;
    }
  }
  if (pushSignIn) openLogin(undefined, false);
  else openHome();
}
