// The banca's reports: balance and extract, sales by seller, a user's sales and the risk map.
const { master, profiles, refuse, requireCaller, userIdParam } = require("./caller.cjs");
const { readableUser } = require("./finance.cjs");
const { periodOf } = require("./lib/period.cjs");
const {
  groupBy,
  loadApostas,
  loadTransactions,
  moneyTotals,
  stakeOf,
  sumOf,
  ticketTotals,
} = require("./lib/report_data.cjs");
const { userJson } = require("./lib/user_json.cjs");
const { roundMoney, types } = require("./lib/wallet.cjs");

const reportReaders = [profiles.admin, profiles.manager, profiles.coordinator, profiles.suport];

/** Titles of the extract's rows, in the order they are listed. */
const extractTitles = {
  aposta_create: "Vendas",
  seller_commission: "Comissões",
  seller_bonus_commission: "Comissões bônus",
  seller_commission_revert: "Comissões estornadas",
  sorteio_reward: "Premiações",
  client_credit: "Créditos de apostadores",
  client_debit: "Débitos de apostadores",
  seller_credit: "Créditos de vendedores",
  seller_debit: "Débitos de vendedores",
};

function movements(count) {
  return count === 1 ? "1 movimento" : `${count} movimentos`;
}

/** One row per kind of movement: sales from the bets sold, the rest from the movements recorded. */
function extractRows(apostas, transactions) {
  const byType = groupBy(transactions, (record) => record.get("type"));
  byType.delete(types.apostaCreate);
  byType.delete(types.apostaDelete);
  const rows = [];
  for (const [type, title] of Object.entries(extractTitles)) {
    const records = type === types.apostaCreate ? apostas : (byType.get(type) ?? []);
    if (records.length === 0) continue;
    const amountOf = type === types.apostaCreate ? stakeOf : (record) => record.get("amount");
    rows.push({
      type,
      amount: sumOf(records, amountOf),
      quantity: records.length,
      title,
      description: movements(records.length),
    });
  }
  return rows;
}

function lotteryOf(aposta) {
  return aposta.get("lottery") ?? aposta.get("sorteio")?.get("loteria");
}

async function bancaExtract(request) {
  const caller = await requireCaller(request, reportReaders);
  const period = periodOf(request.params);
  const [apostas, transactions] = await Promise.all([
    loadApostas(caller, period),
    loadTransactions(caller, period),
  ]);
  const { totalSell, totalCommission, totalRewards } = moneyTotals(apostas, transactions);
  const tickets = ticketTotals(apostas);
  const balanceByLottery = [...groupBy(apostas, lotteryOf)].map(([lottery, sold]) => ({
    lottery,
    ...ticketTotals(sold),
    totalSell: sumOf(sold, stakeOf),
  }));
  return {
    totalSell,
    totalCommission,
    totalRewards,
    totalBilhetes: tickets.totalBilhetes,
    totalBilhetesSurpresinha: tickets.totalSurpresinha,
    totalBilhetesNaoSurpresinha: tickets.totalNaoSurpresinha,
    transactions: extractRows(apostas, transactions),
    balanceByLottery,
  };
}

Parse.Cloud.define("v3-get-banca-balance", bancaExtract);
Parse.Cloud.define("get-banca-extract", bancaExtract);

function summaryRow(type, amount, title) {
  return { type, amount, title, description: null };
}

