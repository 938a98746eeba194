// Checking a draw, as one SQL transaction: its result is stored, every bet that is not removed gets its
// hits and prize under the prize rows it was registered with (capped by its rule's maximum prize), and
// the winners are credited; unchecking undoes exactly what the check paid. A draw is checked by one
// transaction at a time: another check or undo of it meanwhile is refused, and the sales of the draw
// wait for it (they share the draw's row, which a check takes alone).
const { refuse } = require("../caller.cjs");
const { rulesOf } = require("./bet_rules.cjs");
const { hasResult } = require("./draws.cjs");
const { lotteriesOf } = require("./lotteries.cjs");
const { recordOf } = require("./rows.cjs");
const { lockNames, stampOf, tryLockName, withTransaction } = require("./sql.cjs");
const { closingLockOf, types, walletOrder } = require("./wallet.cjs");

const refused = Parse.Error.VALIDATION_ERROR;

function readResult(numbers, lottery, label) {
  const valid =
    Array.isArray(numbers) &&
    numbers.length === lottery.dezenasSorteadas &&
    numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= lottery.dezenasQuantity);
  if (!valid) throw refuse(`Informe as ${lottery.dezenasSorteadas} dezenas ${label}.`, refused);
  if (!lottery.allowDuplicatedDozens && new Set(numbers).size !== numbers.length) {
    throw refuse(`O resultado ${label} tem dezenas repetidas.`, refused);
  }
  return [...numbers].sort((a, b) => a - b);
}

/**
 * The caller's banca's enabled draw, taken alone for its check or undo; refused while another check
 * or undo of it runs.
 */
