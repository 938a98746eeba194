// What the reports read: the bets and the money movements of a period within the caller's reach,
// summed and grouped in PostgreSQL, so no report loads the bets it counts.
const { profiles } = require("../caller.cjs");
const { sql } = require("./sql.cjs");
const { amountSql, listLengthSql, sqlValues } = require("./sql_values.cjs");
const { roundMoney } = require("./wallet.cjs");

/** An identity no record has: a manager without a branch, or a coordinator without a unit, sees nothing. */
const nowhere = "-";

/**
 * What the caller may see, as SQL on the records of the table named `alias`: the whole banca for ADMIN
 * and SUPORT, the branch of a MANAGER, the unit of a COORDINATOR.
 */
function reachSql(caller, p, alias) {
  const clauses = [`${alias}.banca = ${p.add(caller.get("banca").id)}`];
  switch (caller.get("profile")) {
    case profiles.manager:
      clauses.push(`${alias}.filial = ${p.add(caller.get("filial")?.id ?? nowhere)}`);
      break;
    case profiles.coordinator:
      clauses.push(`${alias}.unidade = ${p.add(caller.get("unidade")?.id ?? nowhere)}`);
      break;
    default:
      break;
  }
  return clauses.join(" AND ");
}

function periodSql(period, p, alias) {
  return `${alias}."createdAt" >= ${p.add(period.from)} AND ${alias}."createdAt" < ${p.add(period.to)}`;
}

/**
 * The period's bets that were not removed, within the caller's reach (and sold by `seller` when given),
 * as rows of: objectId, seller, lottery (the bet's, else its draw's), stake, surpresinha, count (of
 * numbers) and prize (the highest of its prize table: what the banca owes if it wins).
 */
function betsSql(caller, period, p, { seller } = {}) {
  const bySeller = seller ? ` AND a.seller = ${p.add(seller.id)}` : "";
  return `SELECT a."objectId", a.seller,
      COALESCE(a.lottery, (SELECT s.loteria FROM "Sorteio" s WHERE s."objectId" = a.sorteio)) AS lottery,
      ${amountSql("a.valor")} AS stake,
      a.surpresinha IS TRUE AS surpresinha,
      ${listLengthSql("a.dezenas")} AS count,
      a."newReward"
    FROM "Aposta" a
    WHERE ${reachSql(caller, p, "a")} AND ${periodSql(period, p, "a")} AND a.deleted IS NOT TRUE${bySeller}`;
}

/** The period's movements within the caller's reach (of `seller` when given) as rows of "Transaction". */
function movementsSql(caller, period, p, { seller } = {}) {
  const bySeller = seller ? ` AND t.seller = ${p.add(seller.id)}` : "";
  return `SELECT t.* FROM "Transaction" t WHERE ${reachSql(caller, p, "t")} AND ${periodSql(period, p, "t")}${bySeller}`;
}

/** A decimal sum as PostgreSQL gives it (exact, as text), in reais to the cent. */
function money(sum) {
  return roundMoney(Number(sum ?? 0));
}

const signedCommission = { seller_commission: 1, seller_bonus_commission: 1, seller_commission_revert: -1 };

/**
 * Per kind of movement, its count and sum; with `bySeller`, per seller too. Gives rows of
 * { seller, type, quantity, amount }.
 */
async function movementSums(caller, period, { seller, bySeller = false } = {}) {
  const p = sqlValues();
  const keys = bySeller ? "t.seller, t.type" : "t.type";
  const { rows } = await sql(
    `SELECT ${bySeller ? "t.seller" : "NULL"} AS seller, t.type, count(*)::int AS quantity,
        sum(${amountSql("t.amount")}) AS amount
      FROM (${movementsSql(caller, period, p, { seller })}) t
      ${bySeller ? "WHERE t.seller IS NOT NULL" : ""}
      GROUP BY ${keys}`,
    p.values,
  );
  return rows.map((row) => ({ ...row, amount: Number(row.amount) }));
}

/** Commissions (with bonuses, net of reverts), bonuses and prizes of movement sums of one party. */
function moneyOfSums(sums) {
  const total = (weights) =>
    roundMoney(sums.reduce((sum, row) => sum + (weights[row.type] ?? 0) * row.amount, 0));
  return {
    totalCommission: total(signedCommission),
    totalBonusCommission: total({ seller_bonus_commission: 1 }),
    totalRewards: total({ sorteio_reward: 1 }),
  };
}

