// What the database holds beyond the classes Parse Server creates: indexes of our own, applied by SQL
// once the server has created its tables. Every statement can run again without harm.
import sqlAccess from "./cloud/lib/sql.cjs";

/** An index of the table on the columns, with an optional condition on its rows. */
function index(table, columns, { where } = {}) {
  const name = `${table}_${columns.join("_")}${where ? "_where" : ""}_idx`.replace(/[^A-Za-z0-9_]/g, "");
  const list = columns.map((column) => `"${column}"`).join(", ");
  return `CREATE INDEX IF NOT EXISTS "${name}" ON "${table}" (${list})${where ? ` WHERE ${where}` : ""}`;
}

// Each line names the queries it serves.
export const sqlStatements = [
  // Bets: a draw's tickets by number (the draw's list, the check, the export, duplicates), a person's
  // tickets by number (lists of clients, sellers and who registered them), a period's bets of a banca
  // (reports; a branch's or unit's are read among them), the duplicates of a draw by hash, a client's
  // bets of a draw (the limit of bets per client), prized bets (winners) and removal requests. Every
  // index costs each sale and each check a write: there is none that no query reads.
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
  index("Aposta", ["sorteio", "sequential"], { where: `"premiado" = true` }),
  index("Aposta", ["banca", "sequential"], { where: `"exclusionRequested" = true` }),
  // Money movements: a user's statement (as the party or as the seller who paid), a period's movements
  // (reports), a draw's prizes (uncheck) and a bet's movements (removal).
  index("Transaction", ["user", "createdAt"]),
  index("Transaction", ["seller", "createdAt"]),
  index("Transaction", ["banca", "createdAt"]),
  index("Transaction", ["sorteio", "type"]),
  index("Transaction", ["aposta", "type"]),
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

// Several backend processes may start at once over the same database: one sets the schema up at a time.
const schemaLock = 7_261_540_113;

/** Runs work while no other backend process over the same database holds the schema lock. */
export async function withSchemaLock(work) {
  const client = await sqlAccess.sqlPool().connect();
  try {
    await client.query("SELECT pg_advisory_lock($1)", [schemaLock]);
    return await work();
  } finally {
    await client.query("SELECT pg_advisory_unlock($1)", [schemaLock]).catch(() => undefined);
    client.release();
  }
}

export async function applySqlSchema() {
  for (const statement of sqlStatements) await sqlAccess.sql(statement);
}
