// Direct SQL on the backend's own database, for work that must commit as one transaction or run
// as one query (Parse Server keeps each class in a table of its own name).
//
//   const { withTransaction, newObjectId } = require("./sql.cjs");
//   await withTransaction(async (client) => {
//     await client.query('SELECT balance FROM "Wallet" WHERE "objectId" = $1 FOR UPDATE', [id]);
//     ...
//   });
const { randomInt } = require("node:crypto");
const { Pool } = require("pg");

let pool;

/**
 * Opens the pool on the database Parse Server uses; called once before the server starts.
 * `onQuery(text, values)`, when given, hears every statement sent through the pool.
 */
function configureSql(databaseUri, { max = 10, onQuery } = {}) {
  if (pool) throw new Error("O acesso SQL já foi configurado.");
  pool = new Pool({ connectionString: databaseUri, max });
  // An idle client that loses its connection must not bring the process down.
  pool.on("error", () => undefined);
  if (onQuery) {
    pool.on("connect", (client) => {
      const query = client.query.bind(client);
      client.query = (text, values, callback) => {
        onQuery(typeof text === "string" ? text : text?.text, Array.isArray(values) ? values : text?.values);
        return query(text, values, callback);
      };
    });
  }
}

function sqlPool() {
  if (!pool) throw new Error("O acesso SQL não foi configurado.");
  return pool;
}

async function closeSql() {
  const closing = pool;
  pool = undefined;
  await closing?.end();
}

/** One query outside any transaction. */
function sql(text, values) {
  return sqlPool().query(text, values);
}

// Serialization failures and deadlocks are safe to run again from the start.
const retryable = new Set(["40001", "40P01"]);

/**
 * Runs work(client) inside BEGIN … COMMIT; any error rolls everything back and is raised again. The
 * work uses that client alone: a second connection of the pool, wanted while this one holds locks,
 * could wait forever for connections that wait for those locks.
 */
async function withTransaction(work, { attempts = 3 } = {}) {
  for (let attempt = 1; ; attempt++) {
    const client = await sqlPool().connect();
    try {
      await client.query("BEGIN");
      const result = await work(client);
      await client.query("COMMIT");
      return result;
    } catch (error) {
      await client.query("ROLLBACK").catch(() => undefined);
      if (attempt >= attempts || !retryable.has(error?.code)) throw error;
    } finally {
      client.release();
    }
  }
}

/**
 * Takes the named locks for the rest of the transaction, waiting for them: `exclusive` ones are held by
 * one transaction at a time, `shared` ones by any number but never beside the exclusive lock of that
 * name. Every call takes all its locks in one statement, in one order, so two transactions never wait
 * for each other; names that hash alike just share a lock.
 */
async function lockNames(client, { exclusive = [], shared = [] }) {
  const names = [...exclusive, ...shared];
  if (names.length === 0) return;
  await client.query(
    `SELECT CASE WHEN share THEN pg_advisory_xact_lock_shared(key) ELSE pg_advisory_xact_lock(key) END
     FROM (SELECT hashtextextended(name, 0) AS key, bool_and(share) AS share
           FROM unnest($1::text[], $2::boolean[]) AS given(name, share)
           GROUP BY 1 ORDER BY 1) AS locks`,
    [names, names.map((_, index) => index >= exclusive.length)],
  );
}

/** Takes the named exclusive lock when it is free; tells whether it did. */
async function tryLockName(client, name) {
  const { rows } = await client.query("SELECT pg_try_advisory_xact_lock(hashtextextended($1, 0)) AS taken", [
    name,
  ]);
  return rows[0].taken;
}

/**
 * The instant the transaction's records are stamped with, as PostgreSQL text (microseconds kept): taken
 * once its locks are held, so whatever waited for them is stamped later than what it waited for.
 */
async function stampOf(client) {
  const { rows } = await client.query("SELECT clock_timestamp()::text AS stamp");
  return rows[0].stamp;
}

/**
 * Inserts the rows (objects by column) into the table with one statement, stamped as created and
 * updated at `stamp`; `columns` gives each column's type. Gives the inserted rows.
 */
async function insertRows(client, table, columns, rows, stamp) {
  const names = Object.keys(columns);
  const arrays = names.map((name, index) => `$${index + 2}::${columns[name]}[]`);
  const { rows: inserted } = await client.query(
    `INSERT INTO "${table}" ("createdAt", "updatedAt", ${names.map((name) => `"${name}"`).join(", ")})
     SELECT $1::timestamptz, $1::timestamptz, given.* FROM unnest(${arrays.join(", ")}) AS given
     RETURNING *`,
    [stamp, ...names.map((name) => rows.map((row) => row[name] ?? null))],
  );
  return inserted;
}

const idAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** An objectId as Parse Server makes them: 10 random alphanumeric characters. */
function newObjectId() {
  let id = "";
  for (let i = 0; i < 10; i++) id += idAlphabet[randomInt(idAlphabet.length)];
  return id;
}

module.exports = {
  configureSql,
  sqlPool,
  closeSql,
  sql,
  withTransaction,
  lockNames,
  tryLockName,
  stampOf,
  insertRows,
  newObjectId,
};
