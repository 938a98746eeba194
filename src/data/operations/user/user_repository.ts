import {
  type ConnectivityChecker,
  DisabledUserFailure,
  FailureMapping,
  guardedCall,
  type Result,
  UserNotAllowedException,
} from "../../core";
import type { User } from "../../models";
import { currentUser } from "../../session";
import { sessionStore } from "../../session/session_store";
import type { SavedAccountsDataSource } from "./saved_accounts_data_source";
import type { StaffFunction, UserDataSource } from "./user_data_source";
import type { UserQuery } from "./user_query";

/** The users' operations: one guarded call each. */
export class UserRepository {
  protected readonly savedAccounts: SavedAccountsDataSource;
  protected readonly connectivity: ConnectivityChecker;
  protected readonly users: UserDataSource;

  constructor(
    savedAccounts: SavedAccountsDataSource,
    connectivity: ConnectivityChecker,
    users: UserDataSource,
  ) {
    this.savedAccounts = savedAccounts;
    this.connectivity = connectivity;
    this.users = users;
  }

  /**
   * Signs in, saves the account with the typed password (not awaited), then reads the signed-in user.
   * A failed read of that user gives up the session it just got.
   */
  login(credentials: User): Promise<Result<User>> {
    return guardedCall(FailureMapping.accountState, { connectivity: this.connectivity }, async () => {
      const user = await this.users.loginRemote(credentials);
      this.startSavingAccount({ ...user, password: credentials.password });
      try {
        return await this.users.fetchCurrentUser();
      } catch (error) {
        await this.users.forgetSession();
        throw error;
      }
    });
  }

  /**
   * Signs out on the backend when it can be reached, and on this device in any case: the session, the
   * saved account of the user the session belonged to (or, without a session, of `currentUser`) and
   * `currentUser`. The value tells whether the backend was told.
   */
  logout(): Promise<Result<boolean>> {
    return guardedCall(FailureMapping.signOutMapping, {}, async () => {
      const objectId = this.users.signedInUserId() ?? currentUser.get()?.objectId;
      const told = await this.signOutOnBackend();
      await this.savedAccounts.deleteLocalRecord({ objectId });
      sessionStore.signOut();
      return told;
    });
  }

  /**
   * The signed-in user; its account is saved (without a password) when the device has none for it. A user
   * the backend refuses as switched off gives `DisabledUserFailure`, anything else "Usuário não logado".
   */
  getCurrentUser(): Promise<Result<User>> {
    return guardedCall(currentSessionMapping, {}, async () => {
      const user = await this.users.fetchCurrentUser();
      this.startSavingMissingAccount(user);
      return user;
    });
  }

  listSavedAccounts(): Promise<Result<User[]>> {
    return guardedCall(FailureMapping.noMapping, {}, () => this.savedAccounts.readSavedAccounts());
  }

  /** The query the client, seller and staff lists share. */
  queryUsers(query: UserQuery): Promise<Result<User[]>> {
    return this.online(FailureMapping.serverUnavailable, () => this.users.queryUsers(query));
  }

  addStaff(
    create: StaffFunction,
    user: User,
    place: { filialId?: string; unidadeId?: string } = {},
  ): Promise<Result<User>> {
    return guardedCall(FailureMapping.disabledAware, {}, () => this.users.addStaff(create, user, place));
  }

  addSeller(seller: User): Promise<Result<User>> {
    return this.online(FailureMapping.disabledAware, () => this.users.addSeller(seller));
  }

  updateSeller(seller: User): Promise<Result<User>> {
    return this.online(FailureMapping.backendMessage, () => this.users.updateSeller(seller));
  }

  addClient(client: User): Promise<Result<User>> {
    return this.online(FailureMapping.disabledAware, () => this.users.addClient(client));
  }

  updateClient(client: User): Promise<Result<User>> {
    return this.online(FailureMapping.backendMessage, () => this.users.updateClient(client));
  }

  /** Gives the record it was given. */
  resetPassword(user: User): Promise<Result<User>> {
    return this.online(FailureMapping.backendMessage, async () => {
      await this.users.resetPassword(user);
      return user;
    });
  }

  /** Gives the record it was given, its `enable` unchanged: the caller flips it. */
  toggleUserActive(user: User, enable?: boolean): Promise<Result<User>> {
    return this.online(FailureMapping.exceptionText, async () => {
      await this.users.toggleUserActive(user, enable);
      return user;
    });
  }

  /**
   * Changes the password, signs in again with it and starts saving the account with the new password
   * (not awaited). A sign-in refused because the user is disabled or has no role says so.
   */
  changePassword(credentials: User): Promise<Result<User>> {
    return this.online(changePasswordMapping, async () => {
      await this.users.changePassword(credentials.username, credentials.password);
      const user = await this.users.loginRemote(credentials);
      user.password = credentials.password;
      this.startSavingAccount(user);
      return user;
    });
  }

  /** Errors of the device store reach the caller. */
  deleteSavedAccount(user: User): Promise<Result<void>> {
    return guardedCall(FailureMapping.noMapping, {}, () => this.savedAccounts.deleteLocalRecord(user));
  }

  private online<T>(mapping: FailureMapping, call: () => Promise<T>): Promise<Result<T>> {
    return guardedCall(mapping, { connectivity: this.connectivity }, call);
  }

  /** Whether the backend signed the session out; when it could not be told, the session is only forgotten here. */
  private async signOutOnBackend(): Promise<boolean> {
    if (await this.connectivity.isConnected()) {
      try {
        await this.users.logoutRemote();
        return true;
      } catch {
        // the backend refused or did not answer: the session still leaves this device
      }
    }
    await this.users.forgetSession();
    return false;
  }

  // The saved-account writes are not awaited: their failure leaves the operation's result as it is.
  private startSavingAccount(user: User): void {
    this.savedAccounts.saveLocalRecord(user).catch(() => undefined);
  }

  private startSavingMissingAccount(user: User): void {
    this.savedAccounts
      .hasLocalRecord(user)
      .then((saved) => (saved ? undefined : this.savedAccounts.saveLocalRecord(user)))
      .catch(() => undefined);
  }
}

/** A session whose user the backend refuses as switched off is told apart from having no session. */
const currentSessionMapping: FailureMapping = (error) => {
  const disabled = FailureMapping.disabledAware(error);
  return disabled instanceof DisabledUserFailure ? disabled : FailureMapping.currentSession(error);
};

const changePasswordMapping: FailureMapping = (error) =>
  FailureMapping.unknownEmail(error) ??
  (error instanceof UserNotAllowedException ? new DisabledUserFailure() : undefined);
