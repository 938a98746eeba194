// One test backend in a process of its own (Parse Server keeps process-wide state): the database the
// harness names (made when missing) on the test cluster, Parse Server on a free loopback port, and the
// commands of the parent's harness. A process that does not own its database leaves it at its stop.
import { mkdtempSync, rmSync } from "node:fs";
import { join } from "node:path";
import { createDatabaseIfMissing, dropDatabase } from "../database.mjs";
import { seedDemo } from "../demo/index.mjs";
import { startParseBackend } from "../parse_backend.mjs";
import { readSettings } from "../settings.mjs";

const settings = readSettings();
const databaseUri = process.env.VANDORA_TEST_DATABASE;
const ownsDatabase = process.env.VANDORA_TEST_OWNS_DATABASE === "1";
const filesDir = mkdtempSync(join(process.env.VANDORA_TEST_FOLDER, "files-"));

// Refusals answered to the client are what the tests provoke and stay quiet; internal errors and
// cloud code failures still show.
const shownCodes = new Set([1, 141]);
const testLogger = {
  log(level, message, ...meta) {
    if (level !== "error") return;
    const shown = meta.some((item) => {
      const code = item?.code ?? item?.error?.code;
      return code === undefined ? item instanceof Error : shownCodes.has(code);
    });
    if (shown) console.error(message, ...meta);
  },
};

let backend;
let stopping = false;
// With VANDORA_TEST_RECORD_SQL set, every statement sent to the database is kept for "takeQueries".
const recorded = [];
const recordQuery = process.env.VANDORA_TEST_RECORD_SQL
  ? (text, values) => recorded.push({ text, values: values ?? [] })
  : undefined;

// The forced drop of the database ends the pool's last connections while they close; that is the
// stop we asked for, not a failure of the backend. Parse Server's own handler would exit on it.
function onUncaught(error) {
  if (stopping && error?.code === "57P01") return;
  console.error("An uncaught exception occurred:", error);
  process.exit(1);
}

async function stop() {
  stopping = true;
  await backend?.stop();
  backend = undefined;
  if (ownsDatabase) await dropDatabase(databaseUri);
  rmSync(filesDir, { recursive: true, force: true });
}

const commands = {
  seedDemo: () => seedDemo(backend.Parse, { password: settings.demoPassword }),
  reset: () => backend.reset(),
  takeQueries: () => recorded.splice(0),
  stop,
};

function message(error) {
  return error instanceof Error ? error.message : String(error);
}

try {
  await createDatabaseIfMissing(databaseUri);
  backend = await startParseBackend({
    port: 0,
    databaseUri,
    applicationId: settings.applicationId,
    clientKey: settings.clientKey,
    masterKey: settings.masterKey,
    filesDir,
    loggerAdapter: testLogger,
    recordQuery,
  });
  process.removeAllListeners("uncaughtException");
  process.on("uncaughtException", onUncaught);
  process.send({
    ready: true,
    serverUrl: backend.serverUrl,
    applicationId: settings.applicationId,
    clientKey: settings.clientKey,
    masterKey: settings.masterKey,
    demoPassword: settings.demoPassword,
  });
} catch (error) {
  await stop().catch(() => undefined);
  process.send({ ready: false, message: message(error) }, () => process.exit(1));
}

process.on("message", async ({ id, command }) => {
  try {
    const value = await commands[command]();
    process.send({ id, ok: true, value: command === "takeQueries" ? value : undefined });
  } catch (error) {
    process.send({ id, ok: false, message: message(error) });
  }
  if (command === "stop") process.disconnect();
});

// The harness went away without stopping us.
process.on("disconnect", () => {
  if (backend) stop().finally(() => process.exit(0));
});
