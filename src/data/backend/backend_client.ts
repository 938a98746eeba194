import {
  BrowserConnectivityChecker,
  type ConnectivityChecker,
  errorText,
  NoSessionException,
  noConnectionMessage,
  serverUnavailableMessage,
} from "../core";
import { BackendObject, decodeValue, encodeValue, type FullJson } from "./backend_object";
import type { BackendQuery } from "./backend_query";
import type { BackendStore, StoredSession } from "./backend_store";
import { type CloudAnswer, missingErrorCode, noAnswerStatusCode } from "./cloud_answer";

/** The one configuration of the backend client, set at start-up. */
export interface BackendClientConfig {
  readonly applicationId: string;
  /** Prefix of every request path, without a trailing "/". */
  readonly serverUrl: string;
  readonly clientKey: string;
  readonly store: BackendStore;
  /** A request with no answer after this time fails as one that never got an answer; 30 s unless set. */
  readonly requestTimeoutMs?: number;
  /** The HTTP client; the platform's `fetch` unless a test gives another. */
  readonly fetch?: typeof fetch;
  /** Tells an offline device from a server out of reach when a request gets no answer; the browser's state unless set. */
  readonly connectivity?: ConnectivityChecker;
}

type Method = "GET" | "POST" | "PUT" | "DELETE";

interface RequestOptions {
  readonly query?: Record<string, string>;
  readonly body?: unknown;
  /** `null` sends no session token, as a sign-in must not. */
  readonly sessionToken?: string | null;
}

type JsonObject = Record<string, unknown>;

const userClass = "_User";
const defaultTimeoutMs = 30_000;

/**
 * Our own Parse REST client. Every request gives a `CloudAnswer`; none is ever logged, and the
 * session token never appears in an answer's message.
 */
export class BackendClient {
  private readonly config: BackendClientConfig;
  private session?: StoredSession;

  private constructor(config: BackendClientConfig, session: StoredSession | undefined) {
    this.config = config;
    this.session = session;
  }

  /** A client holding the session its store kept from an earlier run, if any. */
  static async create(config: BackendClientConfig): Promise<BackendClient> {
    return new BackendClient(config, await config.store.readSession());
  }

  get serverUrl(): string {
    return this.config.serverUrl;
  }

  get sessionToken(): string | undefined {
    return this.session?.sessionToken;
  }

  /** The signed-in user's full JSON as last read from the backend; none before a sign-in. */
  currentUserJson(): FullJson | undefined {
    return this.session?.user;
  }

  /**
   * POST "/functions/<name>" with the parameters as JSON (a `BackendObject` as its pointer, a `Date` in
   * the date form); the result is the answer's "result" as plain JSON.
   */
  callCloudFunction(name: string, params: JsonObject = {}): Promise<CloudAnswer> {
    return this.request(
      "POST",
      functionPath(name),
      { body: encodeValue(params, false) },
      (body) => body.result,
    );
  }

  /** The same call, with the backend objects inside the result decoded into `BackendObject`. */
  callCloudObjectFunction(name: string, params: JsonObject = {}): Promise<CloudAnswer> {
    return this.request("POST", functionPath(name), { body: encodeValue(params, false) }, (body) =>
      decodeValue(body.result),
    );
  }

  /** POST "/login"; on success the session (token and user) is kept, and the result is the user. */
  signIn(username: string, password: string): Promise<CloudAnswer<BackendObject>> {
    return this.request(
      "POST",
      "/login",
      { body: { username, password }, sessionToken: null },
      async (body) => {
        if (typeof body.sessionToken !== "string") throw new TypeError("sign-in answer without a session");
        const user = BackendObject.fromWire(body, userClass);
        await this.keepSession({ sessionToken: body.sessionToken, user: user.toFullJson() });
        return user;
      },
    );
  }

  /** POST "/logout"; on success the session is forgotten, here and in the store. */
  signOut(): Promise<CloudAnswer<undefined>> {
    return this.request("POST", "/logout", {}, async () => {
      await this.forgetSession();
      return undefined;
    });
  }

