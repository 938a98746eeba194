import {
  type BackendClient,
  BackendObject,
  BackendQuery,
  type CloudAnswer,
  pointerTo,
  requireResult,
} from "../../backend";
import {
  BackendException,
  type Delay,
  InvalidCredentialsException,
  NoSessionException,
  realDelay,
  UserNotAllowedException,
} from "../../core";
import {
  commissionTypeWireText,
  FieldTypeError,
  profileWireText,
  readBanca,
  readBancaFeatureFlags,
  readUser,
  type User,
} from "../../models";
import { type CloudFunction, callCloudFunction, cloudFunctions } from "../cloud_functions";
import { requiredId } from "../required_id";
import { readCreatedUser } from "./read_created_user";
import type { UserQuery } from "./user_query";

const userClass = "_User";
/** Every read of the current user waits this long first, sign-in and start-up included. */
export const currentUserWaitMs = 2_000;
/** Parse's answers to a wrong password or user name, and to an empty user name. */
const refusedCredentialCodes = new Set([101, 200]);
/** Parse's answer to a session token it no longer knows. */
const invalidSessionCode = 209;

/** The cloud functions that create staff users, by the role they create. */
/** The functions that create staff users, one per role. */
export type StaffFunction =
  | typeof cloudFunctions.addSuport
  | typeof cloudFunctions.addAdmin
  | typeof cloudFunctions.addManager
  | typeof cloudFunctions.addCoordinator;

/** Sign-in, sign-out, the signed-in user and the users of the banca, over the backend client's session. */
export class UserDataSource {
  protected readonly client: BackendClient;
  private readonly delay: Delay;

  constructor(client: BackendClient, delay: Delay = realDelay) {
    this.client = client;
    this.delay = delay;
  }

  /**
   * Signs in with the user name and password only, then reads the user with its banca and the banca's flags.
   * A user without a role or not enabled is refused. A sign-in that fails after the backend gave a session
   * gives that session up, so nothing signed in is left behind.
   */
  async loginRemote(credentials: User): Promise<User> {
    const answer = await this.client.signIn(credentials.username ?? "", credentials.password ?? "");
    if (!answer.success) {
      if (refusedCredentialCodes.has(answer.error.code)) throw new InvalidCredentialsException();
      throw new BackendException(answer.error.message);
    }
    try {
      const user = await readingSignedInUser(() => this.readSignedInUser(answer.result));
      if (user.profile === undefined || user.enable !== true) throw new UserNotAllowedException();
      return user;
    } catch (error) {
      await this.discardSession();
      throw error;
    }
  }

  /** Waits, then reads the signed-in user again from the backend with its banca, branch, unit and flags. */
  async fetchCurrentUser(): Promise<User> {
    await this.delay(currentUserWaitMs);
    if (this.client.currentUserJson() === undefined) throw new NoSessionException();
    const refreshed = requireResult(await this.client.refreshCurrentUser());
    const query = new BackendQuery(userClass)
      .equalTo("objectId", refreshed.objectId)
      .include("banca", "filial", "unidade", "banca.featureFlag");
    const found = requireResult(await this.client.first(query));
    if (found === undefined) throw new NoSessionException();
    // The included banca and its flags come whole in the full JSON, so the user reading takes them in.
    return readingSignedInUser(() => readUser(found.toFullJson())!);
  }

  /**
   * Signs the session out on the backend and forgets it. A session the backend no longer knows is only
   * forgotten: there is nothing left to sign out.
   */
  async logoutRemote(): Promise<void> {
    const answer = await this.client.signOut();
    if (answer.success) return;
    if (answer.error.code === invalidSessionCode) return this.client.forgetSession();
    throw new BackendException(answer.error.message);
  }

  /** Forgets the session on this device without reaching the backend. */
  forgetSession(): Promise<void> {
    return this.client.forgetSession();
  }

  /** The objectId of the user the backend client's session belongs to; none without a session. */
  signedInUserId(): string | undefined {
    const objectId = this.client.currentUserJson()?.objectId;
    return typeof objectId === "string" ? objectId : undefined;
  }

  /**
   * One page of users of the given roles, by name; owners are never listed. A refused query fails with an
   * empty message.
   */
  async queryUsers(query: UserQuery): Promise<User[]> {
    const request = new BackendQuery(userClass)
      .containedIn("profile", query.profiles.map(profileWireText))
      .notContainedIn("profile", ["owner"])
      .orderAscending("name")
      .skip(query.page * query.size)
      .limit(query.size);
    const pointers = [
      ["banca", "Banca", query.banca],
      ["filial", "Filial", query.filial],
      ["unidade", "Unidade", query.unidade],
      ["seller", userClass, query.seller],
    ] as const;
    for (const [key, className, record] of pointers) {
      if (record) request.equalTo(key, pointerTo(className, requiredId(record.objectId)));
    }
    if (query.enabledOnly) request.equalTo("enable", true);
    if (query.search) request.containsIgnoringCase("name", query.search);
    const answer = await this.client.find(request);
    if (!answer.success) throw new BackendException("");
    return answer.result.map((object) => readUser(object.toFullJson())!);
  }

