// Wallet credits and debits, statements, credit totals and the cash closing of a seller. Every
// movement of money runs as one SQL transaction.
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
const { reachSql } = require("./lib/report_data.cjs");
const { requestOf, transactionOnce } = require("./lib/request_once.cjs");
const { usersById } = require("./lib/rows.cjs");
const { insertRows, lockNames, newObjectId, sql, stampOf } = require("./lib/sql.cjs");
const { sqlValues } = require("./lib/sql_values.cjs");
const {
  closingLockOf,
  commissionOf,
  recordMovements,
  requireAmount,
  roundMoney,
  toCents,
  types,
} = require("./lib/wallet.cjs");

const managing = [profiles.admin, profiles.manager, profiles.coordinator, profiles.suport];

function nameOf(user) {
  return user.get("name") ?? user.get("username");
}

/** The target of a credit operation: another user the caller manages, of one of the profiles. */
async function creditTarget(caller, param, allowedProfiles) {
  const target = await findBancaUser(caller, userIdParam(param));
  if (target.id === caller.id) throw refuse("Você não pode movimentar a própria carteira.");
  if (!allowedProfiles.includes(target.get("profile")))
    throw refuse("Este usuário não tem carteira de crédito.");
  await requireManaged(caller, target);
  return target;
}

/** The money request of the call to the function `name` by the caller, over `inputs`; see `requestOf`. */
function moneyRequest(request, caller, name, inputs) {
  return requestOf(request.params, { name, banca: caller.get("banca").id, caller: caller.id, inputs });
}

/**
 * Records the movements that `movementsOf(users)` gives (users: the rows of the target and the caller)
 * over the target's wallet, which must be switched on; once for the money request `once`.
 */
function moveCredit(once, caller, target, movementsOf) {
  return transactionOnce(once, async (db) => {
    const users = await usersById(db, [target.id, caller.id]);
    await recordMovements(db, {
      banca: target.get("banca").id,
      movements: movementsOf(users),
      users,
      check(wallets) {
        if (!wallets.get(target.id)?.enable) throw refuse(`A carteira de ${nameOf(target)} está desativada.`);
      },
    });
    return true;
  });
}

Parse.Cloud.define("add-credit-to-seller", async (request) => {
  const caller = await requireCaller(request, managing);
  const { seller: param, addCommission } = request.params;
  if (addCommission === true && caller.get("profile") !== profiles.admin) {
    throw refuse("Apenas administradores adicionam a comissão ao crédito.");
  }
  const amount = requireAmount(request.params.amount);
  const seller = await creditTarget(caller, param, [profiles.seller, profiles.admin]);
  const once = moneyRequest(request, caller, "add-credit-to-seller", {
    seller: seller.id,
    amount,
    addCommission: addCommission === true,
  });
  return moveCredit(once, caller, seller, (users) => {
    const common = { seller: seller.id, by: caller.id };
    const credit = {
      ...common,
      type: types.sellerCredit,
      amount,
      title: "Crédito",
      description: `Crédito adicionado por ${nameOf(caller)}`,
    };
    const commission = addCommission === true ? commissionOf(users.get(seller.id), amount) : 0;
    if (commission <= 0) return [credit];
    return [
      credit,
      {
        ...common,
        type: types.sellerCommission,
        amount: commission,
        title: "Comissão",
        description: "Comissão sobre o crédito adicionado",
      },
    ];
  });
});