  /** Forgets the session here and in the store without asking the backend, as when it cannot be reached. */
  async forgetSession(): Promise<void> {
    this.session = undefined;
    await this.config.store.clearSession();
  }

  /** Reads the signed-in user again from "_User" and keeps what it reads. Throws `NoSessionException` without a session. */
  async refreshCurrentUser(): Promise<CloudAnswer<BackendObject>> {
    const session = this.session;
    const objectId = session?.user.objectId;
    if (session === undefined || typeof objectId !== "string") throw new NoSessionException();
    return this.request("GET", objectPath(userClass, objectId), {}, async (body) => {
      const user = BackendObject.fromWire(body, userClass);
      if (this.session?.sessionToken === session.sessionToken) {
        await this.keepSession({ sessionToken: session.sessionToken, user: user.toFullJson() });
      }
      return user;
    });
  }

  /** GET "/classes/<class>": the objects in server order. */
  find(query: BackendQuery): Promise<CloudAnswer<BackendObject[]>> {
    return this.request("GET", classPath(query.className), { query: query.toParams() }, (body) =>
      readObjects(body, query.className),
    );
  }

  /** The first object of the query (sent with limit 1), or none. */
  first(query: BackendQuery): Promise<CloudAnswer<BackendObject | undefined>> {
    return this.request("GET", classPath(query.className), { query: query.toParams({ limit: 1 }) }, (body) =>
      readObjects(body, query.className).at(0),
    );
  }

  fetchById(className: string, objectId: string): Promise<CloudAnswer<BackendObject>> {
    return this.request("GET", objectPath(className, objectId), {}, (body) =>
      BackendObject.fromWire(body, className),
    );
  }

  /** POST every field; the object gets its identity and dates from the answer. */
  create(object: BackendObject): Promise<CloudAnswer<BackendObject>> {
    return this.request(
      "POST",
      classPath(object.className),
      { body: object.toRequestBody(false) },
      (body) => {
        object.objectId = requiredText(body.objectId, "objectId");
        object.createdAt = new Date(requiredText(body.createdAt, "createdAt"));
        object.updatedAt = object.createdAt;
        object.markSaved();
        return object;
      },
    );
  }

  /** PUT the changed fields only. */
  update(object: BackendObject): Promise<CloudAnswer<BackendObject>> {
    const objectId = object.objectId;
    if (!objectId) throw new TypeError(`update of an unsaved ${object.className}`);
    return this.request(
      "PUT",
      objectPath(object.className, objectId),
      { body: object.toRequestBody(true) },
      (body) => {
        if (typeof body.updatedAt === "string") object.updatedAt = new Date(body.updatedAt);
        object.markSaved();
        return object;
      },
    );
  }

  /** Creates an object without identity, updates one with an identity. */
  save(object: BackendObject): Promise<CloudAnswer<BackendObject>> {
    return object.objectId ? this.update(object) : this.create(object);
  }

  delete(className: string, objectId: string): Promise<CloudAnswer<undefined>> {
    return this.request("DELETE", objectPath(className, objectId), {}, () => undefined);
  }

  private async keepSession(session: StoredSession): Promise<void> {
    await this.config.store.writeSession(session);
    this.session = session;
  }