async function lockDrawForCheck(db, caller, drawId) {
  if (typeof drawId !== "string" || drawId === "")
    throw refuse("Sorteio não informado.", Parse.Error.INVALID_JSON);
  if (!(await tryLockName(db, `check:${drawId}`))) {
    throw refuse("Este sorteio já está sendo conferido. Aguarde e tente novamente.", refused);
  }
  const { rows } = await db.query(
    `SELECT * FROM "Sorteio" WHERE "objectId" = $1 AND "banca" = $2 AND "enable" IS TRUE FOR UPDATE`,
    [drawId, caller.banca.id],
  );
  if (rows.length === 0) throw refuse("Sorteio não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  return rows[0];
}

const paidPrizes = `SELECT * FROM "Transaction" WHERE "sorteio" = $1 AND "type" = '${types.sorteioReward}'`;

/**
 * Locks what moving the prizes touches: the closings of the sellers of the paid prizes and of
 * `winners` (a query of { client, seller } rows, shared), then the wallets of both, in objectId order.
 */
async function lockPrizeParties(db, drawId, winners = "SELECT NULL::text AS client, NULL::text AS seller") {
  const { rows } = await db.query(
    `SELECT DISTINCT seller FROM (${winners}) AS w WHERE seller IS NOT NULL
     UNION SELECT DISTINCT seller FROM (${paidPrizes}) AS p WHERE seller IS NOT NULL`,
    [drawId],
  );
  await lockNames(db, { shared: rows.map((row) => closingLockOf(row.seller)) });
  await db.query(
    `SELECT 1 FROM "Wallet" WHERE "user" IN (SELECT client FROM (${winners}) AS w)
        OR "objectId" IN (SELECT move->>'wallet' FROM (${paidPrizes}) AS p, jsonb_array_elements(p.moves) move)
     ORDER BY "objectId" FOR UPDATE`,
    [drawId],
  );
}

/** Moves each wallet by what the draw's paid prizes moved into it, times `sign`. */
function movePrizes(db, drawId, stamp, sign) {
  return db.query(
    `UPDATE "Wallet" w SET balance = (round(coalesce(w.balance, 0)::numeric, 2) + $3 * paid.total)::float8,
       "updatedAt" = $2::timestamptz
     FROM (SELECT move->>'wallet' AS wallet, sum((move->>'delta')::numeric) AS total
           FROM (${paidPrizes}) AS p, jsonb_array_elements(p.moves) move GROUP BY 1) AS paid
     WHERE w."objectId" = paid.wallet`,
    [drawId, stamp, sign],
  );
}

/** Takes back the prizes the draw's check paid: each wallet by what was moved into it, then the records. */
async function takeBackPrizes(db, drawId, stamp) {
  await movePrizes(db, drawId, stamp, -1);
  await db.query(`DELETE FROM "Transaction" WHERE "sorteio" = $1 AND "type" = '${types.sorteioReward}'`, [
    drawId,
  ]);
}

/** Puts the draw and its bets back as they were before their check. */
async function uncheckDraw(caller, drawId) {
  return withTransaction(async (db) => {
    const draw = await lockDrawForCheck(db, caller, drawId);
    if (!hasResult(recordOf(draw))) throw refuse("Este sorteio ainda não foi conferido.", refused);
    await lockPrizeParties(db, drawId);
    const stamp = await stampOf(db);
    await takeBackPrizes(db, drawId, stamp);
    await db.query(
      `UPDATE "Aposta" SET "acertos" = NULL, "acertosDuplaSena" = NULL, "premiado" = NULL, "totalReward" = NULL,
         "updatedAt" = $2::timestamptz
       WHERE "sorteio" = $1 AND "deleted" IS NOT TRUE`,
      [drawId, stamp],
    );
    await db.query(
      `UPDATE "Sorteio" SET "resultado" = NULL, "resultadoDuplaSena" = NULL, "totalReward" = NULL,
         "updatedAt" = $2::timestamptz
       WHERE "objectId" = $1`,
      [drawId, stamp],
    );
    return true;
  });
}

/** Hits of the bet's numbers in a result (a table of number n and count c): each drawn number matches once. */
const hitsIn = (result) => `(
  SELECT coalesce(sum(least(bet.c, drawn.c)), 0)::int
  FROM (SELECT value::int AS n, count(*) AS c FROM jsonb_array_elements_text(a."dezenas") GROUP BY 1) AS bet
  JOIN ${result} AS drawn USING (n))`;

/** The prize per real staked for that many hits: the first of the bet's prize rows with that count. */
const rewardFor = (hits) => `coalesce((
  SELECT coalesce((row->>'reward')::numeric, 0)
  FROM jsonb_array_elements(coalesce(h."newReward", '[]')) WITH ORDINALITY AS rows(row, position)
  WHERE (row->>'acertos')::numeric = ${hits} ORDER BY position LIMIT 1), 0)`;

/**
 * Scores every standing bet of the draw into the temporary table "scored" (id, client, seller,
 * sequential, hits, hits2, prize): $1 the draw, $2 and $3 the results (no second one: null), $4 and
 * $5 the maximum prize by count of numbers.
 */
const scoring = `
  INSERT INTO scored
  WITH first_result AS (SELECT n, count(*) AS c FROM unnest($2::int[]) AS n GROUP BY 1),
       second_result AS (SELECT n, count(*) AS c FROM unnest($3::int[]) AS n GROUP BY 1),
       caps AS (SELECT * FROM unnest($4::int[], $5::numeric[]) AS cap(dozens, amount)),
       hits AS (
         SELECT a."objectId" AS id, a.client, a.seller, a.sequential, a."newReward",
           jsonb_array_length(a."dezenas") AS dozens, round(coalesce(a.valor, 0)::numeric, 2) AS valor,
           ${hitsIn("first_result")} AS hits,
           CASE WHEN $3::int[] IS NULL THEN NULL ELSE ${hitsIn("second_result")} END AS hits2
         FROM "Aposta" a WHERE a."sorteio" = $1 AND a."deleted" IS NOT TRUE)
  SELECT h.id, h.client, h.seller, h.sequential, h.hits, h.hits2,
    round(CASE WHEN coalesce(cap.amount, 0) > 0 THEN least(g.gross, cap.amount) ELSE g.gross END, 2) AS prize
  FROM hits h
  CROSS JOIN LATERAL (SELECT (${rewardFor("h.hits")} + ${rewardFor("h.hits2")}) * h.valor AS gross) AS g
  LEFT JOIN caps cap ON cap.dozens = h.dozens`;

const winners = "SELECT client, seller FROM scored WHERE prize > 0";

/** Writes the hits and prizes of the scored bets, the draw's result and total, and pays the winners. */
async function payScored(db, { caller, draw, lottery, first, second, stamp }) {
  await db.query(
    `UPDATE "Aposta" a SET "acertos" = s.hits, "acertosDuplaSena" = s.hits2, "premiado" = s.prize > 0,
       "totalReward" = s.prize::float8, "updatedAt" = $1::timestamptz
     FROM scored s WHERE a."objectId" = s.id`,
    [stamp],
  );
  await db.query(
    `UPDATE "Sorteio" SET "resultado" = $2::jsonb, "resultadoDuplaSena" = $3::jsonb,
       "totalReward" = (SELECT coalesce(sum(prize), 0) FROM scored)::float8, "updatedAt" = $4::timestamptz
     WHERE "objectId" = $1`,
    [draw.objectId, JSON.stringify(first), second ? JSON.stringify(second) : null, stamp],
  );
  // The branch and unit of a prize are those of the bet's seller, else of its client.
  await db.query(
    `INSERT INTO "Transaction" ("objectId", "createdAt", "updatedAt", "banca", "filial", "unidade", "type",
       "amount", "user", "client", "seller", "createdBy", "aposta", "sorteio", "lottery", "title", "description",
       "moves")
     SELECT vandora_object_id(), $1::timestamptz, $1::timestamptz, $2,
       CASE WHEN s.seller IS NULL THEN cu.filial ELSE su.filial END,
       CASE WHEN s.seller IS NULL THEN cu.unidade ELSE su.unidade END,
       '${types.sorteioReward}', s.prize::float8, s.client, s.client, s.seller, $3, s.id, $4, $5,
       'Prêmio do bilhete ' || s.sequential, 'Prêmio do bilhete ' || s.sequential || ' - ' || $6,
       CASE WHEN w.enable IS TRUE
            THEN jsonb_build_array(jsonb_build_object('wallet', w."objectId", 'user', s.client, 'delta', s.prize))
            ELSE '[]'::jsonb END
     FROM scored s
     LEFT JOIN "_User" su ON su."objectId" = s.seller
     LEFT JOIN "_User" cu ON cu."objectId" = s.client
     LEFT JOIN LATERAL (SELECT * FROM "Wallet" WHERE "user" = s.client ORDER BY ${walletOrder} LIMIT 1) AS w
       ON true
     WHERE s.prize > 0`,
    [stamp, caller.banca.id, caller.user.id, draw.objectId, lottery.key, lottery.name],
  );
  await movePrizes(db, draw.objectId, stamp, 1);
}

/** Checks the draw with its result; a draw checked before is unchecked first, in the same transaction. */
async function checkDraw(caller, drawId, { dezenasConferencia, dezenasDuplaSena }) {
  return withTransaction(async (db) => {
    const draw = await lockDrawForCheck(db, caller, drawId);
    const lottery = (await lotteriesOf(db, caller.banca.id, [draw.loteria])).get(draw.loteria);
    if (!lottery) throw refuse("Modalidade do sorteio inválida.", refused);
    const first = readResult(
      dezenasConferencia,
      lottery,
      lottery.twoResults ? "do primeiro sorteio" : "do sorteio",
    );
    const second = lottery.twoResults
      ? readResult(dezenasDuplaSena, lottery, "do segundo sorteio")
      : undefined;

    const rules = (await rulesOf(db, caller.banca.id, [lottery.key])).get(lottery.key);
    const caps = [...rules.entries()].filter(([dozens]) => Number.isInteger(dozens));
    await db.query(
      `CREATE TEMPORARY TABLE scored (id text, client text, seller text, sequential float8, hits int,
         hits2 int, prize numeric) ON COMMIT DROP`,
    );
    await db.query(scoring, [
      draw.objectId,
      first,
      second ?? null,
      caps.map(([dozens]) => dozens),
      caps.map(([, rule]) => rule.get("maxReward") ?? 0),
    ]);
    await lockPrizeParties(db, draw.objectId, winners);
    const stamp = await stampOf(db);
    if (hasResult(recordOf(draw))) await takeBackPrizes(db, draw.objectId, stamp);
    await payScored(db, { caller, draw, lottery, first, second, stamp });
    return true;
  });
}

module.exports = { checkDraw, uncheckDraw };
