// What the database needs beyond the tables Parse Server makes: our own keys, indexes, tables and functions,
// applied after the server created its classes. Every statement is idempotent, so it runs at each start.
import sqlAccess from "./cloud/lib/sql.cjs";

/** An index of the table on the columns, with an optional condition on its rows. */
function index(table, columns, { where } = {}) {
  const name = `${table}_${columns.join("_")}${where ? "_where" : ""}_idx`.replace(/[^A-Za-z0-9_]/g, "");
  const list = columns.map((column) => `"${column}"`).join(", ");
  return `CREATE INDEX IF NOT EXISTS "${name}" ON "${table}" (${list})${where ? ` WHERE ${where}` : ""}`;
}

// Each line names the queries it serves.
const indexes = [
  // Bets: a draw's tickets by number (the draw's list, the check, the export, duplicates), a person's
  // tickets by number (lists of clients, sellers and who registered them), a period's bets of a banca
  // (reports; a branch's or unit's are read among them), the duplicates of a draw by hash, a client's
  // bets of a draw (the limit of bets per client) and removal requests. Every index costs each sale a
  // write: there is none that no query reads. None holds what a check writes (hits, prizes), so the
  // check rewrites each bet in its own page without touching an index.
  index("Aposta", ["sorteio", "sequential"]),
  index("Aposta", ["client", "sequential"]),
  index("Aposta", ["seller", "sequential"]),
  index("Aposta", ["user", "sequential"]),
  // The clients of a seller's bets, for what he may read among the users.
  index("Aposta", ["seller", "client"]),
  index("Aposta", ["user", "client"]),
  index("Aposta", ["banca", "createdAt"]),
  index("Aposta", ["sorteio", "shortHash"]),
  index("Aposta", ["sorteio", "client"]),
  index("Aposta", ["banca", "sequential"], { where: `"exclusionRequested" = true` }),
  // Money movements: a user's statement (as the party or as the seller who paid), a period's movements
  // (reports) and a draw's prizes (uncheck); a bet's movements read the unique key below.
  index("Transaction", ["user", "createdAt"]),
  index("Transaction", ["seller", "createdAt"]),
  index("Transaction", ["banca", "createdAt"]),
  index("Transaction", ["sorteio", "type"]),
  // Draws: the banca's lists by date of creation, a lottery's by contest, a day's (winners).
  index("Sorteio", ["banca", "createdAt"]),
  index("Sorteio", ["banca", "loteria", "numero_concurso"]),
  index("Sorteio", ["banca", "date"]),
  index("SorteioTodaHora", ["lotteryKey", "sequential"]),
  // Users: a banca's by role and name, a seller's clients, a branch's and a unit's, invitation codes.
  index("_User", ["banca", "profile", "name"]),
  index("_User", ["seller", "name"]),
  index("_User", ["filial", "name"]),
  index("_User", ["unidade", "name"]),
  index("_User", ["invitationCode"]),
  // Every signed-in request reads its session by token; a password reset ends a user's sessions.
  index("_Session", ["sessionToken"]),
  index("_Session", ["user"]),
  // Wallets by user and a banca's enabled ones; closings by seller; the banca's settings and structure.
  index("Wallet", ["user"]),
  index("Wallet", ["banca", "enable"]),
  index("FinancialClose", ["seller", "createdAt"]),
  index("FinancialClose", ["banca", "createdAt"]),
  index("Filial", ["banca", "name"]),
  index("Unidade", ["filial", "name"]),
  index("Unidade", ["banca"]),
  index("Lottery", ["banca", "key"]),
  index("LotterySetting", ["banca", "key"]),
  index("Reward", ["banca", "lottery", "dozenQnt"]),
  index("BancaFeatureFlag", ["banca"]),
];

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
  // Each bet's numbers in ascending order, kept beside the bets as they are written, so that a draw's
  // duplicates are grouped on an index instead of reading and sorting every bet's numbers. A list
  // that is not of whole numbers gets none (it matches no other); anything but a list, an empty one.
  `CREATE OR REPLACE FUNCTION vandora_sorted_numbers(numbers jsonb) RETURNS int[]
     LANGUAGE sql IMMUTABLE PARALLEL SAFE AS $body$
       SELECT CASE
         WHEN jsonb_typeof(numbers) IS DISTINCT FROM 'array' THEN '{}'::int[]
         WHEN numbers::text ~ '^[[](-?[0-9]{1,9}(, -?[0-9]{1,9})*)?[]]$'
           THEN ARRAY(SELECT n FROM unnest(translate(numbers::text, '[]', '{}')::int[]) AS n ORDER BY n)
       END
     $body$`,
  `CREATE OR REPLACE FUNCTION vandora_keep_aposta_numbers() RETURNS trigger LANGUAGE plpgsql AS $body$
     BEGIN
       IF TG_OP = 'INSERT' THEN
         INSERT INTO "aposta_numbers" SELECT "objectId", "sorteio", vandora_sorted_numbers("dezenas") FROM added
           ON CONFLICT ("aposta") DO UPDATE SET "sorteio" = EXCLUDED."sorteio", "numbers" = EXCLUDED."numbers";
       ELSIF TG_OP = 'UPDATE' THEN
         UPDATE "aposta_numbers" SET "sorteio" = NEW."sorteio", "numbers" = vandora_sorted_numbers(NEW."dezenas")
           WHERE "aposta" = NEW."objectId";
       ELSIF TG_OP = 'DELETE' THEN
         DELETE FROM "aposta_numbers" WHERE "aposta" IN (SELECT "objectId" FROM removed);
       ELSE
         -- Not TRUNCATE: emptying every table at once truncates this one in the same statement.
         DELETE FROM "aposta_numbers";
       END IF;
       RETURN NULL;
     END
   $body$`,
  // One statement, so one transaction, with the bets' writes held: no bet is written between a
  // filling and its triggers. A new table, or a missing trigger ("Aposta" dropped and made again), is
  // filled anew.
  `DO $$ DECLARE made boolean := false; BEGIN
     LOCK TABLE "Aposta" IN SHARE ROW EXCLUSIVE MODE;
     IF to_regclass('"aposta_numbers"') IS NULL THEN
       CREATE TABLE "aposta_numbers" ("aposta" text PRIMARY KEY, "sorteio" text, "numbers" int[]);
       made := true;
     END IF;
     IF made OR NOT EXISTS (SELECT 1 FROM pg_trigger
                    WHERE tgrelid = '"Aposta"'::regclass AND tgname = 'aposta_numbers_insert') THEN
       DELETE FROM "aposta_numbers";
       INSERT INTO "aposta_numbers" SELECT "objectId", "sorteio", vandora_sorted_numbers("dezenas") FROM "Aposta";
     END IF;
     CREATE OR REPLACE TRIGGER "aposta_numbers_insert" AFTER INSERT ON "Aposta" REFERENCING NEW TABLE AS added
       FOR EACH STATEMENT EXECUTE FUNCTION vandora_keep_aposta_numbers();
     CREATE OR REPLACE TRIGGER "aposta_numbers_update" AFTER UPDATE OF "dezenas", "sorteio" ON "Aposta" FOR EACH ROW
       WHEN (OLD."dezenas" IS DISTINCT FROM NEW."dezenas" OR OLD."sorteio" IS DISTINCT FROM NEW."sorteio")
       EXECUTE FUNCTION vandora_keep_aposta_numbers();
     CREATE OR REPLACE TRIGGER "aposta_numbers_delete" AFTER DELETE ON "Aposta" REFERENCING OLD TABLE AS removed
       FOR EACH STATEMENT EXECUTE FUNCTION vandora_keep_aposta_numbers();
     CREATE OR REPLACE TRIGGER "aposta_numbers_truncate" AFTER TRUNCATE ON "Aposta"
       FOR EACH STATEMENT EXECUTE FUNCTION vandora_keep_aposta_numbers();
   END $$`,
  `CREATE INDEX IF NOT EXISTS "aposta_numbers_sorteio_numbers" ON "aposta_numbers" ("sorteio", "numbers")
     INCLUDE ("aposta")`,
  // Room in each page of bets for the row a check writes of every bet (pages written from now on).
  `ALTER TABLE "Aposta" SET (fillfactor = 50)`,
  // Prized bets are read among a day's draws' bets: an index on the prize would make each check
  // write every bet into every index.
  `DROP INDEX IF EXISTS "Aposta_sorteio_sequential_where_idx"`,
  ...indexes,
];

/**
 * Sets the database up, one backend process at a time (several may start over one database): first
 * `createClasses` (Parse Server's start, which creates its tables), then the statements.
 */
export async function applySqlSchema(createClasses = async () => {}) {
  const client = await sqlAccess.sqlPool().connect();
  try {
    await client.query("SELECT pg_advisory_lock(hashtextextended('sql schema', 0))");
    await createClasses();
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