  /**
   * One request. 200 and 201 succeed with what `read` makes of the body; another status fails with the
   * answer's "code" (-2 when missing) and "error". No answer in time, a failed request, or an answer
   * that cannot be read give status -1 and code -2. A request that got no answer says whether the device
   * is offline or the server out of reach; an answer with no body or one that is no JSON (a proxy's page)
   * says the server is unavailable; a timeout or a failed reading of the answer keeps its own text.
   */
  private async request<R>(
    method: Method,
    path: string,
    options: RequestOptions,
    read: (body: JsonObject) => R | Promise<R>,
  ): Promise<CloudAnswer<R>> {
    const sessionToken =
      options.sessionToken === undefined ? this.session?.sessionToken : options.sessionToken;
    const headers: Record<string, string> = {
      "X-Parse-Application-Id": this.config.applicationId,
      "X-Parse-Client-Key": this.config.clientKey,
    };
    if (sessionToken) headers["X-Parse-Session-Token"] = sessionToken;
    if (options.body !== undefined) headers["Content-Type"] = "application/json";
    const query = options.query ? `?${new URLSearchParams(options.query)}` : "";

    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new RequestTimeoutError()),
      this.config.requestTimeoutMs ?? defaultTimeoutMs,
    );
    const send = this.config.fetch ?? fetch;
    const failed = (message: string): CloudAnswer<R> => ({
      success: false,
      statusCode: noAnswerStatusCode,
      error: { code: missingErrorCode, message: withoutToken(message, sessionToken) },
    });
    try {
      let response: Response;
      try {
        response = await send(`${this.config.serverUrl}${path}${query}`, {
          method,
          headers,
          body: options.body === undefined ? undefined : JSON.stringify(options.body),
          signal: abort.signal,
        });
      } catch (error) {
        if (abort.signal.aborted) throw error;
        return failed(await this.unansweredMessage());
      }
      const body = await readBody(response, abort.signal);
      if (body === undefined) return failed(serverUnavailableMessage);
      if (response.status === 200 || response.status === 201) {
        return { success: true, statusCode: response.status, result: await read(body) };
      }
      const code = typeof body.code === "number" ? body.code : missingErrorCode;
      const message = body === emptyBody ? serverUnavailableMessage : errorMessage(body.error);
      return {
        success: false,
        statusCode: code,
        error: { code, message: withoutToken(message, sessionToken) },
      };
    } catch (error) {
      return failed(errorText(abort.signal.aborted ? abort.signal.reason : error));
    } finally {
      clearTimeout(timer);
    }
  }

  /** Why a request got no answer: the device is offline, or the server cannot be reached. */
  private async unansweredMessage(): Promise<string> {
    const connectivity = this.config.connectivity ?? browserConnectivity();
    const online = connectivity ? await connectivity.isConnected().catch(() => true) : true;
    return online ? serverUnavailableMessage : noConnectionMessage;
  }
}

function browserConnectivity(): ConnectivityChecker | undefined {
  return typeof navigator === "undefined" ? undefined : new BrowserConnectivityChecker(navigator);
}

class RequestTimeoutError extends Error {
  override name = "RequestTimeoutError";

  constructor() {
    super("O servidor não respondeu a tempo.");
  }
}

/** What an answer without a body reads as. */
const emptyBody: JsonObject = Object.freeze({});

/** The answer's JSON object; `emptyBody` for no body at all, none for a body that is no JSON object. */
async function readBody(response: Response, signal: AbortSignal): Promise<JsonObject | undefined> {
  const text = await response.text();
  signal.throwIfAborted();
  if (text.trim() === "") return emptyBody;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as JsonObject) : undefined;
}

function readObjects(body: JsonObject, className: string): BackendObject[] {
  if (!Array.isArray(body.results)) throw new TypeError("query answer without results");
  return body.results.map((item: unknown) => {
    if (typeof item !== "object" || item === null) throw new TypeError("query result is not an object");
    return BackendObject.fromWire(item as JsonObject, className);
  });
}

function errorMessage(error: unknown): string {
  if (error === undefined || error === null) return "";
  return typeof error === "string" ? error : JSON.stringify(error);
}

function withoutToken(message: string, sessionToken: string | null | undefined): string {
  return sessionToken ? message.replaceAll(sessionToken, "[sessão]") : message;
}

function requiredText(value: unknown, key: string): string {
  if (typeof value !== "string") throw new TypeError(`answer without "${key}"`);
  return value;
}

function functionPath(name: string): string {
  return `/functions/${encodeURIComponent(name)}`;
}

function classPath(className: string): string {
  return `/classes/${encodeURIComponent(className)}`;
}

function objectPath(className: string, objectId: string): string {
  return `${classPath(className)}/${encodeURIComponent(objectId)}`;
}
