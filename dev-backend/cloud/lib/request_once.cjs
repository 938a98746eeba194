// A money request sent again takes effect once. The app gives each money action a "requestId"; the
// first call with it keeps the identifier and its answer in "money_request", in the transaction that
// moved the money, and a repeat moves nothing and gives that answer again. A repeat arriving while the
// first is still at work waits for it on the table's unique key. A call without "requestId" just runs.
const { createHash } = require("node:crypto");
const { refuse } = require("../caller.cjs");
const { readText } = require("./params.cjs");
const { sql, withTransaction } = require("./sql.cjs");

/** How long a request is kept: a repeat after that runs as a new request. */
const keptDays = 7;

/** Objects with their keys in one order, so equal inputs give equal texts. */
function canonical(value) {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== "object" || value instanceof Date) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical(value[key])]),
  );
}

/**
 * The request of `params.requestId` to the function `name` of the caller in the banca; `inputs` are
 * what decides its effect. None when the call carries no "requestId".
 */
function requestOf(params, { name, banca, caller, inputs }) {
  const id = readText(params?.requestId, "requestId", { max: 100 });
  if (id === undefined) return undefined;
  const fingerprint = createHash("sha256")
    .update(JSON.stringify(canonical({ name, caller, inputs })))
    .digest("hex");
  return { banca, id, fingerprint };
}

/**
 * Takes the request for this transaction, waiting while another one holds it; gives its kept answer
 * ({ result }) when an earlier call already took effect, none when this call is the one to run.
 */
async function claim(db, request) {
  for (;;) {
    const inserted = await db.query(
      `INSERT INTO "money_request" ("banca", "requestId", "fingerprint") VALUES ($1, $2, $3)
       ON CONFLICT DO NOTHING RETURNING 1`,
      [request.banca, request.id, request.fingerprint],
    );
    if (inserted.rowCount === 1) return undefined;
    const { rows } = await db.query(
      `SELECT "fingerprint", "result" FROM "money_request" WHERE "banca" = $1 AND "requestId" = $2`,
      [request.banca, request.id],
    );
    // Dropped as too old in between: take it again.
    if (rows.length === 0) continue;
    if (rows[0].fingerprint !== request.fingerprint) {
      throw refuse(
        'Este "requestId" já foi usado em outro pedido. Envie um novo identificador.',
        Parse.Error.DUPLICATE_VALUE,
      );
    }
    return { result: rows[0].result };
  }
}

/**
 * Runs work(db) as one transaction, as `withTransaction` does; with a request (from `requestOf`), only
 * once: a repeat gives what the first call gave.
 */
function transactionOnce(request, work) {
  if (request === undefined) return withTransaction(work);
  return withTransaction(async (db) => {
    const kept = await claim(db, request);
    if (kept) return kept.result;
    const result = await work(db);
    await db.query(`UPDATE "money_request" SET "result" = $3 WHERE "banca" = $1 AND "requestId" = $2`, [
      request.banca,
      request.id,
      JSON.stringify(result ?? null),
    ]);
    return result;
  });
}

/** Drops the requests kept longer than their days; any process may, at any time. */
function dropOldRequests() {
  return sql(`DELETE FROM "money_request" WHERE "createdAt" < now() - make_interval(days => $1)`, [keptDays]);
}

module.exports = { keptDays, requestOf, transactionOnce, dropOldRequests };
