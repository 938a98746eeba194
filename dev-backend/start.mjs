// Starts the development backend (and with --with-app the app's dev server), loading the demo data
// into an empty database. SIGINT (Ctrl+C) or SIGTERM stops everything in order.
import { join } from "node:path";
import { demoPasswordOf, demoUsers, seedDemo } from "./demo/index.mjs";
import { databaseDescription, openDevBackend } from "./dev_backend.mjs";
import { assertPortFree } from "./postgres.mjs";
import { projectRoot, readSettings } from "./settings.mjs";

const withApp = process.argv.includes("--with-app");
const stopSignals = ["SIGINT", "SIGTERM"];
const running = [];

// Not a count: without constraints PostgreSQL answers it with the planner's estimate, 0 at first.
async function isEmpty(Parse) {
  return (await new Parse.Query(Parse.User).first({ useMasterKey: true })) === undefined;
}

async function startApp() {
  const { createServer } = await import("vite");
  const vite = await createServer({
    root: projectRoot,
    configFile: join(projectRoot, "vite.config.ts"),
    logLevel: "warn",
    clearScreen: false,
  });
  dropForeignStopHandlers();
  await vite.listen();
  return vite;
}

function demoLines(settings) {
  const lines = ["", 'Usuários de demonstração (banca "Banca Demo"):'];
  for (const user of demoUsers) {
    const notes = [user.enable === false ? "desativado" : "", user.firstAccess ? "primeiro acesso" : ""];
    const note = notes.filter(Boolean).join(", ");
    lines.push(
      `  ${user.username.padEnd(18)} ${user.profile.toUpperCase().padEnd(12)} senha ${demoPasswordOf(user, settings.demoPassword).padEnd(12)} ${note}`.trimEnd(),
    );
  }
  return lines;
}

function printReady(settings, serverUrl) {
  const lines = ["", "Vandora pronto."];
  if (withApp) lines.push(`  App:      http://${settings.host}:${settings.appPort}`);
  lines.push(`  Backend:  ${serverUrl}`, `  Banco:    ${databaseDescription(settings)}`);
  if (settings.development) lines.push(...demoLines(settings));
  lines.push("", "Ctrl+C para parar.");
  console.log(lines.join("\n"));
}

async function start() {
  const settings = readSettings();
  await assertPortFree(settings.backendPort, settings.host, "backend, BACKEND_PORT");
  if (withApp) await assertPortFree(settings.appPort, settings.host, "app, APP_PORT");
  const backend = await openDevBackend(settings, { port: settings.backendPort });
  running.push(() => backend.stop());
  // A banca's own database never gets the demo users and their known passwords by itself.
  if (settings.development && (await isEmpty(backend.Parse))) {
    await seedDemo(backend.Parse, { password: settings.demoPassword });
  }
  if (withApp) {
    const vite = await startApp();
    running.push(() => vite.close());
  }
  printReady(settings, backend.serverUrl);
}

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const close of running.reverse()) {
    try {
      await close();
    } catch (error) {
      console.error(`Erro ao parar: ${error instanceof Error ? error.message : error}`);
    }
  }
  process.exit(code);
}

// A signal during the start waits for it to end; one that comes while stopping leaves the stop be.
function onStopSignal() {
  starting.then(
    () => stop(0),
    () => undefined,
  );
}

// Vite's dev server closes itself and exits the process on SIGTERM, before PostgreSQL is stopped.
function dropForeignStopHandlers() {
  for (const signal of stopSignals) {
    for (const listener of process.listeners(signal)) {
      if (listener !== onStopSignal) process.off(signal, listener);
    }
  }
}

const starting = start();
for (const signal of stopSignals) process.on(signal, onStopSignal);
starting.catch((error) => {
  console.error(`Erro: ${error instanceof Error ? error.message : error}`);
  void stop(1);
});
