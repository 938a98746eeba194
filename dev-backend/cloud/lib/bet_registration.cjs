// Registering a batch of bets, all or nothing, as one SQL transaction: every bet is checked against
// its draw, the lottery's prize rules and limits and the banca's duplicate rules, then the bets get
// their sequential numbers and are saved, paid from the client's wallet, with the seller's commission.
//
// The limits are counted under locks that serialise exactly the sales that compete for them: the
// client's tickets of a draw, the copies of a game in a draw (or every sale of the draw when the draw
// as a whole has a limit of duplicates), the client's wallet. Sales share their draws' rows, which a
// check takes alone.
const { profiles, refuse } = require("../caller.cjs");
const { limitsOf, rulesOf } = require("./bet_rules.cjs");
const { closedReason } = require("./draws.cjs");
const { lotteriesOf } = require("./lotteries.cjs");
const { formatMoney } = require("./money.cjs");
const { requestOf, transactionOnce } = require("./request_once.cjs");
const { objectJson, recordOf, usersById } = require("./rows.cjs");
const { betColumns } = require("./columns.cjs");
const { insertRows, lockNames, newObjectId, stampOf } = require("./sql.cjs");
const { fullHashOf, shortHashOf } = require("./text_hash.cjs");
const {
  closingLockOf,
  commissionOf,
  lockWallets,
  moveMoney,
  roundMoney,
  toCents,
  types,
} = require("./wallet.cjs");

const refused = Parse.Error.VALIDATION_ERROR;

function dezenasText(dezenas) {
  return dezenas.map((n) => String(n).padStart(2, "0")).join(" ");
}

