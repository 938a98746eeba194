// Registering a batch of bets, all or nothing: every bet is checked against its draw, the lottery's
// prize rules and limits and the banca's duplicate rules before anything is written, then the bets
// get their sequential numbers and are saved, paid from the client's wallet, with the seller's commission.
const { profiles } = require("../caller.cjs");
const { limitsOf, rulesOf } = require("./bet_rules.cjs");
const { closedReason, drawOfBanca } = require("./draws.cjs");
const { lotteryOf } = require("./lotteries.cjs");
const { formatMoney } = require("./money.cjs");
const { refuse } = require("../caller.cjs");
const { fullHashOf, shortHashOf } = require("./text_hash.cjs");
const {
  cancelTransaction,
  commissionOf,
  isEnabled,
  recordTransaction,
  roundMoney,
  types,
  walletOf,
} = require("./wallet.cjs");

const master = { useMasterKey: true };
const refused = Parse.Error.VALIDATION_ERROR;

function dezenasText(dezenas) {
  return dezenas.map((n) => String(n).padStart(2, "0")).join(" ");
}

/** The client the bets are for, as the caller may register them. */
async function clientOf(caller, clientId) {
  if (typeof clientId !== "string" || clientId === "")
    throw refuse("Apostador não informado.", Parse.Error.INVALID_JSON);
  const client = await new Parse.Query(Parse.User)
    .equalTo("banca", caller.banca)
    .equalTo("profile", profiles.client)
    .get(clientId, master)
    .catch(() => undefined);
  if (!client) throw refuse("Apostador não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  if (client.get("enable") !== true) throw refuse("Apostador desativado.", refused);
  if (caller.profile === profiles.client && client.id !== caller.user.id) {
    throw refuse("Um apostador só cadastra bilhetes para si mesmo.");
  }
  // The clients the caller's list offers: a seller his own, a manager his branch's, a coordinator his
  // unit's; every client of the banca when the banca shows them all to its sellers.
  const samePlace = (key) =>
    client.get(key)?.id !== undefined && client.get(key).id === caller.user.get(key)?.id;
  const reachable = {
    [profiles.seller]: () => client.get("seller")?.id === caller.user.id,
    [profiles.manager]: () => samePlace("filial"),
    [profiles.coordinator]: () => samePlace("unidade"),
  }[caller.profile];
  if (reachable && !reachable() && caller.flags?.get("showAllClientsToSeller") !== true) {
    throw refuse("Este apostador não é seu cliente.");
  }
  return client;
}

/** The seller of the bets: the caller, or a client's own seller when the client registers them. */
async function sellerOf(caller, client) {
  if (caller.profile !== profiles.client) return caller.user;
  const seller = client.get("seller");
  return seller ? seller.fetch(master) : undefined;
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
    fullHash: fullHashOf(client.id, dezenas),
  };
}

function notRemovedOf(caller, draw) {
  return new Parse.Query("Aposta")
    .equalTo("banca", caller.banca)
    .equalTo("sorteio", draw)
    .notEqualTo("deleted", true);
}

async function checkQuantity(caller, client, bets, limits) {
  const max = limits.maxApostasQuantity;
  if (max <= 0) return;
  const exempt = (surpresinha) => limits.allowUnlimitedApostasSurpresinha && surpresinha;
  const query = notRemovedOf(caller, bets[0].draw).equalTo("client", client);
  if (limits.allowUnlimitedApostasSurpresinha) query.notEqualTo("surpresinha", true);
  const existing = await query.count(master);
  const added = bets.filter((bet) => !exempt(bet.surpresinha)).length;
  if (existing + added > max) {
    throw refuse(`O apostador já tem ${existing} de no máximo ${max} bilhetes neste sorteio.`, refused);
  }
}

