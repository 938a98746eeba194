// What the database holds beyond the classes Parse Server creates: indexes of our own, applied by SQL
// once the server has created its tables. Every statement can run again without harm.
import sqlAccess from "./cloud/lib/sql.cjs";

export const sqlStatements = [];

// Several backend processes may start at once over the same database: one applies at a time.
const schemaLock = 7_261_540_113;

export async function applySqlSchema() {
  const client = await sqlAccess.sqlPool().connect();
  try {
    await client.query("SELECT pg_advisory_lock($1)", [schemaLock]);
    for (const statement of sqlStatements) await client.query(statement);
  } finally {
    await client.query("SELECT pg_advisory_unlock($1)", [schemaLock]).catch(() => undefined);
    client.release();
  }
}
