/**
 * Test backends for integration and browser tests.
 *
 *   const backend = await startTestBackend({ seed: "demo" });   // in beforeAll
 *   const token = await backend.signIn("demo-admin");
 *   const { status, body } = await backend.request("/classes/Banca", { sessionToken: token });
 *   await backend.reset();                                       // empty database again
 *   await backend.stop();                                        // in afterAll
 *
 * Each backend is a child process with its own Parse Server over its own new database on the
 * cluster that the global setup started, so test files running in parallel never share state.
 * `startSibling()` runs one more process over the same database; `kill()` ends the process at once,
 * as a crash would, and `restart()` starts a new one over what the killed one left.
 */
import { type ChildProcess, fork } from "node:child_process";
import { randomBytes } from "node:crypto";
import { fileURLToPath } from "node:url";
import { inject } from "vitest";
import { dropDatabase } from "../database.mjs";

export interface TestBackendOptions {
  /** Data loaded before the backend is handed over; "none" (the default) leaves it empty. */
  seed?: "demo" | "none";
  /** The cluster to use; inside a test file it comes from the global setup. */
  cluster?: { url: string; folder: string };
  /** Keeps every SQL statement the backend sends, for `takeQueries`. */
  recordSql?: boolean;
}

/** A statement as the backend sent it to the database. */
export interface SentQuery {
  text: string;
  values: unknown[];
}

export type Json = Record<string, unknown>;

export interface RequestOptions {
  method?: "GET" | "POST" | "PUT" | "DELETE";
  body?: unknown;
  sessionToken?: string;
  /** Sends the master key, as cloud code and seeding do. */
  master?: boolean;
}

export interface TestBackend {
  /** Ends in "/parse"; a restart changes it. */
  serverUrl: string;
  /** The backend's database, for direct SQL. */
  databaseUri: string;
  applicationId: string;
  clientKey: string;
  masterKey: string;
  /** Password of the demo users (a user with a pending first access uses its user name). */
  demoPassword: string;
  seedDemo(): Promise<void>;
  /** Empties every class; the schema stays. */
  reset(): Promise<void>;
  stop(): Promise<void>;
  /** The statements sent since the last call (with `recordSql`), in order. */
  takeQueries(): Promise<SentQuery[]>;
  /** A REST call below serverUrl with the app's headers; the answer's status and JSON body. */
  request(path: string, options?: RequestOptions): Promise<{ status: number; body: Json }>;
  /** Signs in over POST "/login" and gives the session token; fails with the backend's error. */
  signIn(username: string, password?: string): Promise<string>;
  /** Another backend process over the same database; it leaves the database when it stops. */
  startSibling(): Promise<TestBackend>;
  /** Ends the process with SIGKILL, leaving its database as the crash left it. */
  kill(): Promise<void>;
  /** Starts a new process over the database of a killed one. */
  restart(): Promise<void>;
}

interface ReadyMessage {
  ready: boolean;
  message?: string;
  serverUrl: string;
  applicationId: string;
  clientKey: string;
  masterKey: string;
  demoPassword: string;
}

interface ReplyMessage {
  id: number;
  ok: boolean;
  message?: string;
  value?: unknown;
}

type Cluster = { url: string; folder: string };

interface ProcessOptions {
  ownsDatabase: boolean;
  recordSql: boolean;
}

const processPath = fileURLToPath(new URL("./backend_process.mjs", import.meta.url));

function waitForReady(child: ChildProcess): Promise<ReadyMessage> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number | null) => reject(new Error(`O backend de teste saiu (código ${code}).`));
    child.once("exit", onExit);
    child.once("message", (message: ReadyMessage) => {
      child.off("exit", onExit);
      if (message.ready) resolve(message);
      else reject(new Error(`O backend de teste não iniciou: ${message.message}`));
    });
  });
}