async function checkDuplicates(caller, bets, limits) {
  const block = limits.blockDuplicatedApostas || caller.flags?.get("blockAllDuplicatedApostas") === true;
  const perAposta = limits.maxAllowedDuplicatedApostasPerAposta;
  const perSorteio = limits.maxAllowedDuplicatedApostasPerSorteio;
  if (!block && perAposta <= 0 && perSorteio <= 0) return;
  const existing = await notRemovedOf(caller, bets[0].draw).select("shortHash").limit(100000).find(master);
  const copies = new Map();
  for (const aposta of existing)
    copies.set(aposta.get("shortHash"), (copies.get(aposta.get("shortHash")) ?? 0) + 1);
  let duplicates = [...copies.values()].reduce((sum, count) => sum + count - 1, 0);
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

async function nextSequentials(banca, count) {
  banca.increment("apostaSequence", count);
  await banca.save(null, master);
  const last = banca.get("apostaSequence");
  return Array.from({ length: count }, (_, index) => last - count + 1 + index);
}

function betObject(bet, { caller, client, seller, sequential }) {
  const aposta = new Parse.Object("Aposta");
  aposta.set({
    banca: caller.banca,
    user: caller.user,
    client,
    sorteio: bet.draw,
    lottery: bet.lottery.key,
    sequential,
    dezenas: bet.dezenas,
    valor: bet.valor,
    multiplyFactor: 1,
    newReward: bet.conditions,
    hasDuplicatedDozen: bet.hasDuplicatedDozen,
    shortHash: bet.shortHash,
    fullHash: bet.fullHash,
    surpresinha: bet.surpresinha,
    deleted: false,
    exclusionRequested: false,
  });
  if (seller) aposta.set("seller", seller);
  for (const key of ["filial", "unidade"]) {
    const place = seller?.get(key) ?? caller.user.get(key);
    if (place) aposta.set(key, place);
  }
  return aposta;
}

/** The sale of one bet: its stake from the client's wallet and, when due, the seller's commission. */
async function recordSale(caller, aposta, bet, { client, seller }) {
  const sequential = aposta.get("sequential");
  const common = {
    banca: caller.banca,
    by: caller.user,
    aposta,
    sorteio: bet.draw,
    lottery: bet.lottery.key,
  };
  const sale = await recordTransaction({
    ...common,
    type: types.apostaCreate,
    amount: bet.valor,
    client,
    seller,
    title: `Bilhete ${sequential}`,
    description: `Bilhete ${sequential} - ${bet.lottery.name}`,
  });
  const commission = commissionOf(seller, bet.valor);
  if (commission <= 0) return [sale];
  const earned = await recordTransaction({
    ...common,
    type: types.sellerCommission,
    amount: commission,
    seller,
    title: `Comissão do bilhete ${sequential}`,
    description: `Comissão do bilhete ${sequential} - ${bet.lottery.name}`,
  });
  return [sale, earned];
}

/**
 * Registers the bets of `params` ({ apostas, clientId }) for the caller at the instant `now`; gives the
 * saved bets with their draw, client and seller, in the order sent.
 */
async function registerApostas(caller, params, now = new Date()) {
  const items = params?.apostas;
  if (!Array.isArray(items) || items.length === 0)
    throw refuse("Nenhum bilhete para cadastrar.", Parse.Error.INVALID_JSON);
  const client = await clientOf(caller, params.clientId);
  const seller = await sellerOf(caller, client);
  const exempt = exemptionsOf(caller);

  const draws = new Map();
  for (const item of items) {
    const id = item?.sorteio?.objectId;
    if (!draws.has(id)) draws.set(id, await drawOfBanca(caller, id));
  }
  for (const draw of draws.values()) {
    const reason = closedReason(draw, caller.banca, now, exempt);
    if (reason) throw refuse(reason, refused);
  }
  const keys = [...new Set([...draws.values()].map((draw) => draw.get("loteria")))];
  const rules = await rulesOf(caller.banca, keys);
  const lotteries = new Map();
  for (const key of keys) {
    lotteries.set(key, {
      lottery: await lotteryOf(caller.banca, key),
      limits: await limitsOf(caller.banca, key),
    });
  }

  const bets = items.map((item) => {
    const draw = draws.get(item.sorteio.objectId);
    const { lottery, limits } = lotteries.get(draw.get("loteria"));
    if (!lottery) throw refuse("Modalidade do sorteio inválida.", refused);
    return readBet(item, { draw, lottery, rules, limits, exempt, client });
  });
  for (const draw of draws.values()) {
    const ofDraw = bets.filter((bet) => bet.draw === draw);
    const { limits } = lotteries.get(draw.get("loteria"));
    if (!exempt.quantity) await checkQuantity(caller, client, ofDraw, limits);
    if (!exempt.duplicates) await checkDuplicates(caller, ofDraw, limits);
  }

  const total = roundMoney(bets.reduce((sum, bet) => sum + bet.valor, 0));
  const wallet = await walletOf(client);
  if (isEnabled(wallet) && roundMoney(wallet.get("balance") ?? 0) < total) {
    throw refuse(
      `Saldo insuficiente. Saldo disponível: ${formatMoney(wallet.get("balance") ?? 0)}.`,
      refused,
    );
  }

  const sequentials = await nextSequentials(caller.banca, bets.length);
  const apostas = await Parse.Object.saveAll(
    bets.map((bet, index) => betObject(bet, { caller, client, seller, sequential: sequentials[index] })),
    master,
  );
  const recorded = [];
  try {
    for (const [index, bet] of bets.entries()) {
      recorded.push(...(await recordSale(caller, apostas[index], bet, { client, seller })));
    }
  } catch (error) {
    for (const movement of recorded.reverse()) await cancelTransaction(movement);
    await Parse.Object.destroyAll(apostas, master);
    throw error;
  }

  const saved = await new Parse.Query("Aposta")
    .containedIn(
      "objectId",
      apostas.map((aposta) => aposta.id),
    )
    .include("sorteio", "client", "seller")
    .ascending("sequential")
    .limit(apostas.length)
    .find(master);
  return saved;
}

module.exports = { registerApostas };
