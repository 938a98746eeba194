// The development backend as the start and seed commands open it: the embedded PostgreSQL of the
// project's data folder (or DATABASE_URL), its database, and Parse Server over it.
import { join } from "node:path";
import { createDatabaseIfMissing } from "./database.mjs";
import { startParseBackend } from "./parse_backend.mjs";
import { openCluster } from "./postgres.mjs";

export function databaseDescription(settings) {
  return settings.databaseUrl ? "DATABASE_URL" : `PostgreSQL embutido em ${settings.dataRoot}`;
}

/**
 * Opens the backend on settings.host:port. With attach, a PostgreSQL that a running backend started
 * is used as it is; without, it makes opening fail. `stop()` closes Parse Server, then the PostgreSQL
 * it started.
 */
export async function openDevBackend(settings, { port, attach = false }) {
  const cluster = settings.databaseUrl
    ? { url: undefined, stop: async () => undefined }
    : await openCluster({ folder: settings.dataRoot, port: settings.postgresPort, attach });
  try {
    const databaseUri = settings.databaseUrl || `${cluster.url}/${settings.databaseName}`;
    await createDatabaseIfMissing(databaseUri);
    const backend = await startParseBackend({
      host: settings.host,
      port,
      databaseUri,
      applicationId: settings.applicationId,
      clientKey: settings.clientKey,
      masterKey: settings.masterKey,
      filesDir: join(settings.dataRoot, "files"),
    });
    return {
      serverUrl: backend.serverUrl,
      Parse: backend.Parse,
      async stop() {
        await backend.stop();
        await cluster.stop();
      },
    };
  } catch (error) {
    await cluster.stop();
    throw error;
  }
}
