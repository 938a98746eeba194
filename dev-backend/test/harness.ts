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
import { randomBytes } from "node:crypto";
import { inject } from "vitest";
import { dropDatabase } from "../database.mjs";
import { forkBackend, type RunningProcess } from "./backend_child.mjs";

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

type Cluster = { url: string; folder: string };

interface ProcessOptions {
  ownsDatabase: boolean;
  recordSql: boolean;
}

function isRunning({ child }: RunningProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}

async function backendOver(cluster: Cluster, databaseUri: string, options: ProcessOptions) {
  const { ownsDatabase } = options;
  let running = await forkBackend(cluster, databaseUri, options);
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
      running = await forkBackend(cluster, databaseUri, options);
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
