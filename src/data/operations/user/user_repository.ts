import {
  DisabledUserFailure,
  FailureMapping,
  guardedCall,
  type Result,
  UserNotAllowedException,
} from "../../core";
import type { User } from "../../models";
import { SignInRepository } from "./sign_in_repository";
import type { StaffFunction, UserDataSource } from "./user_data_source";
import type { UserQuery } from "./user_query";

/** The sign-in's operations and those on the banca's users: one guarded call each. */
export class UserRepository extends SignInRepository {
  declare protected readonly users: UserDataSource;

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

  private online<T>(mapping: FailureMapping, call: () => Promise<T>): Promise<Result<T>> {
    return guardedCall(mapping, { connectivity: this.connectivity }, call);
  }
}

const changePasswordMapping: FailureMapping = (error) =>
  FailureMapping.unknownEmail(error) ??
  (error instanceof UserNotAllowedException ? new DisabledUserFailure() : undefined);
