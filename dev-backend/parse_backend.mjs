// Parse Server on loopback with our schema and cloud code, mounted on its own express app.
import { mkdirSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import FileSystemAdapter from "@parse/fs-files-adapter";
import express from "express";
import requestOnce from "./cloud/lib/request_once.cjs";
import sqlAccess from "./cloud/lib/sql.cjs";
import { emptyDatabase } from "./database.mjs";
import { withQuietRefusals } from "./quiet_refusals.mjs";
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
  fileUpload: { allowedFileUrlDomains: ["*"] },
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
 * Starts Parse Server on host:port (0 picks a free port) over the database at databaseUri; a
 * loggerAdapter, when given, replaces the console log, which shows the expected refusals as one quiet line. Gives its address, the Parse SDK it set up
 * (with the master key), `reset()`, which empties every class, and `stop()`, which closes the
 * server and its database pool.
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
}) {
  // Its start-up logger would write to ./logs before it reads our options.
  process.env.PARSE_SERVER_LOGS_FOLDER ??= "null";
  const { ParseServer } = await import("parse-server");
  const { WinstonLoggerAdapter } = await import("parse-server/lib/Adapters/Logger/WinstonLoggerAdapter.js");
  const app = express();
  const httpServer = createServer(app);
  const boundPort = await listen(httpServer, port, host);
  const serverUrl = `http://${host}:${boundPort}${mountPath}`;

  mkdirSync(filesDir, { recursive: true });
  sqlAccess.configureSql(databaseUri);
  const parseServer = new ParseServer({
    appId: applicationId,
    clientKey,
    masterKey,
    databaseURI: databaseUri,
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
    await parseServer.start();
    await applySqlSchema();
    await requestOnce.dropOldRequests();
    pruning = setInterval(() => requestOnce.dropOldRequests().catch(() => undefined), hour);
    pruning.unref();
  } catch (error) {
    clearInterval(pruning);
    await new Promise((done) => httpServer.close(done));
    await sqlAccess.closeSql();
    throw error;
  }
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
