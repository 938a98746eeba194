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

/** Runs work(client) inside BEGIN … COMMIT; any error rolls everything back and is raised again. */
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

const idAlphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** An objectId as Parse Server makes them: 10 random alphanumeric characters. */
function newObjectId() {
  let id = "";
  for (let i = 0; i < 10; i++) id += idAlphabet[randomInt(idAlphabet.length)];
  return id;
}

module.exports = { configureSql, sqlPool, closeSql, sql, withTransaction, newObjectId };
