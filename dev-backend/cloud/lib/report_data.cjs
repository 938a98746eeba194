// What the reports read: the bets and the money movements of a period within the caller's reach.
const { bancaPointer, master, profiles } = require("../caller.cjs");
const { createdWithin } = require("./period.cjs");
const { roundMoney } = require("./wallet.cjs");

/** An identity no record has: a manager without a branch, or a coordinator without a unit, sees nothing. */
const nowhere = { __type: "Pointer", className: "Filial", objectId: "-" };

/**
 * Narrows a query of a banca's records to what the caller may see: the whole banca for ADMIN and SUPORT,
 * the branch of a MANAGER, the unit of a COORDINATOR.
 */
function withinReach(query, caller) {
  query.equalTo("banca", bancaPointer(caller.get("banca").id));
  switch (caller.get("profile")) {
    case profiles.manager:
      return query.equalTo("filial", caller.get("filial") ?? nowhere);
    case profiles.coordinator:
      return query.equalTo("unidade", caller.get("unidade") ?? { ...nowhere, className: "Unidade" });
    default:
      return query;
  }
}

async function all(query) {
  const found = [];
  await query.each((object) => found.push(object), { ...master, batchSize: 500 });
  return found;
}

/** The period's bets that were not removed; `narrow` adds constraints (a seller, say). */
function loadApostas(caller, period, narrow = (query) => query) {
  const query = withinReach(createdWithin(new Parse.Query("Aposta"), period), caller);
  query.notEqualTo("deleted", true).include("sorteio");
  return all(narrow(query));
}

function loadTransactions(caller, period, narrow = (query) => query) {
  return all(narrow(withinReach(createdWithin(new Parse.Query("Transaction"), period), caller)));
}

function stakeOf(aposta) {
  const valor = aposta.get("valor");
  return typeof valor === "number" && Number.isFinite(valor) ? valor : 0;
}

/** Ticket totals of a list of bets. */
function ticketTotals(apostas) {
  const surpresinha = apostas.filter((aposta) => aposta.get("surpresinha") === true).length;
  return {
    totalBilhetes: apostas.length,
    totalSurpresinha: surpresinha,
    totalNaoSurpresinha: apostas.length - surpresinha,
  };
}

function sumOf(items, amountOf) {
  return roundMoney(items.reduce((total, item) => total + amountOf(item), 0));
}

const signedCommission = { seller_commission: 1, seller_bonus_commission: 1, seller_commission_revert: -1 };

/** Sales, commissions (with bonuses, net of reverts) and prizes of bets and movements. */
function moneyTotals(apostas, transactions) {
  const ofType = (types) => (record) => (types[record.get("type")] ?? 0) * record.get("amount");
  return {
    totalSell: sumOf(apostas, stakeOf),
    totalCommission: sumOf(transactions, ofType(signedCommission)),
    totalBonusCommission: sumOf(transactions, ofType({ seller_bonus_commission: 1 })),
    totalRewards: sumOf(transactions, ofType({ sorteio_reward: 1 })),
  };
}

function groupBy(items, keyOf) {
  const groups = new Map();
  for (const item of items) {
    const key = keyOf(item);
    if (key === undefined) continue;
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}

module.exports = {
  withinReach,
  loadApostas,
  loadTransactions,
  stakeOf,
  ticketTotals,
  moneyTotals,
  sumOf,
  groupBy,
};