Parse.Cloud.define("sales-summary", async (request) => {
  const caller = await requireCaller(request, reportReaders);
  const period = periodOf(request.params);
  const [apostas, transactions] = await Promise.all([
    loadApostas(caller, period),
    loadTransactions(caller, period, (query) => query.exists("seller")),
  ]);
  const apostasBySeller = groupBy(apostas, (aposta) => aposta.get("seller")?.id);
  const movesBySeller = groupBy(transactions, (record) => record.get("seller")?.id);
  const sellerIds = [...new Set([...apostasBySeller.keys(), ...movesBySeller.keys()])];
  const sellers = await new Parse.Query(Parse.User)
    .containedIn("objectId", sellerIds)
    .limit(10000)
    .find(master);
  return sellers.map((seller) => {
    const sold = apostasBySeller.get(seller.id) ?? [];
    const totals = moneyTotals(sold, movesBySeller.get(seller.id) ?? []);
    return {
      seller: userJson(seller),
      sales: summaryRow(types.apostaCreate, totals.totalSell, "Vendas"),
      commissions: summaryRow(
        types.sellerCommission,
        roundMoney(totals.totalCommission - totals.totalBonusCommission),
        "Comissão",
      ),
      bonusCommissions: summaryRow(
        types.sellerBonusCommission,
        totals.totalBonusCommission,
        "Comissão Bônus",
      ),
      rewards: summaryRow(types.sorteioReward, totals.totalRewards, "Premiações"),
      ...ticketTotals(sold),
    };
  });
});

Parse.Cloud.define("v2-get-user-commission", async (request) => {
  const caller = await requireCaller(request);
  const user = await readableUser(caller, userIdParam(request.params.user));
  if (user.get("profile") !== profiles.seller && user.get("profile") !== profiles.admin) {
    throw refuse("Relatório de vendas apenas para vendedores e administradores.");
  }
  const period = periodOf(request.params);
  const bySeller = (query) => query.equalTo("seller", user);
  const [apostas, transactions] = await Promise.all([
    loadApostas(caller, period, bySeller),
    loadTransactions(caller, period, bySeller),
  ]);
  const totals = moneyTotals(apostas, transactions);
  const rows = [...groupBy(apostas, lotteryOf)].map(([lottery, sold]) => ({
    type: types.apostaCreate,
    amount: sumOf(sold, stakeOf),
    quantity: sold.length,
    title: sold[0].get("sorteio")?.get("lotteryName") ?? lottery,
    description: sold.length === 1 ? "1 bilhete" : `${sold.length} bilhetes`,
  }));
  return {
    seller: userJson(user),
    totalSales: totals.totalSell,
    totalCommission: totals.totalCommission,
    totalRewards: totals.totalRewards,
    transactions: rows,
    ...ticketTotals(apostas),
  };
});

/** The highest prize in a bet's prize table: what the banca owes if it wins. */
function prizeAtStake(aposta) {
  const rows = aposta.get("newReward") ?? [];
  return rows.reduce(
    (top, row) => (typeof row?.reward === "number" && row.reward > top ? row.reward : top),
    0,
  );
}

// "filial" and "unidade" are not read: the caller's own branch or unit decides.
Parse.Cloud.define("v2-get-risk-map-grouped-by-lottery", async (request) => {
  const caller = await requireCaller(request, reportReaders);
  const period = periodOf(request.params);
  const [apostas, commissions] = await Promise.all([
    loadApostas(caller, period),
    loadTransactions(caller, period, (query) =>
      query.containedIn("type", [types.sellerCommission, types.sellerCommissionRevert]).exists("aposta"),
    ),
  ]);
  const commissionOfAposta = new Map();
  for (const record of commissions) {
    const sign = record.get("type") === types.sellerCommission ? 1 : -1;
    const id = record.get("aposta").id;
    commissionOfAposta.set(id, (commissionOfAposta.get(id) ?? 0) + sign * record.get("amount"));
  }
  const groups = groupBy(apostas, (aposta) => {
    const lottery = lotteryOf(aposta);
    return lottery === undefined ? undefined : `${lottery}\u0000${(aposta.get("dezenas") ?? []).length}`;
  });
  return [...groups]
    .map(([key, sold]) => {
      const [lottery, count] = key.split("\u0000");
      return {
        lottery,
        qntDezenas: Number(count),
        totalBilhetes: sold.length,
        totalValue: sumOf(sold, stakeOf),
        totalReward: sumOf(sold, prizeAtStake),
        totalSellerCommission: sumOf(sold, (aposta) => commissionOfAposta.get(aposta.id) ?? 0),
      };
    })
    .sort((a, b) => (a.lottery < b.lottery ? -1 : a.lottery > b.lottery ? 1 : a.qntDezenas - b.qntDezenas));
});
