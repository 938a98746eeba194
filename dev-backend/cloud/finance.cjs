// Wallet credits and debits, statements, credit totals and the cash closing of a seller.
const {
  bancaPointer,
  findBancaUser,
  manages,
  master,
  profiles,
  refuse,
  requireCaller,
  requireManaged,
  userIdParam,
} = require("./caller.cjs");
const { readNumber, readText } = require("./lib/params.cjs");
const { periodOf } = require("./lib/period.cjs");
const { loadApostas, loadTransactions, moneyTotals, reachSql } = require("./lib/report_data.cjs");
const { sql } = require("./lib/sql.cjs");
const { sqlValues } = require("./lib/sql_values.cjs");
const {
  cancelTransaction,
  commissionOf,
  isEnabled,
  recordTransaction,
  requireAmount,
  roundMoney,
  types,
  walletOf,
} = require("./lib/wallet.cjs");

const managing = [profiles.admin, profiles.manager, profiles.coordinator, profiles.suport];

function nameOf(user) {
  return user.get("name") ?? user.get("username");
}

/** The target of a credit operation: another user the caller manages, whose wallet is switched on. */
async function creditTarget(caller, param, allowedProfiles) {
  const target = await findBancaUser(caller, userIdParam(param));
  if (target.id === caller.id) throw refuse("Você não pode movimentar a própria carteira.");
  if (!allowedProfiles.includes(target.get("profile")))
    throw refuse("Este usuário não tem carteira de crédito.");
  await requireManaged(caller, target);
  if (!isEnabled(await walletOf(target))) throw refuse(`A carteira de ${nameOf(target)} está desativada.`);
  return target;
}

Parse.Cloud.define("add-credit-to-seller", async (request) => {
  const caller = await requireCaller(request, managing);
  const { seller: param, addCommission } = request.params;
  if (addCommission === true && caller.get("profile") !== profiles.admin) {
    throw refuse("Apenas administradores adicionam a comissão ao crédito.");
  }
  const amount = requireAmount(request.params.amount);
  const seller = await creditTarget(caller, param, [profiles.seller, profiles.admin]);
  const banca = seller.get("banca");
  const credit = await recordTransaction({
    banca,
    type: types.sellerCredit,
    amount,
    seller,
    by: caller,
    title: "Crédito",
    description: `Crédito adicionado por ${nameOf(caller)}`,
  });
  const commission = addCommission === true ? commissionOf(seller, amount) : 0;
  if (commission > 0) {
    try {
      await recordTransaction({
        banca,
        type: types.sellerCommission,
        amount: commission,
        seller,
        by: caller,
        title: "Comissão",
        description: "Comissão sobre o crédito adicionado",
      });
    } catch (error) {
      await cancelTransaction(credit);
      throw error;
    }
  }
  return true;
});

// A seller pays a client's credit from his own wallet when it is switched on.
Parse.Cloud.define("add-credit-to-client", async (request) => {
  const caller = await requireCaller(request, [...managing, profiles.seller]);
  const amount = requireAmount(request.params.amount);
  const client = await creditTarget(caller, request.params.client, [profiles.client]);
  const fromSeller = caller.get("profile") === profiles.seller;
  await recordTransaction({
    banca: client.get("banca"),
    type: types.clientCredit,
    amount,
    client,
    ...(fromSeller ? { seller: caller } : {}),
    by: caller,
    title: "Crédito",
    description: `Crédito de ${nameOf(caller)} para ${nameOf(client)}`,
  });
  return true;
});

Parse.Cloud.define("remove-credit", async (request) => {
  const caller = await requireCaller(request, [profiles.admin, profiles.suport]);
  const amount = requireAmount(request.params.amount);
  const user = await creditTarget(caller, request.params.user, [
    profiles.client,
    profiles.seller,
    profiles.admin,
  ]);
  const isClient = user.get("profile") === profiles.client;
  await recordTransaction({
    banca: user.get("banca"),
    type: isClient ? types.clientDebit : types.sellerDebit,
    amount,
    ...(isClient ? { client: user } : { seller: user }),
    by: caller,
    title: "Débito",
    description: `Crédito removido por ${nameOf(caller)}`,
  });
  return true;
});

/** A user whose figures the caller may read: himself, or one he manages. */
async function readableUser(caller, objectId) {
  const user = await findBancaUser(caller, objectId);
  if (user.id !== caller.id && !(await manages(caller, user))) {
    throw refuse("Você não tem permissão sobre este usuário.");
  }
  return user;
}

Parse.Cloud.define("get-transactions-by-user", async (request) => {
  const caller = await requireCaller(request);
  const user = await readableUser(caller, userIdParam(request.params.user));
  const period = periodOf(request.params);
  const page = readNumber(request.params.page, "page", { integer: true }) ?? 0;
  const size = Math.min(readNumber(request.params.size, "size", { integer: true, min: 1 }) ?? 20, 100);
  const own = new Parse.Query("Transaction").equalTo("user", user);
  // A seller also sees the client credits he paid or got back.
  const paid = new Parse.Query("Transaction").equalTo("seller", user).exists("client");
  const query = Parse.Query.or(own, paid)
    .equalTo("banca", bancaPointer(caller.get("banca").id))
    .greaterThanOrEqualTo("createdAt", period.from)
    .lessThan("createdAt", period.to)
    .descending("createdAt")
    .skip(page * size)
    .limit(size);
  const records = await query.find(master);
  return records.map((record) => ({
    type: record.get("type"),
    amount: record.get("amount"),
    description: record.get("description") ?? null,
    date: record.createdAt.toISOString(),
  }));
});

