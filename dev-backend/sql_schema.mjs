// What the database needs beyond the tables Parse Server makes: our own keys, indexes, tables and functions,
// applied after the server created its classes. Every statement is idempotent, so it runs at each start.
import sqlAccess from "./cloud/lib/sql.cjs";

export const sqlStatements = [
  // A bet is paid, refunded, credited its commission and its prize at most once each.
  `CREATE UNIQUE INDEX IF NOT EXISTS "Transaction_unique_aposta_type" ON "Transaction" ("aposta", "type")
     WHERE "aposta" IS NOT NULL`,
  // An objectId as Parse Server makes them, for rows that SQL inserts by the thousand.
  `DO $$ BEGIN
     CREATE FUNCTION vandora_object_id() RETURNS text LANGUAGE sql VOLATILE AS $body$
       SELECT string_agg(substr('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
                                1 + floor(random() * 62)::int, 1), '')
       FROM generate_series(1, 10)
     $body$;
   EXCEPTION WHEN duplicate_function THEN NULL;
   END $$`,
  // The money requests that took effect, each with its answer, kept once per banca and identifier.
  `CREATE TABLE IF NOT EXISTS "money_request" (
     "banca" text NOT NULL,
     "requestId" text NOT NULL,
     "fingerprint" text NOT NULL,
     "result" json,
     "createdAt" timestamptz NOT NULL DEFAULT now(),
     PRIMARY KEY ("banca", "requestId"))`,
  `CREATE INDEX IF NOT EXISTS "money_request_createdAt" ON "money_request" ("createdAt")`,
];

/** Applies the statements, one backend process at a time (several may start over one database). */
export async function applySqlSchema() {
  const client = await sqlAccess.sqlPool().connect();
  try {
    await client.query("SELECT pg_advisory_lock(hashtextextended('sql schema', 0))");
    for (const statement of sqlStatements) {
      await client.query(statement).catch((error) => {
        if (error.code !== "23505") throw error;
        throw new Error(
          `O banco tem registros repetidos que impedem uma chave única (${error.detail ?? error.message}). ` +
            "Veja-os com npm run backend:verify, ou recomece os dados com npm run backend:reset.",
        );
      });
    }
  } finally {
    await client.query("SELECT pg_advisory_unlock_all()").catch(() => undefined);
    client.release();
  }
}
