import {
  type BackendClient,
  BackendObject,
  BackendQuery,
  type CloudAnswer,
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
import { FieldTypeError, readBanca, readBancaFeatureFlags, readUser, type User } from "../../models";

export const userClass = "_User";
/** Every read of the current user waits this long first, sign-in and start-up included. */
export const currentUserWaitMs = 2_000;
/** Parse's answers to a wrong password or user name, and to an empty user name. */
const refusedCredentialCodes = new Set([101, 200]);
/** Parse's answer to a session token it no longer knows. */
const invalidSessionCode = 209;

/** Sign-in, sign-out and the signed-in user, over the backend client's session. */
export class SignInDataSource {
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
