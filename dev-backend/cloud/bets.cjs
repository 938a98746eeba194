// Cloud functions of the bets: registering them, the duplicate checks and searches, the text export
// of a draw and removals.
const { profiles, refuse } = require("./caller.cjs");
const { registerApostas } = require("./lib/bet_registration.cjs");
const { removeApostas } = require("./lib/bet_removal.cjs");
const { visibleApostasSql } = require("./lib/bet_scope.cjs");
const { drawOfBanca } = require("./lib/draws.cjs");
const { money } = require("./lib/report_data.cjs");
const { signedInCaller } = require("./lib/signed_in.cjs");
const { sql } = require("./lib/sql.cjs");
const { amountSql, sqlValues } = require("./lib/sql_values.cjs");
const { fullHashOf, shortHashOf } = require("./lib/text_hash.cjs");

const master = { useMasterKey: true };
const { admin, manager, coordinator, suport, seller, client } = profiles;

/** Who registers bets: the roles offered "Novo bilhete". */
const registering = [admin, manager, coordinator, seller, client];
/** Who reads a whole draw's bets: the roles offered its duplicates and text export. */
const drawReaders = [admin, manager, coordinator, suport];

function numberLists(value) {
  const valid =
    Array.isArray(value) &&
    value.every((list) => Array.isArray(list) && list.every((n) => Number.isInteger(n)));
  if (!valid) throw refuse('Parâmetro "apostas" inválido.', Parse.Error.INVALID_JSON);
  return value;
}

Parse.Cloud.define("v8-add-apostas", async (request) => {
  const caller = await signedInCaller(request, registering);
  return registerApostas(caller, request.params);
});

Parse.Cloud.define("v3-find-by-hashs", async (request) => {
  const caller = await signedInCaller(request, registering);
  const draw = await drawOfBanca(caller, request.params.sorteio);
  const clientId = typeof request.params.client === "string" ? request.params.client : "";
  const lists = numberLists(request.params.apostas).map((dezenas) => ({
    dezenas,
    short: shortHashOf(dezenas),
    full: fullHashOf(clientId, dezenas),
  }));
  // Only the bets holding one of the asked hashes are counted, in the database.
  const { rows } = await sql(
    `SELECT "shortHash" AS short, "fullHash" AS full, count(*)::int AS total FROM "Aposta"
      WHERE banca = $1 AND sorteio = $2 AND deleted IS NOT TRUE AND "shortHash" = ANY($3::float8[])
      GROUP BY "shortHash", "fullHash"`,
    [caller.banca.id, draw.id, [...new Set(lists.map((list) => list.short))]],
  );
  const total = (key, hash) => rows.reduce((sum, row) => sum + (row[key] === hash ? row.total : 0), 0);
  const entries = (key, hashOf) =>
    lists
      .map((list) => ({ dozens: list.dezenas, hash: hashOf(list), total: total(key, hashOf(list)) }))
      .filter((entry) => entry.total > 0);
  return {
    shortHashList: entries("short", (list) => list.short),
    fullHashList: entries("full", (list) => list.full),
  };
});

// Grouped and ordered in the database: the answer is built from one row per client.
Parse.Cloud.define("v2-apostas-txt", async (request) => {
  const caller = await signedInCaller(request, drawReaders);
  const draw = await drawOfBanca(caller, request.params.sorteio);
  const p = sqlValues();
  const { rows } = await sql(
    `SELECT a.client AS "clientId", COALESCE(min(u.name), '') AS name,
        json_agg(json_build_object('sequential', a.sequential, 'dezenas', a.dezenas, 'totalValue', a.valor)
          ORDER BY a.sequential) AS apostas
      FROM "Aposta" a LEFT JOIN "_User" u ON u."objectId" = a.client
      WHERE ${visibleApostasSql(caller, p, "a")} AND a.sorteio = ${p.add(draw.id)} AND a.client IS NOT NULL
      GROUP BY a.client
      ORDER BY min(a.sequential)`,
    p.values,
  );
  return rows;
});

/** The most bets the duplicate search answers with; past it the search is refused, not cut. */
const duplicatesShown = 10000;

