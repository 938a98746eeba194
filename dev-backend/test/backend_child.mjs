// A test backend's child process over one database of a test cluster, and the commands it takes
// (seedDemo, reset, takeQueries, stop); shared by the test harness and the benchmark.
import { fork } from "node:child_process";
import { fileURLToPath } from "node:url";

const processPath = fileURLToPath(new URL("./backend_process.mjs", import.meta.url));

/**
 * Settles on whichever comes first, the child's first message or its exit, so a crash before that
 * message rejects instead of hanging. The exit listener then goes.
 */
function waitForReady(child) {
  return new Promise((resolve, reject) => {
    const onExit = (code) => reject(new Error(`O backend de teste saiu (código ${code}).`));
    child.once("exit", onExit);
    child.once("message", (message) => {
      child.off("exit", onExit);
      if (message.ready) resolve(message);
      else reject(new Error(`O backend de teste não iniciou: ${message.message}`));
    });
  });
}

/**
 * Numbers the commands and keeps their callers under those ids, because the child handles commands
 * asynchronously and may answer them out of order.
 */
function commander(child) {
  let nextId = 0;
  const pending = new Map();
  child.on("message", (reply) => {
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (reply.ok) waiting?.resolve(reply.value);
    else waiting?.reject(new Error(reply.message));
  });
  // No answer can come after an exit, so every command still waiting is rejected here.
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

/** Starts the process and resolves once it serves. */
export async function forkBackend(cluster, databaseUri, { ownsDatabase, recordSql = false }) {
  // Environment values are strings, so ownsDatabase travels as "1" or "0". The empty execArgv
  // keeps the parent's Node flags from the child.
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
  // Listens before the wait for readiness, so an early exit is not missed.
  const exited = new Promise((resolve) => child.once("exit", () => resolve()));
  const ready = await waitForReady(child);
  return { child, ready, send: commander(child), exited };
}
