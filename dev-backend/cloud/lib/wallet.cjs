// Wallets and the movements of money. A balance changes only through `applyMovements`, which records
// one "WalletTransaction" per movement in the same step, so statements and balances always add up.
const { formatMoney, roundMoney } = require("./money.cjs");

const master = { useMasterKey: true };

/** The wire texts of the kinds of movement. */
const TransactionType = {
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

function walletOf(user) {
  return new Parse.Query("Wallet").equalTo("user", user).first(master);
}

/** The wallet that pays and receives for the user; none (no wallet, or switched off) is unlimited credit. */
async function activeWalletOf(user) {
  const wallet = await walletOf(user);
  return wallet?.get("enable") === true ? wallet : undefined;
}

async function changeBalances(changes, allowNegative) {
  const done = [];
  try {
    for (const [wallet, change] of changes) {
      wallet.increment("balance", change);
      await wallet.save(null, master);
      done.push([wallet, change]);
      const balance = wallet.get("balance");
      if (change < 0 && !allowNegative && roundMoney(balance) < 0) {
        throw new Parse.Error(
          Parse.Error.VALIDATION_ERROR,
          `Saldo insuficiente. Saldo disponível: ${formatMoney(roundMoney(balance - change))}.`,
        );
      }
    }
  } catch (error) {
    await undoBalances(done);
    throw error;
  }
  return done;
}

async function undoBalances(done) {
  for (const [wallet, change] of done.reverse()) {
    wallet.increment("balance", -change);
    await wallet.save(null, master);
  }
}

/**
 * Records the movements of one operation, all or nothing. A movement is
 * { user, type, amount, balanceChange, title?, description?, aposta?, sorteio?, wallet? }: amount is
 * 0 or more (the type tells the direction); balanceChange (signed, 0 to record only) goes to the given
 * wallet, or else to the user's enabled wallet, and is recorded as 0 when there is none. A movement
 * that would leave a balance below zero is refused with the available balance, unless allowNegative.
 */
async function applyMovements(movements, { banca, createdBy, allowNegative = false }) {
  const walletsByUser = new Map();
  const resolved = [];
  for (const movement of movements) {
    let wallet = movement.wallet;
    if (wallet === undefined && movement.balanceChange !== 0) {
      if (!walletsByUser.has(movement.user.id)) {
        walletsByUser.set(movement.user.id, await activeWalletOf(movement.user));
      }
      wallet = walletsByUser.get(movement.user.id);
    }
    resolved.push({ ...movement, wallet, balanceChange: wallet ? roundMoney(movement.balanceChange) : 0 });
  }

  const changes = new Map();
  for (const { wallet, balanceChange } of resolved) {
    if (!wallet || balanceChange === 0) continue;
    const key = [...changes.keys()].find((known) => known.id === wallet.id) ?? wallet;
    changes.set(key, roundMoney((changes.get(key) ?? 0) + balanceChange));
  }
  const done = await changeBalances(changes, allowNegative);

  const records = resolved.map((movement) => {
    const record = new Parse.Object("WalletTransaction");
    record.set({
      banca,
      user: movement.user,
      type: movement.type,
      amount: roundMoney(movement.amount),
      balanceChange: movement.balanceChange,
      createdBy,
    });
    for (const key of ["wallet", "title", "description", "aposta", "sorteio"]) {
      if (movement[key] !== undefined) record.set(key, movement[key]);
    }
    return record;
  });
  try {
    return await Parse.Object.saveAll(records, master);
  } catch (error) {
    await undoBalances(done);
    throw error;
  }
}

/** Undoes recorded movements exactly: their balance changes are reversed and the records removed. */
async function revertMovements(records) {
  const changes = new Map();
  for (const record of records) {
    const wallet = record.get("wallet");
    const change = record.get("balanceChange") ?? 0;
    if (!wallet || change === 0) continue;
    const key = [...changes.keys()].find((known) => known.id === wallet.id) ?? wallet;
    changes.set(key, roundMoney((changes.get(key) ?? 0) - change));
  }
  const done = await changeBalances(changes, true);
  try {
    await Parse.Object.destroyAll(records, master);
  } catch (error) {
    await undoBalances(done);
    throw error;
  }
}

/** The movements of the given kinds recorded for any of the bets. */
function movementsOfApostas(apostas, types) {
  return new Parse.Query("WalletTransaction")
    .containedIn("aposta", apostas)
    .containedIn("type", types)
    .limit(100000)
    .find(master);
}

module.exports = {
  TransactionType,
  walletOf,
  activeWalletOf,
  applyMovements,
  revertMovements,
  movementsOfApostas,
};