// One row per enabled wallet of the profile within the caller's reach, read in the database.
Parse.Cloud.define("calculate-total-credits", async (request) => {
  const caller = await requireCaller(request, managing);
  const profile = readText(request.params.profile, "profile");
  if (profile !== profiles.client && profile !== profiles.seller) return { balance: 0, transactions: [] };
  const p = sqlValues();
  const { rows } = await sql(
    `SELECT w.balance, COALESCE(u.name, u.username) AS title, u.username
      FROM "Wallet" w JOIN "_User" u ON u."objectId" = w."user"
      WHERE w.banca = ${p.add(caller.get("banca").id)} AND w.enable = true
        AND ${reachSql(caller, p, "u")} AND u.profile = ${p.add(profile)}
      ORDER BY COALESCE(u.name, u.username) COLLATE "C", w."objectId"`,
    p.values,
  );
  const type = profile === profiles.client ? types.clientCredit : types.sellerCredit;
  const transactions = rows.map((row) => ({
    type,
    amount: roundMoney(row.balance ?? 0),
    title: row.title,
    description: row.username,
  }));
  const balance = roundMoney(transactions.reduce((total, row) => total + row.amount, 0));
  return { balance, transactions };
});

// Cash closing. Amounts are stored in whole cents.

function toCents(reais) {
  return Math.round(roundMoney(reais) * 100);
}

/** The seller whose cash is closed: any user but a client, whom the caller manages or who is the caller. */
async function closingSeller(caller, objectId) {
  const seller = await readableUser(caller, objectId);
  if (seller.get("profile") === profiles.client) throw refuse("Apostadores não têm fechamento de caixa.");
  return seller;
}

/** The seller's figures of the period and the balance the last closing left, in reais. */
async function closingFigures(caller, seller, period) {
  const bySeller = (query) => query.equalTo("seller", seller);
  const [apostas, transactions, last] = await Promise.all([
    loadApostas(caller, period, bySeller),
    loadTransactions(caller, period, bySeller),
    new Parse.Query("FinancialClose").equalTo("seller", seller).descending("createdAt").first(master),
  ]);
  const { totalSell, totalCommission, totalRewards } = moneyTotals(apostas, transactions);
  return {
    totalSell,
    totalCommission,
    totalReward: totalRewards,
    toCloseBalance: roundMoney(totalSell - totalCommission - totalRewards),
    beforeBalance: (last?.get("actualBalance") ?? 0) / 100,
  };
}

const centKeys = [
  "totalSell",
  "totalCommission",
  "totalReward",
  "toCloseBalance",
  "beforeBalance",
  "actualBalance",
  "amount",
];

function centsOf(figures) {
  return Object.fromEntries(
    centKeys.filter((key) => figures[key] !== undefined).map((key) => [key, toCents(figures[key])]),
  );
}

/** The closed days as the backend keeps them: the instant each day begins in Brasília. */
function periodDays(period) {
  return {
    initialDate: period.from.toISOString(),
    finalDate: new Date(period.to.getTime() - 24 * 60 * 60 * 1000).toISOString(),
  };
}

function closingJson(close) {
  const json = { objectId: close.id ?? null, banca: null };
  for (const key of ["initialDate", "finalDate", ...centKeys, "operationType"])
    json[key] = close.get(key) ?? null;
  const registered = close.get("registrationDate");
  json.registrationDate = registered ? { __type: "Date", iso: registered.toISOString() } : null;
  return json;
}

Parse.Cloud.define("calculate-financial-to-close", async (request) => {
  const caller = await requireCaller(request);
  const seller = await closingSeller(caller, request.params.seller);
  const period = periodOf(request.params);
  const figures = await closingFigures(caller, seller, period);
  const preview = new Parse.Object("FinancialClose").set({
    ...periodDays(period),
    ...centsOf({ ...figures, amount: 0 }),
  });
  return closingJson(preview);
});

Parse.Cloud.define("record-financial-close", async (request) => {
  const caller = await requireCaller(request, [profiles.admin, profiles.manager, profiles.coordinator]);
  const seller = await closingSeller(caller, request.params.seller);
  const period = periodOf(request.params);
  const operationType = request.params.operationType;
  if (operationType !== "deposit" && operationType !== "withdraw")
    throw refuse('Informe "deposit" ou "withdraw".');
  // Reais as typed; 0 records a closing without cash.
  const amount = roundMoney(readNumber(request.params.amount, "amount", { required: true }));
  const figures = await closingFigures(caller, seller, period);
  const sign = operationType === "deposit" ? 1 : -1;
  const actualBalance = roundMoney(figures.toCloseBalance + figures.beforeBalance + sign * amount);
  const close = new Parse.Object("FinancialClose").set({
    banca: seller.get("banca"),
    seller,
    ...periodDays(period),
    ...centsOf({ ...figures, amount, actualBalance }),
    operationType,
    registrationDate: new Date(),
  });
  await close.save(null, master);
  if (amount > 0) {
    try {
      // The cash a seller hands in restores his credit; what he takes out uses it, even below zero.
      await recordTransaction({
        banca: seller.get("banca"),
        type: operationType === "deposit" ? types.sellerCredit : types.sellerDebit,
        amount,
        seller,
        by: caller,
        financialClose: close,
        overdraft: true,
        title: "Fechamento de caixa",
        description: `${operationType === "deposit" ? "Depósito" : "Saque"} no fechamento de caixa`,
      });
    } catch (error) {
      await close.destroy(master);
      throw error;
    }
  }
  return closingJson(close);
});

module.exports = { nameOf, readableUser };