/** The client the bets are for (a user row), as the caller may register them. */
function clientOf(caller, clientId, users) {
  if (typeof clientId !== "string" || clientId === "")
    throw refuse("Apostador não informado.", Parse.Error.INVALID_JSON);
  const client = users.get(clientId);
  if (!client || client.banca !== caller.banca.id || client.profile !== profiles.client) {
    throw refuse("Apostador não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  }
  if (client.enable !== true) throw refuse("Apostador desativado.", refused);
  if (caller.profile === profiles.client && client.objectId !== caller.user.id) {
    throw refuse("Um apostador só cadastra bilhetes para si mesmo.");
  }
  // The clients the caller's list offers: a seller his own, a manager his branch's, a coordinator his
  // unit's; every client of the banca when the banca shows them all to its sellers.
  const samePlace = (key) => client[key] != null && client[key] === caller.user.get(key)?.id;
  const reachable = {
    [profiles.seller]: () => client.seller === caller.user.id,
    [profiles.manager]: () => samePlace("filial"),
    [profiles.coordinator]: () => samePlace("unidade"),
  }[caller.profile];
  if (reachable && !reachable() && caller.flags?.get("showAllClientsToSeller") !== true) {
    throw refuse("Este apostador não é seu cliente.");
  }
  return client;
}

/** The checks an administrator skips unless the banca's flags ask for them. */
function exemptionsOf(caller) {
  const admin = caller.profile === profiles.admin;
  const skips = (flag) => admin && caller.flags?.get(flag) !== true;
  return {
    blockTime: skips("verifyBlockTimeForAdmin"),
    startSell: skips("verifyStartSellTimeForAdmin"),
    maxValue: skips("verifyMaxApostaValueForAdmin"),
    quantity: skips("verifyMaxApostasQuantityForAdmin"),
    duplicates: skips("verifyDuplicatedApostasForAdmin"),
  };
}

function readBet(item, context) {
  const { draw, lottery, rules, limits, exempt, client } = context;
  const dezenas = item.dezenas;
  const valid =
    Array.isArray(dezenas) &&
    dezenas.length > 0 &&
    dezenas.every((n) => Number.isInteger(n) && n >= 1 && n <= lottery.dezenasQuantity);
  if (!valid) throw refuse(`Dezenas inválidas para a ${lottery.name}.`, refused);
  const repeated = new Set(dezenas).size !== dezenas.length;
  if (repeated && !lottery.allowDuplicatedDozens) {
    throw refuse(`A ${lottery.name} não aceita dezenas repetidas: ${dezenasText(dezenas)}.`, refused);
  }
  if (typeof item.valor !== "number" || !Number.isFinite(item.valor) || roundMoney(item.valor) <= 0) {
    throw refuse("O valor do bilhete deve ser maior que R$ 0,00.", refused);
  }
  const valor = roundMoney(item.valor);
  const rule = rules.get(lottery.key).get(dezenas.length);
  if (!rule)
    throw refuse(`Não há premiação da ${lottery.name} para bilhetes de ${dezenas.length} dezenas.`, refused);
  if (valor < (rule.get("minAmount") ?? 0)) {
    throw refuse(
      `O valor mínimo de um bilhete de ${dezenas.length} dezenas é ${formatMoney(rule.get("minAmount"))}.`,
      refused,
    );
  }
  if (!exempt.maxValue && limits.maxApostaValue > 0 && valor > limits.maxApostaValue) {
    throw refuse(`O valor máximo por bilhete é ${formatMoney(limits.maxApostaValue)}.`, refused);
  }
  return {
    draw,
    lottery,
    dezenas,
    valor,
    surpresinha: item.surpresinha === true,
    hasDuplicatedDozen: repeated,
    conditions: (rule.get("conditions") ?? []).map(({ acertos, reward }) => ({ acertos, reward })),
    shortHash: shortHashOf(dezenas),
    fullHash: fullHashOf(client.objectId, dezenas),
  };
}

/** The caller's banca's enabled draws of the bets, locked in common with the other sales. */
async function lockDraws(db, caller, items) {
  const ids = [];
  for (const item of items) {
    const id = item?.sorteio?.objectId;
    if (typeof id !== "string" || id === "") throw refuse("Sorteio não informado.", Parse.Error.INVALID_JSON);
    if (!ids.includes(id)) ids.push(id);
  }
  const { rows } = await db.query(
    `SELECT * FROM "Sorteio" WHERE "objectId" = ANY($1) AND "banca" = $2 AND "enable" IS TRUE
     ORDER BY "objectId" FOR SHARE`,
    [ids, caller.banca.id],
  );
  if (rows.length !== ids.length) throw refuse("Sorteio não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  return new Map(rows.map((row) => [row.objectId, row]));
}

/** Which limits count for the bets of a draw, and the locks that serialise the sales competing for them. */
function limitPlan(drawId, bets, limits, exempt, caller, client) {
  const quantity = !exempt.quantity && limits.maxApostasQuantity > 0;
  const block = limits.blockDuplicatedApostas || caller.flags?.get("blockAllDuplicatedApostas") === true;
  const perAposta = limits.maxAllowedDuplicatedApostasPerAposta;
  const perSorteio = limits.maxAllowedDuplicatedApostasPerSorteio;
  const duplicates = !exempt.duplicates && (block || perAposta > 0 || perSorteio > 0);
  const locks = [];
  if (quantity) locks.push(`quantity:${drawId}:${client.objectId}`);
  if (duplicates && perSorteio > 0) locks.push(`duplicates:${drawId}`);
  else if (duplicates) locks.push(...new Set(bets.map((bet) => `duplicates:${drawId}:${bet.shortHash}`)));
  return { quantity, duplicates, block, perAposta, perSorteio, locks };
}

async function checkQuantity(db, { draw, client, bets, limits }) {
  const max = limits.maxApostasQuantity;
  const exempt = (surpresinha) => limits.allowUnlimitedApostasSurpresinha && surpresinha;
  const { rows } = await db.query(
    `SELECT count(*)::int AS n FROM "Aposta"
     WHERE "sorteio" = $1 AND "client" = $2 AND "deleted" IS NOT TRUE AND ($3 = false OR "surpresinha" IS NOT TRUE)`,
    [draw.objectId, client.objectId, limits.allowUnlimitedApostasSurpresinha === true],
  );
  const existing = rows[0].n;
  const added = bets.filter((bet) => !exempt(bet.surpresinha)).length;
  if (existing + added > max) {
    throw refuse(`O apostador já tem ${existing} de no máximo ${max} bilhetes neste sorteio.`, refused);
  }
}

async function checkDuplicates(db, { draw, bets, limits, plan }) {
  const { block, perAposta, perSorteio } = plan;
  const { rows } = await db.query(
    `SELECT "shortHash" AS hash, count(*)::int AS n FROM "Aposta"
     WHERE "sorteio" = $1 AND "deleted" IS NOT TRUE AND "shortHash" = ANY($2::float8[]) GROUP BY 1`,
    [draw.objectId, [...new Set(bets.map((bet) => bet.shortHash))]],
  );
  const copies = new Map(rows.map((row) => [row.hash, row.n]));
  let duplicates = 0;
  if (perSorteio > 0) {
    const total = await db.query(
      `SELECT (count("shortHash") - count(DISTINCT "shortHash"))::int AS n FROM "Aposta"
       WHERE "sorteio" = $1 AND "deleted" IS NOT TRUE`,
      [draw.objectId],
    );
    duplicates = total.rows[0].n;
  }
  for (const bet of bets) {
    const before = copies.get(bet.shortHash) ?? 0;
    copies.set(bet.shortHash, before + 1);
    if (before === 0 || (limits.allowUnlimitedDuplicatedApostasSurpresinha && bet.surpresinha)) continue;
    duplicates += 1;
    const text = dezenasText(bet.dezenas);
    if (block) throw refuse(`Já existe um bilhete com as dezenas ${text} neste sorteio.`, refused);
    if (perAposta > 0 && before > perAposta) {
      throw refuse(
        `As dezenas ${text} já têm o máximo de ${perAposta} bilhetes duplicados neste sorteio.`,
        refused,
      );
    }
    if (perSorteio > 0 && duplicates > perSorteio) {
      throw refuse(`Este sorteio já tem o máximo de ${perSorteio} bilhetes duplicados.`, refused);
    }
  }
}

/** The banca's next `count` sequential numbers, taken last: every sale of the banca waits on that row. */
async function nextSequentials(db, bancaId, count, stamp) {
  const { rows } = await db.query(
    `UPDATE "Banca" SET "apostaSequence" = coalesce("apostaSequence", 0) + $2, "updatedAt" = $3::timestamptz
     WHERE "objectId" = $1 RETURNING "apostaSequence" AS last`,
    [bancaId, count, stamp],
  );
  const last = rows[0].last;
  return Array.from({ length: count }, (_, index) => last - count + 1 + index);
}

function betRow(bet, { caller, client, seller, sequential }) {
  const placeOf = (key) => seller?.[key] ?? caller.user.get(key)?.id ?? null;
  return {
    objectId: newObjectId(),
    banca: caller.banca.id,
    filial: placeOf("filial"),
    unidade: placeOf("unidade"),
    sorteio: bet.draw.objectId,
    client: client.objectId,
    user: caller.user.id,
    seller: seller?.objectId ?? null,
    lottery: bet.lottery.key,
    sequential,
    dezenas: JSON.stringify(bet.dezenas),
    valor: bet.valor,
    multiplyFactor: 1,
    newReward: JSON.stringify(bet.conditions),
    hasDuplicatedDozen: bet.hasDuplicatedDozen,
    shortHash: bet.shortHash,
    fullHash: bet.fullHash,
    surpresinha: bet.surpresinha,
    deleted: false,
    exclusionRequested: false,
  };
}

/** The sale of each bet: its stake from the client's wallet and, when due, the seller's commission. */
function saleMovements(caller, saved, bets, { client, seller }) {
  return saved.flatMap((aposta, index) => {
    const bet = bets[index];
    const sequential = aposta.sequential;
    const common = {
      by: caller.user.id,
      aposta: aposta.objectId,
      sorteio: bet.draw.objectId,
      lottery: bet.lottery.key,
    };
    const sale = {
      ...common,
      type: types.apostaCreate,
      amount: bet.valor,
      client: client.objectId,
      seller: seller?.objectId,
      title: `Bilhete ${sequential}`,
      description: `Bilhete ${sequential} - ${bet.lottery.name}`,
    };
    const commission = commissionOf(seller, bet.valor);
    if (commission <= 0) return [sale];
    return [
      sale,
      {
        ...common,
        type: types.sellerCommission,
        amount: commission,
        seller: seller.objectId,
        title: `Comissão do bilhete ${sequential}`,
        description: `Comissão do bilhete ${sequential} - ${bet.lottery.name}`,
      },
    ];
  });
}

/** What a sale's repeat must send again: the client and each bet's draw, numbers, stake and kind. */
function saleInputs(params, items) {
  return {
    clientId: params.clientId ?? null,
    apostas: items.map((item) => ({
      sorteio: item?.sorteio?.objectId ?? null,
      dezenas: item?.dezenas ?? null,
      valor: item?.valor ?? null,
      surpresinha: item?.surpresinha === true,
    })),
  };
}

/**
 * Registers the bets of `params` ({ apostas, clientId, requestId }) for the caller at the instant `now`;
 * gives the saved bets with their draw, client and seller, in the order sent, as the app reads them.
 */
async function registerApostas(caller, params, now = new Date()) {
  const items = params?.apostas;
  if (!Array.isArray(items) || items.length === 0)
    throw refuse("Nenhum bilhete para cadastrar.", Parse.Error.INVALID_JSON);
  const exempt = exemptionsOf(caller);
  const request = requestOf(params, {
    name: "v8-add-apostas",
    banca: caller.banca.id,
    caller: caller.user.id,
    inputs: saleInputs(params, items),
  });
  return transactionOnce(request, async (db) => {
    const users = await usersById(db, [params.clientId, caller.user.id]);
    const client = clientOf(caller, params.clientId, users);
    // A client's bets are sold by his own seller.
    const sellerId = caller.profile === profiles.client ? client.seller : caller.user.id;
    if (sellerId && !users.has(sellerId))
      for (const [id, row] of await usersById(db, [sellerId])) users.set(id, row);
    const seller = sellerId ? users.get(sellerId) : undefined;

    const draws = await lockDraws(db, caller, items);
    for (const draw of draws.values()) {
      const reason = closedReason(recordOf(draw), caller.banca, now, exempt);
      if (reason) throw refuse(reason, refused);
    }
    const keys = [...new Set([...draws.values()].map((draw) => draw.loteria))];
    const lotteries = await lotteriesOf(db, caller.banca.id, keys);
    const rules = await rulesOf(db, caller.banca.id, keys);
    const limits = await limitsOf(db, caller.banca, keys);
    const bets = items.map((item) => {
      const draw = draws.get(item.sorteio.objectId);
      const lottery = lotteries.get(draw.loteria);
      if (!lottery) throw refuse("Modalidade do sorteio inválida.", refused);
      return readBet(item, { draw, lottery, rules, limits: limits.get(draw.loteria), exempt, client });
    });

    const checks = [...draws.values()].map((draw) => {
      const ofDraw = bets.filter((bet) => bet.draw === draw);
      const drawLimits = limits.get(draw.loteria);
      const plan = limitPlan(draw.objectId, ofDraw, drawLimits, exempt, caller, client);
      return { draw, client, bets: ofDraw, limits: drawLimits, plan };
    });
    await lockNames(db, {
      exclusive: checks.flatMap((check) => check.plan.locks),
      shared: seller ? [closingLockOf(seller.objectId)] : [],
    });
    for (const check of checks) {
      if (check.plan.quantity) await checkQuantity(db, check);
      if (check.plan.duplicates) await checkDuplicates(db, check);
    }

    const wallets = await lockWallets(db, [client.objectId, seller?.objectId]);
    const wallet = wallets.get(client.objectId);
    const total = bets.reduce((sum, bet) => sum + toCents(bet.valor), 0);
    if (wallet?.enable && wallet.cents < total) {
      throw refuse(`Saldo insuficiente. Saldo disponível: ${formatMoney(wallet.cents / 100)}.`, refused);
    }

    const stamp = await stampOf(db);
    const sequentials = await nextSequentials(db, caller.banca.id, bets.length, stamp);
    const rows = bets.map((bet, index) =>
      betRow(bet, { caller, client, seller, sequential: sequentials[index] }),
    );
    const saved = (await insertRows(db, "Aposta", betColumns, rows, stamp)).sort(
      (a, b) => a.sequential - b.sequential,
    );
    await moveMoney(db, {
      banca: caller.banca.id,
      stamp,
      users,
      wallets,
      movements: saleMovements(caller, saved, bets, { client, seller }),
    });

    const included = {
      client: await objectJson(db, "_User", client),
      seller: seller ? await objectJson(db, "_User", seller) : undefined,
    };
    const drawJson = new Map();
    for (const draw of draws.values()) drawJson.set(draw.objectId, await objectJson(db, "Sorteio", draw));
    return Promise.all(
      saved.map((aposta) =>
        objectJson(db, "Aposta", aposta, { ...included, sorteio: drawJson.get(aposta.sorteio) }),
      ),
    );
  });
}

module.exports = { registerApostas };