/** The visible bets of the draw in groups of equal numbers (whatever their order), as identities. */
async function duplicateGroups(caller, draw, onlyRewards) {
  const p = sqlValues();
  const drawId = p.add(draw.id);
  // The bets whose numbers another bet of the draw holds, read on the index of the numbers; then only
  // those among the bets, as far as the caller sees them.
  const { rows } = await sql(
    `WITH candidates AS (
        SELECT aposta, numbers FROM (
          SELECT aposta, numbers, count(*) OVER (PARTITION BY numbers) AS copies
          FROM "aposta_numbers" WHERE sorteio = ${drawId} AND numbers IS NOT NULL) AS c
        WHERE copies > 1
      ), bets AS (
        SELECT a."objectId", a.sequential, a."totalReward", a.premiado, c.numbers
        FROM "Aposta" a JOIN candidates c ON c.aposta = a."objectId"
        WHERE a."objectId" = ANY(ARRAY(SELECT aposta FROM candidates))
          AND ${visibleApostasSql(caller, p, "a")} AND a.sorteio = ${drawId}
      ), groups AS (
        SELECT numbers, min(sequential) AS first, sum(${amountSql('"totalReward"')}) AS reward
        FROM bets GROUP BY numbers
        HAVING count(*) > 1${onlyRewards ? " AND bool_or(premiado IS TRUE)" : ""}
      )
      SELECT b."objectId", g.first, g.reward
      FROM bets b JOIN groups g USING (numbers)
      ORDER BY g.first, b.sequential
      LIMIT ${duplicatesShown + 1}`,
    p.values,
  );
  if (rows.length > duplicatesShown) {
    throw refuse(
      `O sorteio tem mais de ${duplicatesShown.toLocaleString("pt-BR")} bilhetes duplicados, mais do que a busca mostra de uma vez.`,
      Parse.Error.VALIDATION_ERROR,
    );
  }
  const groups = new Map();
  for (const row of rows) {
    if (!groups.has(row.first)) groups.set(row.first, { totalReward: money(row.reward), ids: [] });
    groups.get(row.first).ids.push(row.objectId);
  }
  return [...groups.values()];
}

/** The JSON of the objects of the class with those identities, a few chunks at a time. */
async function objectsJson(className, ids) {
  const chunks = [];
  for (let start = 0; start < ids.length; start += 500) chunks.push(ids.slice(start, start + 500));
  const found = [];
  // Each chunk on a connection of its own.
  for (let start = 0; start < chunks.length; start += 4) {
    const read = chunks.slice(start, start + 4).map((chunk) =>
      new Parse.Query(className)
        .containedIn("objectId", chunk)
        .limit(chunk.length)
        .find({ ...master, json: true }),
    );
    found.push(...(await Promise.all(read)).flat());
  }
  return found;
}

/** What a bet points to and the answer shows in full, as an include would. */
const shownWhole = ["sorteio", "client", "seller"];

/**
 * The bets of those identities with their draw, client and seller, in the JSON form a bet object
 * takes in an answer; read as JSON, since building thousands of objects only to write them out again
 * would hold the process. The draw, clients and sellers are read once each, however many bets share
 * them.
 */
async function apostasJson(ids) {
  const apostas = await objectsJson("Aposta", ids);
  const wanted = new Map();
  for (const aposta of apostas) {
    for (const key of shownWhole) {
      const target = aposta[key];
      if (target?.__type !== "Pointer") continue;
      if (!wanted.has(target.className)) wanted.set(target.className, new Set());
      wanted.get(target.className).add(target.objectId);
    }
  }
  const whole = new Map();
  for (const [className, targets] of wanted) {
    for (const object of await objectsJson(className, [...targets])) {
      whole.set(`${className}:${object.objectId}`, { ...object, __type: "Object", className });
    }
  }
  const found = new Map();
  for (const aposta of apostas) {
    for (const key of shownWhole) {
      const target = aposta[key];
      // A draw or user that is gone leaves no field, as with an include.
      if (target?.__type === "Pointer") aposta[key] = whole.get(`${target.className}:${target.objectId}`);
    }
    found.set(aposta.objectId, { ...aposta, __type: "Object", className: "Aposta" });
  }
  return found;
}

Parse.Cloud.define("v2-search-duplicates", async (request) => {
  const caller = await signedInCaller(request, drawReaders);
  const draw = await drawOfBanca(caller, request.params.sorteio);
  const groups = await duplicateGroups(caller, draw, request.params.onlyRewards === true);
  const byId = await apostasJson(groups.flatMap((group) => group.ids));
  return groups.map((group, index) => ({
    group: index + 1,
    totalReward: group.totalReward,
    apostas: group.ids.map((id) => byId.get(id)).filter(Boolean),
  }));
});

Parse.Cloud.define("v4-remove-apostas", async (request) => {
  const caller = await signedInCaller(request, [...registering, suport]);
  return removeApostas(caller, request.params);
});
