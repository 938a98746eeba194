// The banca's reports: balance and extract, sales by seller, a user's sales and the risk map.
const { master, profiles, refuse, requireCaller, userIdParam } = require("./caller.cjs");
const { readableUser } = require("./finance.cjs");
const { periodOf } = require("./lib/period.cjs");
const { betSums, money, moneyOfSums, movementSums, riskRows, ticketsOf } = require("./lib/report_data.cjs");
const { sql } = require("./lib/sql.cjs");
const { userJson } = require("./lib/user_json.cjs");
const { roundMoney, types } = require("./lib/wallet.cjs");

/**
 * Sellers and clients are not listed, so requireCaller gets no place for them in the balance, the
 * sales summary or the risk map. A single user's report goes through v2-get-user-commission, which
 * does not use this list.
 */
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
function extractRows(sold, sums) {
  const rows = [];
  for (const [type, title] of Object.entries(extractTitles)) {
    // sum is undefined when the period has no movement of this type. Quantity and amount then fall
    // back to 0.
    const sum = sums.find((movement) => movement.type === type);
    const row =
      type === types.apostaCreate
        ? { quantity: sold.tickets, amount: money(sold.stake) }
        : { quantity: sum?.quantity ?? 0, amount: roundMoney(sum?.amount ?? 0) };
    // Kinds without movement leave no row. With 3 tickets sold and one sorteio_reward, the extract
    // has two rows: "3 movimentos", then "1 movimento".
    if (row.quantity === 0) continue;
    rows.push({
      type,
      amount: row.amount,
      quantity: row.quantity,
      title,
      description: movements(row.quantity),
    });
  }
  return rows;
}

/**
 * Sales and ticket counts come from the bets, commissions and rewards from the recorded movements.
 * Both sums take the same caller and period, so the totals and the rows describe the same set.
 */
async function bancaExtract(request) {
  const caller = await requireCaller(request, reportReaders);
  const period = periodOf(request.params);
  const [bets, sums] = await Promise.all([
    betSums(caller, period, { key: "lottery" }),
    movementSums(caller, period),
  ]);
  const { totalCommission, totalRewards } = moneyOfSums(sums);
  const tickets = ticketsOf(bets.total);
  return {
    totalSell: money(bets.total.stake),
    totalCommission,
    totalRewards,
    totalBilhetes: tickets.totalBilhetes,
    totalBilhetesSurpresinha: tickets.totalSurpresinha,
    totalBilhetesNaoSurpresinha: tickets.totalNaoSurpresinha,
    transactions: extractRows(bets.total, sums),
    balanceByLottery: bets.groups.map((group) => ({
      lottery: group.key,
      ...ticketsOf(group),
      totalSell: money(group.stake),
    })),
  };
}

// Both names share one handler, so a change to its answer reaches the callers of either.
Parse.Cloud.define("v3-get-banca-balance", bancaExtract);
Parse.Cloud.define("get-banca-extract", bancaExtract);

function summaryRow(type, amount, title) {
  return { type, amount, title, description: null };
}

/** The users of those identities, in chunks the database takes comfortably. */
async function usersOf(ids) {
  // 2500 ids make three queries, of 1000, 1000 and 500. The explicit limit matters because a Parse
  // query otherwise returns at most 100 objects. Ids without a user are simply absent, and the
  // order of the ids is not kept.
  const found = [];
  for (let start = 0; start < ids.length; start += 1000) {
    const chunk = ids.slice(start, start + 1000);
    found.push(
      ...(await new Parse.Query(Parse.User).containedIn("objectId", chunk).limit(chunk.length).find(master)),
    );
  }
  return found;
}

Parse.Cloud.define("sales-summary", async (request) => {
  const caller = await requireCaller(request, reportReaders);
  const period = periodOf(request.params);
  const [bets, sums] = await Promise.all([
    betSums(caller, period, { key: "seller" }),
    movementSums(caller, period, { bySeller: true }),
  ]);
  const soldBy = new Map(bets.groups.map((group) => [group.key, group]));
  // The union keeps a seller who sold nothing in the period but has movements in it, such as a
  // reward. The Set leaves one id for a seller found in both sources.
  const sellerIds = [...new Set([...soldBy.keys(), ...sums.map((sum) => sum.seller)])];
  const sellers = await usersOf(sellerIds);
  // Stands in for the bet sums of a seller who has only movements, so his sales and tickets come
  // out as zero.
  const none = { tickets: 0, surpresinha: 0, stake: 0 };
  return sellers.map((seller) => {
    const sold = soldBy.get(seller.id) ?? none;
    // totalCommission includes the bonus, which has its own row here, so it is subtracted below:
    // 30 in total with 5 of bonus gives 25 under "Comissão" and 5 under "Comissão Bônus".
    const totals = moneyOfSums(sums.filter((sum) => sum.seller === seller.id));
    return {
      seller: userJson(seller),
      sales: summaryRow(types.apostaCreate, money(sold.stake), "Vendas"),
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
      ...ticketsOf(sold),
    };
  });
});

/** The name of the draw of each bet, by the bet's identity. */
async function drawNamesOf(apostaIds) {
  // The LEFT JOIN keeps a bet whose draw record is gone. Its name is then null, and the report
  // falls back to the lottery key as title.
  const { rows } = await sql(
    `SELECT a."objectId", s."lotteryName" FROM "Aposta" a LEFT JOIN "Sorteio" s ON s."objectId" = a.sorteio
      WHERE a."objectId" = ANY($1::text[])`,
    [apostaIds],
  );
  return new Map(rows.map((row) => [row.objectId, row.lotteryName]));
}

Parse.Cloud.define("v2-get-user-commission", async (request) => {
  // No profiles are passed here. Whose sales the caller may see is left to readableUser, and the
  // check after it looks at the profile of the user reported on, not the caller's.
  const caller = await requireCaller(request);
  const user = await readableUser(caller, userIdParam(request.params.user));
  if (user.get("profile") !== profiles.seller && user.get("profile") !== profiles.admin) {
    throw refuse("Relatório de vendas apenas para vendedores e administradores.");
  }
  const period = periodOf(request.params);
  const [bets, sums] = await Promise.all([
    betSums(caller, period, { seller: user, key: "lottery" }),
    movementSums(caller, period, { seller: user }),
  ]);
  const totals = moneyOfSums(sums);
  // group.first is the id of one bet of the lottery, so a single query finds the titles of all the
  // groups.
  const drawNames = await drawNamesOf(bets.groups.map((group) => group.first));
  // Each lottery is titled with the draw name of its first bet.
  const rows = bets.groups.map((group) => ({
    type: types.apostaCreate,
    amount: money(group.stake),
    quantity: group.tickets,
    title: drawNames.get(group.first) ?? group.key,
    description: group.tickets === 1 ? "1 bilhete" : `${group.tickets} bilhetes`,
  }));
  return {
    seller: userJson(user),
    totalSales: money(bets.total.stake),
    totalCommission: totals.totalCommission,
    totalRewards: totals.totalRewards,
    transactions: rows,
    ...ticketsOf(bets.total),
  };
});

// "filial" and "unidade" are not read: the caller's own branch or unit decides.
Parse.Cloud.define("v2-get-risk-map-grouped-by-lottery", async (request) => {
  const caller = await requireCaller(request, reportReaders);
  return riskRows(caller, periodOf(request.params));
});
