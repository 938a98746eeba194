// Databases on a PostgreSQL server, addressed by connection URL.
import pg from "pg";

function split(databaseUri) {
  const url = new URL(databaseUri);
  const name = decodeURIComponent(url.pathname.slice(1));
  if (name === "") throw new Error(`O endereço do banco não nomeia um banco: ${url.host}`);
  url.pathname = "/postgres";
  return { name, maintenanceUrl: url.href };
}

async function withClient(connectionString, work) {
  const client = new pg.Client({ connectionString });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/**
 * Creates the database of the URL unless it exists; tells whether it created it. An existing database
 * is only connected to, so a managed server that keeps its maintenance database closed serves too.
 */
export async function createDatabaseIfMissing(databaseUri) {
  const { name, maintenanceUrl } = split(databaseUri);
  try {
    await withClient(databaseUri, async () => undefined);
    return false;
  } catch (error) {
    if (error?.code !== "3D000") throw error;
  }
  return withClient(maintenanceUrl, async (client) => {
    const found = await client.query("SELECT 1 FROM pg_database WHERE datname = $1", [name]);
    if (found.rowCount > 0) return false;
    try {
      await client.query(`CREATE DATABASE ${client.escapeIdentifier(name)}`);
      return true;
    } catch (error) {
      // Another process of the backend created it first.
      if (error?.code === "42P04") return false;
      throw error;
    }
  });
}

export function dropDatabase(databaseUri) {
  const { name, maintenanceUrl } = split(databaseUri);
  return withClient(maintenanceUrl, (client) =>
    client.query(`DROP DATABASE IF EXISTS ${client.escapeIdentifier(name)} WITH (FORCE)`),
  );
}

/** Empties every table but the schema, so the classes stay defined. */
export function emptyDatabase(databaseUri) {
  return withClient(databaseUri, async (client) => {
    const { rows } = await client.query(
      "SELECT tablename FROM pg_tables WHERE schemaname = current_schema() AND tablename <> '_SCHEMA'",
    );
    if (rows.length === 0) return;
    const tables = rows.map((row) => client.escapeIdentifier(row.tablename)).join(", ");
    await client.query(`TRUNCATE TABLE ${tables}`);
  });
}