// A seller pays a client's credit from his own wallet when it is switched on.
Parse.Cloud.define("add-credit-to-client", async (request) => {
  const caller = await requireCaller(request, [...managing, profiles.seller]);
  const amount = requireAmount(request.params.amount);
  const client = await creditTarget(caller, request.params.client, [profiles.client]);
  const fromSeller = caller.get("profile") === profiles.seller;
  const once = moneyRequest(request, caller, "add-credit-to-client", { client: client.id, amount });
  return moveCredit(once, caller, client, () => [
    {
      type: types.clientCredit,
      amount,
      client: client.id,
      seller: fromSeller ? caller.id : undefined,
      by: caller.id,
      title: "Crédito",
      description: `Crédito de ${nameOf(caller)} para ${nameOf(client)}`,
    },
  ]);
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
  const once = moneyRequest(request, caller, "remove-credit", { user: user.id, amount });
  return moveCredit(once, caller, user, () => [
    {
      type: isClient ? types.clientDebit : types.sellerDebit,
      amount,
      ...(isClient ? { client: user.id } : { seller: user.id }),
      by: caller.id,
      title: "Débito",
      description: `Crédito removido por ${nameOf(caller)}`,
    },
  ]);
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

/** The seller whose cash is closed: any user but a client, whom the caller manages or who is the caller. */
async function closingSeller(caller, objectId) {
  const seller = await readableUser(caller, objectId);
  if (seller.get("profile") === profiles.client) throw refuse("Apostadores não têm fechamento de caixa.");
  return seller;
}

/** The branch or unit the caller's figures are kept to (none for the whole banca), as `reachSql` does. */
function reachOf(caller) {
  const nowhere = "-";
  switch (caller.get("profile")) {
    case profiles.manager:
      return { filial: caller.get("filial")?.id ?? nowhere };
    case profiles.coordinator:
      return { unidade: caller.get("unidade")?.id ?? nowhere };
    default:
      return {};
  }
}

/**
 * The seller's figures, in cents, of what happened within the period after his last recorded closing
 * (what that closing counted is in the balance it left), within the caller's reach.
 */
async function closingFigures(db, caller, seller, period) {
  const reach = reachOf(caller);
  const counted = `"banca" = $1 AND "seller" = $2 AND "createdAt" >= $3 AND "createdAt" < $4
    AND ("createdAt" > (SELECT "createdAt" FROM last) OR NOT EXISTS (SELECT 1 FROM last))
    AND ($5::text IS NULL OR "filial" = $5) AND ($6::text IS NULL OR "unidade" = $6)`;
  const { rows } = await db.query(
    `WITH last AS (SELECT "createdAt", "actualBalance" FROM "FinancialClose" WHERE "seller" = $2
                   ORDER BY "createdAt" DESC LIMIT 1),
     sold AS (SELECT coalesce(sum(round(coalesce("valor", 0)::numeric, 2)), 0) AS total FROM "Aposta"
              WHERE ${counted} AND "deleted" IS NOT TRUE),
     moved AS (SELECT
         coalesce(sum(CASE WHEN "type" IN ('${types.sellerCommission}', '${types.sellerBonusCommission}')
                             THEN round("amount"::numeric, 2)
                           WHEN "type" = '${types.sellerCommissionRevert}' THEN -round("amount"::numeric, 2)
                           ELSE 0 END), 0) AS commission,
         coalesce(sum(CASE WHEN "type" = '${types.sorteioReward}' THEN round("amount"::numeric, 2) ELSE 0 END), 0)
           AS rewards
       FROM "Transaction" WHERE ${counted})
     SELECT round(sold.total * 100)::int AS "totalSell", round(moved.commission * 100)::int AS "totalCommission",
       round(moved.rewards * 100)::int AS "totalReward",
       round(coalesce((SELECT "actualBalance" FROM last), 0))::int AS "beforeBalance"
     FROM sold, moved`,
    [caller.get("banca").id, seller.id, period.from, period.to, reach.filial ?? null, reach.unidade ?? null],
  );
  const figures = rows[0];
  return {
    ...figures,
    toCloseBalance: figures.totalSell - figures.totalCommission - figures.totalReward,
  };
}

/** The closed days as the backend keeps them: the instant each day begins in Brasília. */
function periodDays(period) {
  return {
    initialDate: period.from.toISOString(),
    finalDate: new Date(period.to.getTime() - 24 * 60 * 60 * 1000).toISOString(),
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

/** A closing's answer; `close` holds its fields (a row of "FinancialClose" or a calculation). */
function closingJson(close) {
  const json = { objectId: close.objectId ?? null, banca: null };
  for (const key of ["initialDate", "finalDate", ...centKeys, "operationType"])
    json[key] = close[key] ?? null;
  const registered = close.registrationDate;
  json.registrationDate = registered ? { __type: "Date", iso: registered.toISOString() } : null;
  return json;
}

Parse.Cloud.define("calculate-financial-to-close", async (request) => {
  const caller = await requireCaller(request);
  const seller = await closingSeller(caller, request.params.seller);
  const period = periodOf(request.params);
  const figures = await closingFigures({ query: sql }, caller, seller, period);
  return closingJson({ ...periodDays(period), ...figures, amount: 0 });
});

const closeColumns = {
  objectId: "text",
  banca: "text",
  seller: "text",
  initialDate: "text",
  finalDate: "text",
  operationType: "text",
  registrationDate: "timestamptz",
  ...Object.fromEntries(centKeys.map((key) => [key, "float8"])),
};

Parse.Cloud.define("record-financial-close", async (request) => {
  const caller = await requireCaller(request, [profiles.admin, profiles.manager, profiles.coordinator]);
  const seller = await closingSeller(caller, request.params.seller);
  const period = periodOf(request.params);
  const operationType = request.params.operationType;
  if (operationType !== "deposit" && operationType !== "withdraw")
    throw refuse('Informe "deposit" ou "withdraw".');
  // Reais as typed; 0 records a closing without cash.
  const amount = roundMoney(readNumber(request.params.amount, "amount", { required: true }));
  const once = moneyRequest(request, caller, "record-financial-close", {
    seller: seller.id,
    initialDate: period.initialDate,
    finalDate: period.finalDate,
    operationType,
    amount,
  });
  return transactionOnce(once, async (db) => {
    // One closing of a seller at a time, while no movement naming him is under way.
    await lockNames(db, { exclusive: [closingLockOf(seller.id)] });
    const figures = await closingFigures(db, caller, seller, period);
    const sign = operationType === "deposit" ? 1 : -1;
    const close = {
      ...figures,
      objectId: newObjectId(),
      banca: seller.get("banca").id,
      seller: seller.id,
      ...periodDays(period),
      operationType,
      amount: toCents(amount),
      actualBalance: figures.toCloseBalance + figures.beforeBalance + sign * toCents(amount),
    };
    const stamp = await stampOf(db);
    const [recorded] = await insertRows(
      db,
      "FinancialClose",
      closeColumns,
      [{ ...close, registrationDate: stamp }],
      stamp,
    );
    if (amount > 0) {
      // The cash a seller hands in restores his credit; what he takes out uses it, even below zero.
      await recordMovements(db, {
        banca: close.banca,
        movements: [
          {
            type: operationType === "deposit" ? types.sellerCredit : types.sellerDebit,
            amount,
            seller: seller.id,
            by: caller.id,
            financialClose: close.objectId,
            overdraft: true,
            title: "Fechamento de caixa",
            description: `${operationType === "deposit" ? "Depósito" : "Saque"} no fechamento de caixa`,
          },
        ],
      });
    }
    return closingJson(recorded);
  });
});

module.exports = { nameOf, readableUser };