/**
 * The period's bets summed by `key` ("lottery", "seller" or none for one total row): count, random
 * bets, stake and the first bet (by objectId), with `keyed` false on the total row.
 */
async function betSums(caller, period, { seller, key } = {}) {
  const p = sqlValues();
  const grouping = key ? `GROUP BY GROUPING SETS ((b.${key}), ())` : "";
  const { rows } = await sql(
    `SELECT ${key ? `b.${key} AS key, GROUPING(b.${key}) = 0 AS keyed` : "NULL AS key, false AS keyed"},
        count(*)::int AS tickets,
        count(*) FILTER (WHERE b.surpresinha)::int AS surpresinha,
        COALESCE(sum(b.stake), 0) AS stake,
        min(b."objectId") AS first
      FROM (${betsSql(caller, period, p, { seller })}) b
      ${grouping}
      ORDER BY first`,
    p.values,
  );
  const groups = rows.filter((row) => row.keyed && row.key !== null);
  const total = rows.find((row) => !row.keyed) ?? { tickets: 0, surpresinha: 0, stake: 0 };
  return { total, groups };
}

/** Ticket totals of a sum row. */
function ticketsOf(row) {
  return {
    totalBilhetes: row.tickets,
    totalSurpresinha: row.surpresinha,
    totalNaoSurpresinha: row.tickets - row.surpresinha,
  };
}

/** The highest prize in a bet's prize table: what the banca owes if it wins. */
function prizeAtStake(prizes) {
  return (Array.isArray(prizes) ? prizes : []).reduce(
    (top, row) => (typeof row?.reward === "number" && row.reward > top ? row.reward : top),
    0,
  );
}

/**
 * The risk map's rows: per lottery and count of numbers, the bets, stakes, prizes at stake and the
 * sellers' commissions on those bets (commissions and their reverts of the period), by lottery and count.
 * Bets are summed per prize table, which most of a lottery's bets share, so each table is read once.
 */
async function riskRows(caller, period) {
  const sold = sqlValues();
  const paid = sqlValues();
  const [tables, commissions] = await Promise.all([
    sql(
      `SELECT b.lottery, b.count, b."newReward"::text AS prizes, count(*)::int AS tickets, sum(b.stake) AS stake
        FROM (${betsSql(caller, period, sold)}) b
        WHERE b.lottery IS NOT NULL
        GROUP BY b.lottery, b.count, b."newReward"::text`,
      sold.values,
    ),
    sql(
      `SELECT b.lottery, b.count,
          sum(CASE t.type WHEN 'seller_commission' THEN 1 ELSE -1 END * ${amountSql("t.amount")}) AS amount
        FROM (${movementsSql(caller, period, paid)}) t JOIN (${betsSql(caller, period, paid)}) b ON b."objectId" = t.aposta
        WHERE t.type IN ('seller_commission', 'seller_commission_revert')
        GROUP BY b.lottery, b.count`,
      paid.values,
    ),
  ]);
  const keyOf = (row) => `${row.lottery}\u0000${row.count}`;
  const groups = new Map();
  for (const row of tables.rows) {
    const group = groups.get(keyOf(row)) ?? {
      lottery: row.lottery,
      count: row.count,
      tickets: 0,
      stake: 0,
      prize: 0,
    };
    group.tickets += row.tickets;
    group.stake += Number(row.stake);
    group.prize += row.tickets * prizeAtStake(row.prizes === null ? [] : JSON.parse(row.prizes));
    groups.set(keyOf(row), group);
  }
  const commissionOf = new Map(commissions.rows.map((row) => [keyOf(row), Number(row.amount)]));
  return [...groups.entries()]
    .map(([key, group]) => ({
      lottery: group.lottery,
      qntDezenas: group.count,
      totalBilhetes: group.tickets,
      totalValue: roundMoney(group.stake),
      totalReward: roundMoney(group.prize),
      totalSellerCommission: roundMoney(commissionOf.get(key) ?? 0),
    }))
    .sort((a, b) => (a.lottery < b.lottery ? -1 : a.lottery > b.lottery ? 1 : a.qntDezenas - b.qntDezenas));
}

module.exports = {
  reachSql,
  money,
  betSums,
  movementSums,
  moneyOfSums,
  ticketsOf,
  riskRows,
};