function commander(child: ChildProcess): (command: string) => Promise<unknown> {
  let nextId = 0;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  child.on("message", (reply: ReplyMessage) => {
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (reply.ok) waiting?.resolve(reply.value);
    else waiting?.reject(new Error(reply.message));
  });
  child.on("exit", () => {
    for (const waiting of pending.values()) waiting.reject(new Error("O backend de teste saiu."));
    pending.clear();
  });
  return (command) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      pending.set(nextId, { resolve, reject });
      child.send({ id: nextId, command });
    });
}

interface RunningProcess {
  child: ChildProcess;
  ready: ReadyMessage;
  send: (command: string) => Promise<unknown>;
  exited: Promise<void>;
}

async function startProcess(
  cluster: Cluster,
  databaseUri: string,
  { ownsDatabase, recordSql }: ProcessOptions,
) {
  const child = fork(processPath, [], {
    env: {
      ...process.env,
      VANDORA_TEST_FOLDER: cluster.folder,
      VANDORA_TEST_DATABASE: databaseUri,
      VANDORA_TEST_OWNS_DATABASE: ownsDatabase ? "1" : "0",
      ...(recordSql ? { VANDORA_TEST_RECORD_SQL: "1" } : {}),
    },
    execArgv: [],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const ready = await waitForReady(child);
  const running: RunningProcess = { child, ready, send: commander(child), exited };
  return running;
}

function isRunning({ child }: RunningProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

async function backendOver(cluster: Cluster, databaseUri: string, options: ProcessOptions) {
  const { ownsDatabase } = options;
  let running = await startProcess(cluster, databaseUri, options);
  const siblings: TestBackend[] = [];

  const request: TestBackend["request"] = async (
    path,
    { method = "GET", body, sessionToken, master } = {},
  ) => {
    const { ready } = running;
    const headers: Record<string, string> = {
      "X-Parse-Application-Id": ready.applicationId,
      "X-Parse-Client-Key": ready.clientKey,
    };
    if (body !== undefined) headers["Content-Type"] = "application/json";
    if (sessionToken) headers["X-Parse-Session-Token"] = sessionToken;
    if (master) headers["X-Parse-Master-Key"] = ready.masterKey;
    const response = await fetch(`${ready.serverUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text === "" ? {} : (JSON.parse(text) as Json) };
  };

  const backend: TestBackend = {
    serverUrl: running.ready.serverUrl,
    databaseUri,
    applicationId: running.ready.applicationId,
    clientKey: running.ready.clientKey,
    masterKey: running.ready.masterKey,
    demoPassword: running.ready.demoPassword,
    seedDemo: async () => {
      await running.send("seedDemo");
    },
    reset: async () => {
      await running.send("reset");
    },
    takeQueries: async () => (await running.send("takeQueries")) as SentQuery[],
    async stop() {
      // The owner drops the database, which would cut its siblings off in mid-flight.
      for (const sibling of siblings.splice(0)) await sibling.stop();
      if (isRunning(running)) await running.send("stop");
      else if (ownsDatabase) await dropDatabase(databaseUri);
      await running.exited;
    },
    request,
    async signIn(username, password = running.ready.demoPassword) {
      const { status, body } = await request("/login", { method: "POST", body: { username, password } });
      if (typeof body.sessionToken !== "string") {
        throw new Error(`Sign-in of ${username} failed (${status}, code ${body.code}): ${body.error}`);
      }
      return body.sessionToken;
    },
    async startSibling() {
      const sibling = await backendOver(cluster, databaseUri, { ownsDatabase: false, recordSql: false });
      siblings.push(sibling);
      return sibling;
    },
    async kill() {
      running.child.kill("SIGKILL");
      await running.exited;
    },
    async restart() {
      if (isRunning(running)) throw new Error("The test backend is still running; kill it first.");
      running = await startProcess(cluster, databaseUri, options);
      backend.serverUrl = running.ready.serverUrl;
    },
  };
  return backend;
}

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const cluster = options.cluster ?? inject("testCluster");
  const databaseUri = `${cluster.url}/test_${process.pid}_${randomBytes(4).toString("hex")}`;
  const backend = await backendOver(cluster, databaseUri, {
    ownsDatabase: true,
    recordSql: options.recordSql === true,
  });
  if (options.seed === "demo") await backend.seedDemo();
  return backend;
}
