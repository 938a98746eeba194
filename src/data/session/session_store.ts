import { action, type IObservableValue, observable } from "mobx";
import type { Banca } from "../models/banca";
import type { User } from "../models/user";

/**
 * The one owner of the signed-in session: who is signed in, observable by the screens. Everyone reads it
 * as `currentUser`; only the sign-in and sign-out operations change it, and the saving of the banca's
 * settings, which changes the banca it holds.
 */
export class SessionStore {
  private readonly signedIn: IObservableValue<User | undefined> = observable.box(undefined, { deep: false });

  /** The signed-in user; none before the first sign-in and after a sign-out. */
  get(): User | undefined {
    return this.signedIn.get();
  }

  readonly signIn = action((user: User): void => {
    this.signedIn.set(user);
  });

  readonly signOut = action((): void => {
    this.signedIn.set(undefined);
  });

  /** Later screens see the banca's saved settings; nothing without a signed-in banca. */
  readonly changeBanca = action((change: Partial<Banca>): void => {
    const user = this.signedIn.get();
    if (!user?.banca) return;
    this.signedIn.set({ ...user, banca: { ...user.banca, ...change } });
  });
}

export const sessionStore = new SessionStore();
