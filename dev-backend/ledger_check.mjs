// What must always hold of the money in the database, each as a query of the records that break it:
// a wallet's balance is the sum of the moves its transactions recorded, in whole cents; every bet that
// stands was paid and every removed one refunded, once; every prize belongs to a winning bet of a
// checked draw and is paid once, and every winning bet of a checked draw has its prize.
import pg from "pg";

const money = (column) => `round(coalesce(${column}, 0)::numeric, 2)`;
const hasResult = (draw) =>
  `(jsonb_array_length(coalesce(${draw}."resultado", '[]')) > 0 OR jsonb_array_length(coalesce(${draw}."resultadoDuplaSena", '[]')) > 0)`;
/** Each bet's records of one type. */
const recordsOf = (type) =>
  `(SELECT "aposta", count(*) AS n, sum(${money("amount")}) AS total FROM "Transaction" WHERE "type" = '${type}' GROUP BY "aposta")`;

const checks = [
  {
    describe: (row) =>
      `Carteira ${row.wallet} de ${row.user}: saldo ${row.balance}, soma das movimentações ${row.total}.`,
    sql: `
      SELECT w."objectId" AS wallet, w."user", w.balance, coalesce(m.total, 0) AS total
      FROM "Wallet" w
      LEFT JOIN (
        SELECT move->>'wallet' AS wallet, sum((move->>'delta')::numeric) AS total
        FROM "Transaction" t, jsonb_array_elements(coalesce(t.moves, '[]')) move
        GROUP BY 1
      ) m ON m.wallet = w."objectId"
      WHERE ${money("w.balance")} <> coalesce(m.total, 0)
         OR coalesce(w.balance, 0) <> ${money("w.balance")}::float8
      ORDER BY 1`,
  },
  {
    describe: (row) => `Movimentação ${row.id} (${row.type}) move ${row.delta} da carteira ${row.wallet}.`,
    sql: `
      SELECT t."objectId" AS id, t.type, move->>'wallet' AS wallet, move->>'delta' AS delta
      FROM "Transaction" t, jsonb_array_elements(coalesce(t.moves, '[]')) move
      LEFT JOIN "Wallet" w ON w."objectId" = move->>'wallet'
      WHERE w."objectId" IS NULL OR (move->>'delta')::numeric <> round((move->>'delta')::numeric, 2)
      ORDER BY 1`,
  },
  {
    describe: (row) =>
      `Bilhete ${row.sequential} (${row.id}) de ${row.valor}: ${row.paid} pagamento(s) somando ${row.total}.`,
    sql: `
      SELECT a."objectId" AS id, a.sequential, a.valor, coalesce(p.n, 0) AS paid, coalesce(p.total, 0) AS total
      FROM "Aposta" a LEFT JOIN ${recordsOf("aposta_create")} p ON p.aposta = a."objectId"
      WHERE a.deleted IS NOT TRUE AND (coalesce(p.n, 0) <> 1 OR p.total <> ${money("a.valor")})
      ORDER BY a.sequential`,
  },
  {
    describe: (row) =>
      `Bilhete excluído ${row.sequential} (${row.id}): pago ${row.paid} vez(es), estornado ${row.refunded}.`,
    sql: `
      SELECT a."objectId" AS id, a.sequential, coalesce(p.n, 0) AS paid, coalesce(r.n, 0) AS refunded
      FROM "Aposta" a
      LEFT JOIN ${recordsOf("aposta_create")} p ON p.aposta = a."objectId"
      LEFT JOIN ${recordsOf("aposta_delete")} r ON r.aposta = a."objectId"
      WHERE a.deleted IS TRUE AND (coalesce(p.n, 0) > 1 OR coalesce(r.n, 0) <> coalesce(p.n, 0)
                                   OR coalesce(r.total, 0) <> coalesce(p.total, 0))
      ORDER BY a.sequential`,
  },
  {
    describe: (row) => `Prêmio ${row.id} de ${row.amount} do bilhete ${row.aposta}: ${row.reason}.`,
    sql: `
      SELECT t."objectId" AS id, t.amount, t.aposta,
        CASE WHEN a."objectId" IS NULL THEN 'bilhete inexistente'
             WHEN d."objectId" IS NULL OR a.sorteio <> t.sorteio THEN 'sorteio diferente do bilhete'
             WHEN NOT ${hasResult("d")} THEN 'sorteio não conferido'
             WHEN a.deleted IS TRUE THEN 'bilhete excluído'
             WHEN a.premiado IS NOT TRUE OR ${money('a."totalReward"')} <> ${money("t.amount")}
               THEN 'valor diferente do prêmio do bilhete (' || coalesce(a."totalReward", 0) || ')'
             ELSE 'pago ' || p.n || ' vezes' END AS reason
      FROM "Transaction" t
      LEFT JOIN "Aposta" a ON a."objectId" = t.aposta
      LEFT JOIN "Sorteio" d ON d."objectId" = t.sorteio
      LEFT JOIN ${recordsOf("sorteio_reward")} p ON p.aposta = t.aposta
      WHERE t.type = 'sorteio_reward' AND (
        a."objectId" IS NULL OR d."objectId" IS NULL OR a.sorteio <> t.sorteio OR NOT ${hasResult("d")}
        OR a.deleted IS TRUE OR a.premiado IS NOT TRUE
        OR ${money('a."totalReward"')} <> ${money("t.amount")} OR p.n > 1)
      ORDER BY 1`,
  },
  {
    describe: (row) =>
      `Bilhete ${row.sequential} (${row.id}) ${row.premiado ? "premiado" : "com acertos"} sem prêmio pago: ${row.reason}.`,
    sql: `
      SELECT a."objectId" AS id, a.sequential, a.premiado,
        CASE WHEN ${hasResult("d")} THEN 'prêmio não creditado' ELSE 'sorteio não conferido' END AS reason
      FROM "Aposta" a
      JOIN "Sorteio" d ON d."objectId" = a.sorteio
      LEFT JOIN ${recordsOf("sorteio_reward")} p ON p.aposta = a."objectId"
      WHERE a.deleted IS NOT TRUE AND p.aposta IS NULL AND (
        (a.premiado IS TRUE AND ${money('a."totalReward"')} > 0)
        OR (NOT ${hasResult("d")} AND (a.acertos IS NOT NULL OR a.premiado IS NOT NULL)))
      ORDER BY a.sequential`,
  },
  {
    describe: (row) =>
      `Sorteio ${row.id}: prêmio total ${row.total}, soma dos prêmios dos bilhetes ${row.prizes}.`,
    sql: `
      SELECT d."objectId" AS id, coalesce(d."totalReward", 0) AS total, coalesce(b.prizes, 0) AS prizes
      FROM "Sorteio" d
      LEFT JOIN (SELECT sorteio, sum(${money('"totalReward"')}) AS prizes FROM "Aposta"
                 WHERE deleted IS NOT TRUE GROUP BY sorteio) b ON b.sorteio = d."objectId"
      WHERE ${hasResult("d")} AND ${money('d."totalReward"')} <> coalesce(b.prizes, 0)
      ORDER BY 1`,
  },
];

/** Everything wrong with the money of the database, one text per fault; empty when the ledger is exact. */
export async function findLedgerFaults(databaseUri) {
  const client = new pg.Client({ connectionString: databaseUri });
  await client.connect();
  try {
    // One snapshot for every check, so work committing meanwhile cannot look like a fault.
    await client.query("BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY");
    const faults = [];
    for (const check of checks) {
      const { rows } = await client.query(check.sql);
      faults.push(...rows.map(check.describe));
    }
    await client.query("COMMIT");
    return faults;
  } finally {
    await client.end();
  }
}