  /** Creates a staff user; the function called stands for the role, the banca is the caller's. */
  addStaff(create: StaffFunction, user: User, place: { filialId?: string; unidadeId?: string } = {}) {
    return this.saveUser(create, { name: user.name, username: user.username, phone: user.phone, ...place });
  }

  addSeller(seller: User): Promise<User> {
    return this.saveUser(cloudFunctions.addSeller, {
      name: seller.name,
      username: seller.username,
      ...sellerTerms(seller),
    });
  }

  updateSeller(seller: User): Promise<User> {
    return this.saveUser(cloudFunctions.updateSeller, {
      objectId: seller.objectId,
      name: seller.name,
      ...sellerTerms(seller),
    });
  }

  addClient(client: User): Promise<User> {
    const { name, phone, pix, invitationCode } = client;
    return this.saveUser(cloudFunctions.addClient, { name, phone, pix, invitationCode });
  }

  updateClient(client: User): Promise<User> {
    const { objectId, name, phone, pix } = client;
    return this.saveUser(cloudFunctions.updateClient, { objectId, name, phone, pix });
  }

  async resetPassword(user: User): Promise<void> {
    requireResult(
      await callCloudFunction(this.client, cloudFunctions.resetPassword, { username: user.username }),
    );
  }

  /**
   * Switches the user on or off as asked; without a wanted state, off when enabled and on when not.
   * The record is not read again.
   */
  async toggleUserActive(user: User, enable?: boolean): Promise<void> {
    const wanted = enable === undefined ? {} : { enable };
    requireResult(
      await callCloudFunction(this.client, cloudFunctions.toggleUserActive, {
        user: user.objectId,
        ...wanted,
      }),
    );
  }

  async changePassword(username: string | undefined, password: string | undefined): Promise<void> {
    requireResult(
      await callCloudFunction(this.client, cloudFunctions.changePassword, { username, password }),
    );
  }

  /** A function that creates or saves a user and answers with it. */
  private async saveUser<P extends object>(save: CloudFunction<P>, params: P): Promise<User> {
    return readCreatedUser(requireResult(await callCloudFunction(this.client, save, params)));
  }

  /** The user of a sign-in answer, with its banca and the banca's flags fetched by their references. */
  private async readSignedInUser(answer: BackendObject): Promise<User> {
    const user = readUser(answer.toFullJson())!;
    const bancaReference = answer.get("banca");
    if (!(bancaReference instanceof BackendObject) || !bancaReference.objectId) return user;
    const banca = requireResult(await this.fetchObject(bancaReference));
    user.banca = readBanca(banca.toFullJson());
    const flagsReference = banca.get("featureFlag");
    if (user.banca && flagsReference instanceof BackendObject && flagsReference.objectId) {
      const flags = requireResult(await this.fetchObject(flagsReference));
      user.banca.featureFlag = readBancaFeatureFlags(flags.toFullJson());
    }
    return user;
  }

  private fetchObject(reference: BackendObject): Promise<CloudAnswer<BackendObject>> {
    return this.client.fetchById(reference.className, reference.objectId!);
  }

  /** Signs out on the backend when it answers; forgets the session here in any case. */
  private async discardSession(): Promise<void> {
    const answer = await this.client.signOut();
    if (!answer.success) await this.client.forgetSession();
  }
}

/**
 * The reading of the signed-in user with his banca, checked: a field it cannot understand fails it as a
 * backend error that names the field, so the sign-in tells the user instead of stopping.
 */
async function readingSignedInUser<T>(read: () => T | Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof FieldTypeError)) throw error;
    throw new BackendException(
      `Dados inválidos recebidos do servidor (campo "${error.key}"). Entre em contato com o Administrador.`,
    );
  }
}

/** What "add-seller" and "update-seller" send besides the identity and the login. */
function sellerTerms(seller: User) {
  return {
    commission: seller.commission ?? null,
    commissionType: seller.commissionType ? commissionTypeWireText(seller.commissionType) : "Inválida",
    bonusCommission: seller.bonusCommission ?? null,
    phone: seller.phone,
    showPhoneOnComprovante: seller.showPhoneOnComprovante ?? null,
  };
}
