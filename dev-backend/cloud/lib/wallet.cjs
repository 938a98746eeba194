// Wallets and their movements, shared by every domain that moves money.
//
// Every movement is one "Transaction" record of a type of the app's `TransactionType`. A record names
// its parties ("client", "seller") and moves the enabled wallet of each party it names by the
// amount, in the direction `effects` gives for its type, so that a wallet's balance is always the
// sum of the moves recorded in its transactions ("moves" keeps them). A missing or disabled wallet
// is unlimited: it is neither moved nor checked. Amounts are whole cents; the stored fields stay reais.
//
// Movements are written inside the SQL transaction of the operation that makes them, after it locked
// the wallets (in objectId order) and took its stamp:
//
//   await withTransaction(async (db) => {
//     await recordMovements(db, { banca, movements: [{ type: "client_credit", amount, client, by }] });
//   });
//
//   A sold bet:        "aposta_create" for the client and seller, and "seller_commission" for the seller
//                      when commissionOf(seller, amount) > 0.
//   A removed bet:     "aposta_delete" and "seller_commission_revert" with the same parties.
//   A prize:           "sorteio_reward" for the client (written set-based by the draw check).
const { refuse } = require("../caller.cjs");
const { nameOf, usersById } = require("./rows.cjs");
const { recordColumns } = require("./columns.cjs");
const { insertRows, lockNames, newObjectId, stampOf } = require("./sql.cjs");

const master = { useMasterKey: true };

const types = {
  apostaCreate: "aposta_create",
  apostaDelete: "aposta_delete",
  clientCredit: "client_credit",
  clientDebit: "client_debit",
  sellerCredit: "seller_credit",
  sellerDebit: "seller_debit",
  sellerCommission: "seller_commission",
  sellerCommissionRevert: "seller_commission_revert",
  sellerBonusCommission: "seller_bonus_commission",
  sorteioReward: "sorteio_reward",
};

/** How a movement of each type moves the wallet of each party: +1 credits it, -1 debits it. */
const effects = {
  aposta_create: { client: -1 },
  aposta_delete: { client: 1 },
  // A seller who gives or takes back a client's credit pays or gets it from his own wallet.
  client_credit: { client: 1, seller: -1 },
  client_debit: { client: -1, seller: 1 },
  seller_credit: { seller: 1 },
  seller_debit: { seller: -1 },
  seller_commission: { seller: 1 },
  seller_commission_revert: { seller: -1 },
  seller_bonus_commission: { seller: 1 },
  sorteio_reward: { client: 1 },
};

/** Reais rounded to whole cents, half away from zero, without binary noise deciding a half cent. */
function roundMoney(reais) {
  const cents = Math.round(Number((Math.abs(reais) * 100).toPrecision(12)));
  return (reais < 0 ? -cents : cents) / 100 || 0;
}

function toCents(reais) {
  return Math.round(roundMoney(reais) * 100);
}

/** A positive amount of reais, or a refusal. */
function requireAmount(value) {
  const amount = typeof value === "number" && Number.isFinite(value) ? roundMoney(value) : Number.NaN;
  if (!(amount > 0)) throw new Parse.Error(Parse.Error.INVALID_VALUE, "Informe um valor maior que zero.");
  return amount;
}

/** The commission a seller (a user row) earns on a sale: a percentage of it, or a fixed amount per bet. */
function commissionOf(seller, saleAmount) {
  const commission = seller?.commission;
  if (typeof commission !== "number" || !(commission > 0)) return 0;
  switch (seller.commissionType) {
    case "percent":
      return roundMoney((saleAmount * commission) / 100);
    case "amount":
      return roundMoney(commission);
    default:
      return 0;
  }
}

/** The user's wallet (a Parse object), made empty and switched off, so unlimited, when he has none. */
async function ensureWallet(user, banca, { enable = false } = {}) {
  const found = await new Parse.Query("Wallet").equalTo("user", user).first(master);
  if (found) return found;
  const wallet = new Parse.Object("Wallet");
  wallet.set({ banca, user, balance: 0, enable });
  return wallet.save(null, master);
}

/**
 * The lock a seller's cash closing holds alone and every movement naming him shares, so a closing
 * counts a movement either now or at the next closing, never at both and never at neither.
 */
function closingLockOf(sellerId) {
  return `closing:${sellerId}`;
}

/** A user's wallet, should he have several: the oldest. */
const walletOrder = '"createdAt", "objectId"';

/**
 * Locks the wallets of the users in objectId order; gives each user's wallet (the oldest, should he
 * have several) by user: { objectId, cents, enable }.
 */
