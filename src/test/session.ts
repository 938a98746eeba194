import type { User } from "../data/models";
import { sessionStore } from "../data/session/session_store";

/** Makes the user the session's user, as a sign-in would. */
export function signInForTest(user: User): void {
  sessionStore.signIn(user);
}

/** Ends the test's session, as a sign-out would. */
export function signOutForTest(): void {
  sessionStore.signOut();
}
