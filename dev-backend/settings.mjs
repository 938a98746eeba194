// Settings of the development backend, read from the environment with their defaults.
import { createHash } from "node:crypto";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** PostgreSQL refuses to run as root; as root it runs as this unprivileged user and group ("nobody"). */
export const unprivilegedId = 65534;
export const runningAsRoot = process.getuid?.() === 0;

function text(name, fallback) {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : value;
}

function port(name, fallback) {
  const value = Number(text(name, String(fallback)));
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} precisa ser um número de porta, não "${process.env[name]}".`);
  }
  return value;
}

/**
 * Where the embedded PostgreSQL and the uploaded files live, unless DATA_DIR says. As root the
 * folder sits under the OS temp folder, which the unprivileged PostgreSQL user can reach; it stays
 * across runs there too.
 */
function dataRoot() {
  const chosen = text("DATA_DIR", "");
  if (chosen) return resolve(chosen);
  if (!runningAsRoot) return join(projectRoot, ".data");
  const hash = createHash("sha256").update(projectRoot).digest("hex").slice(0, 12);
  return join(tmpdir(), `vandora-${hash}`);
}

/** Development and tests run with the built-in keys; anywhere else (NODE_ENV=production, say) the banca gives its own. */
function isDevelopment() {
  return ["", "development", "test"].includes(process.env.NODE_ENV ?? "");
}

// The same defaults as the app's build settings, so the app reaches this backend unchanged.
const keySettings = [
  ["applicationId", "VITE_APPLICATION_ID", "Qm7RtXw2LpNc8VbKd4HsYe6JgTa9Fz"],
  ["clientKey", "VITE_CLIENT_KEY", "Nf3VbRq8TmZx1WcKp7GhLs5DyJa0Uo"],
  ["masterKey", "PARSE_MASTER_KEY", "vandora-dev-master-key"],
];

/** The backend's keys; outside development each must be set, and not to its built-in value. */
function keys(development) {
  const found = {};
  const missing = [];
  for (const [key, name, builtIn] of keySettings) {
    const value = text(name, builtIn);
    if (!development && value === builtIn) missing.push(name);
    found[key] = value;
  }
  if (missing.length > 0) {
    throw new Error(
      `Fora do desenvolvimento (NODE_ENV=${process.env.NODE_ENV}) o backend não inicia com as chaves de exemplo: defina ${missing.join(", ")} com as chaves da banca.`,
    );
  }
  return found;
}

export function readSettings() {
  const development = isDevelopment();
  return {
    development,
    host: "127.0.0.1",
    backendPort: port("BACKEND_PORT", 1337),
    appPort: port("APP_PORT", 5173),
    postgresPort: port("POSTGRES_PORT", 54329),
    databaseUrl: text("DATABASE_URL", ""),
    ...keys(development),
    demoPassword: text("DEMO_PASSWORD", "demo1234"),
    dataRoot: dataRoot(),
    databaseName: "vandora",
  };
}