async function lockWallets(db, userIds) {
  const ids = [...new Set(userIds.filter((id) => typeof id === "string"))];
  if (ids.length === 0) return new Map();
  const { rows } = await db.query(
    `SELECT "objectId", "user", balance, enable, "createdAt" FROM "Wallet" WHERE "user" = ANY($1)
     ORDER BY "objectId" FOR UPDATE`,
    [ids],
  );
  const wallets = new Map();
  for (const row of rows.sort((a, b) => a.createdAt - b.createdAt || (a.objectId < b.objectId ? -1 : 1))) {
    if (wallets.has(row.user)) continue;
    wallets.set(row.user, {
      objectId: row.objectId,
      cents: toCents(row.balance ?? 0),
      enable: row.enable === true,
    });
  }
  return wallets;
}

/** The branch and unit a movement belongs to: those of its seller, else of its client. */
function placeOf(holder) {
  return { filial: holder?.filial ?? null, unidade: holder?.unidade ?? null };
}

/**
 * Writes the movements and moves the wallets (locked by `lockWallets`) by them, in order; a debit that
 * would take an enabled wallet below zero is refused unless the movement allows an `overdraft`.
 * A movement: { type, amount (reais), client, seller (user identities), user (whose statement it
 * belongs to: the client for client movements and prizes, else the seller), by, overdraft, and the
 * links aposta, sorteio, financialClose, lottery, title, description }. `users` holds the rows of
 * its parties. Gives the records' identities in order.
 */
async function moveMoney(db, { banca, stamp, users, wallets, movements }) {
  const records = [];
  const moved = new Set();
  for (const movement of movements) {
    if (!effects[movement.type]) throw new Error(`unknown transaction type ${movement.type}`);
    const cents = toCents(movement.amount);
    if (!(cents > 0)) throw new Error(`movement of ${movement.amount}`);
    const moves = [];
    for (const [role, sign] of Object.entries(effects[movement.type])) {
      const party = movement[role];
      const wallet = party ? wallets.get(party) : undefined;
      if (wallet?.enable) moves.push({ party, wallet, delta: sign * cents });
    }
    // Debits first, so that a refusal comes before any credit.
    for (const move of moves.sort((a, b) => a.delta - b.delta)) {
      move.wallet.cents += move.delta;
      moved.add(move.wallet);
      if (move.delta < 0 && !movement.overdraft && move.wallet.cents < 0) {
        throw refuse(
          `Saldo insuficiente na carteira de ${nameOf(users.get(move.party))}.`,
          Parse.Error.VALIDATION_ERROR,
        );
      }
    }
    const { client, seller } = movement;
    const statementOwner = movement.type.startsWith("seller_") ? seller : (client ?? seller);
    records.push({
      objectId: newObjectId(),
      banca,
      ...placeOf(users.get(seller ?? client)),
      type: movement.type,
      amount: cents / 100,
      user: movement.user ?? statementOwner,
      client: client ?? null,
      seller: seller ?? null,
      createdBy: movement.by ?? null,
      aposta: movement.aposta ?? null,
      sorteio: movement.sorteio ?? null,
      financialClose: movement.financialClose ?? null,
      lottery: movement.lottery ?? null,
      title: movement.title ?? null,
      description: movement.description ?? null,
      moves: JSON.stringify(
        moves.map((move) => ({ wallet: move.wallet.objectId, user: move.party, delta: move.delta / 100 })),
      ),
    });
  }
  if (records.length > 0) await insertRows(db, "Transaction", recordColumns, records, stamp);
  if (moved.size > 0) {
    const changed = [...moved];
    await db.query(
      `UPDATE "Wallet" w SET balance = given.balance, "updatedAt" = $1::timestamptz
       FROM unnest($2::text[], $3::float8[]) AS given(id, balance) WHERE w."objectId" = given.id`,
      [stamp, changed.map((wallet) => wallet.objectId), changed.map((wallet) => wallet.cents / 100)],
    );
  }
  return records.map((record) => record.objectId);
}

/**
 * Records movements with every lock they need: the closings of their sellers (shared), then the
 * wallets of their parties, which `check(wallets)` may refuse. `users` may hold the parties' rows.
 */
async function recordMovements(db, { banca, movements, users, check }) {
  const parties = movements.flatMap((movement) => [movement.client, movement.seller]).filter(Boolean);
  const sellers = movements.map((movement) => movement.seller).filter(Boolean);
  await lockNames(db, { shared: [...new Set(sellers)].map(closingLockOf) });
  const wallets = await lockWallets(db, parties);
  check?.(wallets);
  const stamp = await stampOf(db);
  const rows = users ?? (await usersById(db, parties));
  return moveMoney(db, { banca, stamp, users: rows, wallets, movements });
}

module.exports = {
  types,
  effects,
  roundMoney,
  toCents,
  requireAmount,
  commissionOf,
  ensureWallet,
  closingLockOf,
  walletOrder,
  lockWallets,
  moveMoney,
  recordMovements,
};
