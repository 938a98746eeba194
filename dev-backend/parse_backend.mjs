// Parse Server on loopback with our schema and cloud code, mounted on its own express app.
import { mkdirSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import FileSystemAdapter from "@parse/fs-files-adapter";
import express from "express";
import databaseFaults from "./cloud/lib/database_faults.cjs";
import requestOnce from "./cloud/lib/request_once.cjs";
import sqlAccess from "./cloud/lib/sql.cjs";
import { emptyDatabase } from "./database.mjs";
import { withQuietRefusals } from "./quiet_refusals.mjs";
import { requestGuard } from "./request_guard.mjs";
import { classDefinitions } from "./schema.mjs";
import { applySqlSchema } from "./sql_schema.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const mountPath = "/parse";
const hour = 60 * 60 * 1000;

function listen(server, port, host) {
  return new Promise((resolvePort, reject) => {
    const onError = (error) =>
      reject(
        error.code === "EADDRINUSE"
          ? new Error(`A porta ${port} (backend) já está em uso. Libere-a ou defina BACKEND_PORT.`)
          : error,
      );
    server.once("error", onError);
    server.listen(port, host, () => {
      server.off("error", onError);
      resolvePort(server.address().port);
    });
  });
}

// Options Parse Server warns about at every start until they are set: today's behaviour where the
// app may rely on it (file URLs, a user reading all of its own fields), the coming default elsewhere.
const settledOptions = {
  fileUpload: {
    allowedFileUrlDomains: ["*"],
    // The app stores no files: uploads and downloads are left to the master key.
    enableForPublic: false,
    enableForAnonymousUser: false,
    enableForAuthenticatedUser: false,
  },
  fileDownload: { enableForPublic: false, enableForAnonymousUser: false, enableForAuthenticatedUser: false },
  protectedFieldsOwnerExempt: true,
  protectedFieldsTriggerExempt: true,
  protectedFieldsSaveResponseExempt: false,
  pages: { encodePageParamHeaders: true },
  readOnlyMasterKeyIps: ["127.0.0.1", "::1"],
  allowAggregationForReadOnlyMasterKey: false,
  enableLiveQueryClassLevelPermissionRoles: true,
  installation: { duplicateDeviceTokenActionEnforceAuth: true },
  requestComplexity: {
    includeDepth: 10,
    includeCount: 100,
    subqueryDepth: 10,
    queryDepth: 10,
    graphQLDepth: 20,
    graphQLFields: 200,
    batchRequestLimit: 100,
  },
};

/**
 * Turns a PostgreSQL failure of one of Parse Server's own queries that `databaseFault` knows (a value
 * the database cannot take, an unreachable database) into that Parse error in place, so the server
 * answers it as such instead of as an internal error. The database's codes Parse Server acts on
 * (missing tables and columns, duplicates) belong to other classes and are left as they are.
 */
function answerDatabaseFault(error) {
  const fault = databaseFaults.databaseFault(error);
  if (!fault) return;
  error.databaseMessage = error.message;
  Object.setPrototypeOf(error, Parse.Error.prototype);
  error.code = fault.code;
  error.message = fault.message;
}

async function databaseReachable() {
  const timeout = new Promise((resolveTimeout) => setTimeout(() => resolveTimeout(false), 3000).unref());
  const answer = sqlAccess.sql("SELECT 1").then(
    () => true,
    () => false,
  );
  return Promise.race([answer, timeout]);
}

/**
 * Starts Parse Server on host:port (0 picks a free port) over the database at databaseUri; a
 * loggerAdapter, when given, replaces the console log, which shows the expected refusals as one
 * quiet line. Gives its address, the Parse SDK it set up (with the master key), `reset()`, which
 * empties every class, and `stop()`, which closes the server and its database pool. `recordQuery(text, values)`, when given, hears every SQL statement
 * the server and the cloud code send.
 */
export async function startParseBackend({
  host = "127.0.0.1",
  port,
  databaseUri,
  applicationId,
  clientKey,
  masterKey,
  filesDir,
  loggerAdapter,
  recordQuery,
}) {
  // Its start-up logger would write to ./logs before it reads our options.
  process.env.PARSE_SERVER_LOGS_FOLDER ??= "null";
  const { NullCacheAdapter, ParseServer } = await import("parse-server");
  const { PostgresStorageAdapter } = await import(
    "parse-server/lib/Adapters/Storage/Postgres/PostgresStorageAdapter.js"
  );
  const { WinstonLoggerAdapter } = await import("parse-server/lib/Adapters/Logger/WinstonLoggerAdapter.js");
  const app = express();
  const httpServer = createServer(app);
  const boundPort = await listen(httpServer, port, host);
  const serverUrl = `http://${host}:${boundPort}${mountPath}`;

  mkdirSync(filesDir, { recursive: true });
  sqlAccess.configureSql(databaseUri, { onQuery: recordQuery });
  const parseServer = new ParseServer({
    appId: applicationId,
    clientKey,
    masterKey,
    databaseAdapter: new PostgresStorageAdapter({
      uri: databaseUri,
      databaseOptions: {
        initOptions: {
          error: answerDatabaseFault,
          ...(recordQuery ? { query: (event) => recordQuery(event.query) } : {}),
        },
      },
    }),
    // Several processes may serve the same database: sessions and users are read from it, not
    // remembered in one process after another has ended or changed them.
    cacheAdapter: new NullCacheAdapter(),
    serverURL: serverUrl,
    cloud: join(here, "cloud", "main.cjs"),
    schema: { definitions: classDefinitions, lockSchemas: true },
    allowClientClassCreation: false,
    // Users' records are readable by default; the schema and triggers decide who may see and write them.
    enforcePrivateUsers: false,
    // The adapter takes a folder below ./files of the working directory.
    filesAdapter: new FileSystemAdapter({ filesSubDirectory: relative(resolve("files"), filesDir) }),
    allowHeaders: ["X-Parse-Client-Key"],
    logLevel: "error",
    logsFolder: null,
    loggerAdapter: loggerAdapter ?? withQuietRefusals(WinstonLoggerAdapter),
    verifyServerUrl: false,
    ...settledOptions,
  });
  let pruning;
  try {
    // Parse Server creates its classes, then our statements follow, one process at a time.
    await applySqlSchema(() => parseServer.start());
    await requestOnce.dropOldRequests();
    pruning = setInterval(() => requestOnce.dropOldRequests().catch(() => undefined), hour);
    pruning.unref();
  } catch (error) {
    clearInterval(pruning);
    await new Promise((done) => httpServer.close(done));
    await sqlAccess.closeSql();
    throw error;
  }
  app.use(mountPath, requestGuard({ databaseReachable, serverState: () => parseServer.config.state }));
  app.use(mountPath, parseServer.app);
  parseServer.server = httpServer;

  return {
    serverUrl,
    Parse: globalThis.Parse,
    async reset() {
      await emptyDatabase(databaseUri);
      await parseServer.config.cacheController.clear();
    },
    async stop() {
      clearInterval(pruning);
      const closing = parseServer.handleShutdown();
      // Keep-alive connections from browsers would hold the server open.
      httpServer.closeAllConnections();
      await closing;
      await sqlAccess.closeSql();
    },
  };
}
