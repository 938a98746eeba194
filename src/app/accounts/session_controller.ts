import { actionBound, makeObservable } from "mobx";
import { isBlank, type User } from "../../data/models";
import type { ListSavedAccountsUseCase, LogoutUseCase } from "../../data/operations";
import { currentUser } from "../../data/session";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../events";

export const deactivatedUserMessage = "Usuário Desativado";
export const serverNotToldMessage = "Você saiu deste aparelho, mas não foi possível avisar o servidor.";

/** The screen effects of the session flows; the app shell gives the navigator's and the sign-in's. */
export interface SessionEffects {
  /** Opens "/login", replacing the current route when `replace`, with the account as "user" if given. */
  openLogin(user: User | undefined, replace: boolean): void;
  /** Opens "/login" as the only route, with the account as "user" if given. */
  openLoginAsOnlyRoute(user: User | undefined): void;
  showErrorSnackbar(message: string): void;
  /** `LoginController.loginWithAccount`: signs in with the account's stored password. */
  loginWithAccount(account: User): Promise<void>;
}

/** Sign-out and the switch to the next saved account; it has no screen. */
export class SessionController implements AppEventListener {
  private readonly logoutUseCase: Pick<LogoutUseCase, "call">;
  private readonly listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">;
  private readonly effects: SessionEffects;

  constructor(
    logoutUseCase: Pick<LogoutUseCase, "call">,
    listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">,
    effects: SessionEffects,
  ) {
    this.logoutUseCase = logoutUseCase;
    this.listSavedAccounts = listSavedAccounts;
    this.effects = effects;
    makeObservable(this, {
      logout: actionBound,
      signOutDeactivatedUser: actionBound,
      switchAccountAfterLogout: actionBound,
      readSavedAccountsForSwitch: actionBound,
    });
  }

  /** A user found deactivated anywhere is signed out. */
  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.USER_INACTIVE) void this.signOutDeactivatedUser();
  }

  /**
   * Signs out, then moves on to the next account; a sign-out the backend could not be told of still signs
   * out on this device, and says so. A failure is shown and nothing else changes.
   */
  async logout(): Promise<void> {
    const result = await this.logoutUseCase.call();
    if (!result.ok) {
      this.effects.showErrorSnackbar(result.failure.message);
      return;
    }
    if (!result.value) this.effects.showErrorSnackbar(serverNotToldMessage);
    await this.switchAccountAfterLogout();
  }

  /**
   * The answer to a user found deactivated: the session and that user's saved account leave the device
   * even offline; "Usuário Desativado" shows as soon as the sign-out has answered, while the switch goes on.
   * No page of that user stays behind: the sign-in opens as the only route unless another account signs in.
   */
  async signOutDeactivatedUser(): Promise<void> {
    const result = await this.logoutUseCase.call();
    let switching: Promise<void> = Promise.resolve();
    if (result.ok) switching = this.switchAccountAfterLogout(true);
    else this.effects.showErrorSnackbar(result.failure.message);
    this.effects.showErrorSnackbar(deactivatedUserMessage);
    await switching;
  }

  /**
   * Signs in the first remaining account, or opens the sign-in: with that account when it has no password,
   * and also when that account's sign-in leaves nobody signed in, so no page of the signed-out user stays
   * on screen. After a forced sign-out the sign-in is the only route.
   */
  async switchAccountAfterLogout(forced = false): Promise<void> {
    const [first] = await this.readSavedAccountsForSwitch();
    const openLogin = (user: User | undefined) =>
      forced ? this.effects.openLoginAsOnlyRoute(user) : this.effects.openLogin(user, true);
    if (first === undefined) openLogin(undefined);
    else if (isBlank(first.password)) openLogin(first);
    else {
      await this.effects.loginWithAccount(first);
      if (currentUser.get() === undefined) openLogin(undefined);
    }
  }

  /** The saved accounts; empty when they cannot be read. */
  async readSavedAccountsForSwitch(): Promise<User[]> {
    try {
      const result = await this.listSavedAccounts.call();
      return result.ok ? result.value : [];
    } catch {
      return [];
    }
  }
}
