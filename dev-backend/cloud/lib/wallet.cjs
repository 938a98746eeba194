// Wallets and their movements, shared by every domain that moves money.
//
// Every movement is one "Transaction" record of a type of the app's `TransactionType`. A record names
// its parties ("client", "seller") and moves the enabled wallet of each party it names by the
// amount, in the direction `effects` gives for its type, so that a wallet's balance is always the
// sum of the moves recorded in its transactions ("moves" keeps them). A missing or disabled wallet
// is unlimited: it is neither moved nor checked.
//
//   A sold bet:        recordTransaction({ banca, type: "aposta_create", amount, client, seller, aposta, by })
//                      and, when commissionOf(seller, amount) > 0, "seller_commission" for the seller.
//   A removed bet:     "aposta_delete" and "seller_commission_revert" with the same parties.
//   A prize:           "sorteio_reward" for the client (and "seller_bonus_commission" for the seller).
//   Undoing a record:  cancelTransaction(record) moves its wallets back and deletes it.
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

/** A positive amount of reais, or a refusal. */
function requireAmount(value) {
  const amount = typeof value === "number" && Number.isFinite(value) ? roundMoney(value) : Number.NaN;
  if (!(amount > 0)) throw new Parse.Error(Parse.Error.INVALID_VALUE, "Informe um valor maior que zero.");
  return amount;
}

/** The commission a seller earns on a sale: a percentage of it, or a fixed amount per bet. */
function commissionOf(seller, saleAmount) {
  const commission = seller?.get("commission");
  if (typeof commission !== "number" || !(commission > 0)) return 0;
  switch (seller.get("commissionType")) {
    case "percent":
      return roundMoney((saleAmount * commission) / 100);
    case "amount":
      return roundMoney(commission);
    default:
      return 0;
  }
}

function walletQuery(user) {
  return new Parse.Query("Wallet").equalTo("user", user);
}

/** The user's wallet, or none. */
function walletOf(user) {
  return walletQuery(user).first(master);
}

/** The user's wallet, made (empty and switched off, so unlimited) when the user has none. */
async function ensureWallet(user, banca, { enable = false } = {}) {
  const found = await walletOf(user);
  if (found) return found;
  const wallet = new Parse.Object("Wallet");
  wallet.set({ banca, user, balance: 0, enable });
  return wallet.save(null, master);
}

function isEnabled(wallet) {
  return wallet !== undefined && wallet.get("enable") === true;
}

async function moveBalance(wallet, delta) {
  wallet.increment("balance", delta);
  await wallet.save(null, master);
  return wallet.get("balance");
}

/**
 * Moves one wallet; a debit that takes it below zero is undone and refused unless `overdraft` allows it.
 * The increment is atomic in the database, so two debits at once cannot both spend the same balance.
 */
async function applyMove(move, overdraft) {
  const balance = await moveBalance(move.wallet, move.delta);
  if (move.delta < 0 && !overdraft && roundMoney(balance) < 0) {
    await moveBalance(move.wallet, -move.delta);
    const name = move.party.get("name") ?? move.party.get("username");
    throw new Parse.Error(Parse.Error.VALIDATION_ERROR, `Saldo insuficiente na carteira de ${name}.`);
  }
}

/** The wallets a movement moves, debits first so that a refusal comes before any credit. */
async function planMoves(type, amount, parties) {
  const moves = [];
  for (const [role, sign] of Object.entries(effects[type])) {
    const party = parties[role];
    if (!party) continue;
    const wallet = await walletOf(party);
    if (isEnabled(wallet)) moves.push({ party, wallet, delta: roundMoney(sign * amount) });
  }
  return moves.sort((a, b) => a.delta - b.delta);
}

/** The branch and unit a movement belongs to: those of its seller, else of its client. */
function placeOf(parties) {
  const holder = parties.seller ?? parties.client;
  const place = {};
  for (const key of ["filial", "unidade"]) if (holder?.get(key)) place[key] = holder.get(key);
  return place;
}

/**
 * Records one movement and moves the wallets of its parties, all or nothing.
 * `user` is whose statement the movement belongs to (the client for client movements and prizes, else
 * the seller); `by` who made it. `overdraft` lets a debit take an enabled wallet below zero. The other
 * links (`aposta`, `sorteio`, `financialClose`, `lottery`, `title`, `description`) are kept when given.
 */
async function recordTransaction({ banca, type, amount, user, by, overdraft = false, ...links }) {
  if (!effects[type]) throw new Error(`unknown transaction type ${type}`);
  const value = requireAmount(amount);
  const parties = { client: links.client, seller: links.seller };
  const moves = await planMoves(type, value, parties);
  const applied = [];
  try {
    for (const move of moves) {
      await applyMove(move, overdraft);
      applied.push(move);
    }
    const record = new Parse.Object("Transaction");
    record.set({
      banca,
      type,
      amount: value,
      user: user ?? (type.startsWith("seller_") ? parties.seller : (parties.client ?? parties.seller)),
      moves: moves.map((move) => ({ wallet: move.wallet.id, user: move.party.id, delta: move.delta })),
      ...placeOf(parties),
    });
    if (by) record.set("createdBy", by);
    for (const [key, given] of Object.entries(links)) if (given !== undefined) record.set(key, given);
    return await record.save(null, master);
  } catch (error) {
    for (const move of applied.reverse()) await moveBalance(move.wallet, -move.delta);
    throw error;
  }
}

/** Moves back the wallets a record moved and deletes it. */
async function cancelTransaction(record) {
  for (const move of record.get("moves") ?? []) {
    const wallet = await new Parse.Query("Wallet").get(move.wallet, master);
    await moveBalance(wallet, -move.delta);
  }
  await record.destroy(master);
}

module.exports = {
  types,
  effects,
  roundMoney,
  requireAmount,
  commissionOf,
  walletOf,
  ensureWallet,
  isEnabled,
  recordTransaction,
  cancelTransaction,
};
