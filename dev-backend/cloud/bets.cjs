// Cloud functions of the bets: registering them, the duplicate checks and searches, the text export
// of a draw and removals.
const { isAdminOrSuport, profiles, refuse } = require("./caller.cjs");
const { registerApostas } = require("./lib/bet_registration.cjs");
const { canSeeAposta, visibleApostas } = require("./lib/bet_scope.cjs");
const { drawOfBanca, exclusionOpen, hasResult } = require("./lib/draws.cjs");
const { signedInCaller } = require("./lib/signed_in.cjs");
const { fullHashOf, shortHashOf } = require("./lib/text_hash.cjs");
const { recordTransaction, types } = require("./lib/wallet.cjs");

const master = { useMasterKey: true };
const { admin, manager, coordinator, suport, seller, client } = profiles;

/** Who registers bets: the roles offered "Novo bilhete". */
const registering = [admin, manager, coordinator, seller, client];
/** Who reads a whole draw's bets: the roles offered its duplicates and text export. */
const drawReaders = [admin, manager, coordinator, suport];

function numberLists(value) {
  const valid =
    Array.isArray(value) &&
    value.every((list) => Array.isArray(list) && list.every((n) => Number.isInteger(n)));
  if (!valid) throw refuse('Parâmetro "apostas" inválido.', Parse.Error.INVALID_JSON);
  return value;
}

Parse.Cloud.define("v8-add-apostas", async (request) => {
  const caller = await signedInCaller(request, registering);
  return registerApostas(caller, request.params);
});

Parse.Cloud.define("v3-find-by-hashs", async (request) => {
  const caller = await signedInCaller(request, registering);
  const draw = await drawOfBanca(caller, request.params.sorteio);
  const clientId = typeof request.params.client === "string" ? request.params.client : "";
  const lists = numberLists(request.params.apostas).map((dezenas) => ({
    dezenas,
    short: shortHashOf(dezenas),
    full: fullHashOf(clientId, dezenas),
  }));
  const found = await new Parse.Query("Aposta")
    .equalTo("banca", caller.banca)
    .equalTo("sorteio", draw)
    .notEqualTo("deleted", true)
    .containedIn(
      "shortHash",
      lists.map((list) => list.short),
    )
    .select("shortHash", "fullHash")
    .limit(100000)
    .find(master);
  const total = (key, hash) => found.filter((aposta) => aposta.get(key) === hash).length;
  const entries = (key, hashOf) =>
    lists
      .map((list) => ({ dozens: list.dezenas, hash: hashOf(list), total: total(key, hashOf(list)) }))
      .filter((entry) => entry.total > 0);
  return {
    shortHashList: entries("shortHash", (list) => list.short),
    fullHashList: entries("fullHash", (list) => list.full),
  };
});

Parse.Cloud.define("v2-apostas-txt", async (request) => {
  const caller = await signedInCaller(request, drawReaders);
  const draw = await drawOfBanca(caller, request.params.sorteio);
  const apostas = await visibleApostas(caller)
    .equalTo("sorteio", draw)
    .include("client")
    .ascending("sequential")
    .limit(100000)
    .find(master);
  const byClient = new Map();
  for (const aposta of apostas) {
    const owner = aposta.get("client");
    if (!byClient.has(owner.id)) {
      byClient.set(owner.id, { clientId: owner.id, name: owner.get("name") ?? "", apostas: [] });
    }
    byClient.get(owner.id).apostas.push({
      sequential: aposta.get("sequential"),
      dezenas: aposta.get("dezenas"),
      totalValue: aposta.get("valor"),
    });
  }
  return [...byClient.values()];
});

Parse.Cloud.define("v2-search-duplicates", async (request) => {
  const caller = await signedInCaller(request, drawReaders);
  const draw = await drawOfBanca(caller, request.params.sorteio);
  const apostas = await visibleApostas(caller)
    .equalTo("sorteio", draw)
    .include("sorteio", "client", "seller")
    .ascending("sequential")
    .limit(100000)
    .find(master);
  const groups = new Map();
  for (const aposta of apostas) {
    const key = [...(aposta.get("dezenas") ?? [])].sort((a, b) => a - b).join(",");
    groups.set(key, [...(groups.get(key) ?? []), aposta]);
  }
  return [...groups.values()]
    .filter((group) => group.length > 1)
    .filter((group) => request.params.onlyRewards !== true || group.some((aposta) => aposta.get("premiado")))
    .map((group, index) => ({
      group: index + 1,
      totalReward: group.reduce((sum, aposta) => sum + (aposta.get("totalReward") ?? 0), 0),
      apostas: group,
    }));
});

async function selectedApostas(caller, items) {
  if (!Array.isArray(items) || items.length === 0) {
    throw refuse("Selecione pelo menos um bilhete para excluir!", Parse.Error.INVALID_JSON);
  }
  const ids = [...new Set(items.map((item) => item?.objectId))];
  if (ids.some((id) => typeof id !== "string")) throw refuse("Bilhete inválido.", Parse.Error.INVALID_JSON);
  const apostas = await new Parse.Query("Aposta")
    .equalTo("banca", caller.banca)
    .containedIn("objectId", ids)
    .include("sorteio")
    .limit(ids.length)
    .find(master);
  if (apostas.length !== ids.length || !apostas.every((aposta) => canSeeAposta(caller.user, aposta))) {
    throw refuse("Bilhete não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  }
  return apostas;
}

/** Marks the bets removed and refunds what their sale moved: the stake and the seller's commission. */
async function removeForGood(caller, apostas, now) {
  const sold = await new Parse.Query("Transaction")
    .containedIn("aposta", apostas)
    .containedIn("type", [types.apostaCreate, types.sellerCommission])
    .limit(100000)
    .find(master);
  for (const aposta of apostas) aposta.set({ deleted: true, deletedAt: now, deletedByName: caller.name });
  await Parse.Object.saveAll(apostas, master);
  for (const movement of sold) {
    const sequential = apostas.find((aposta) => aposta.id === movement.get("aposta").id).get("sequential");
    const stake = movement.get("type") === types.apostaCreate;
    await recordTransaction({
      banca: caller.banca,
      type: stake ? types.apostaDelete : types.sellerCommissionRevert,
      amount: movement.get("amount"),
      client: stake ? movement.get("client") : undefined,
      seller: movement.get("seller"),
      by: caller.user,
      overdraft: true,
      aposta: movement.get("aposta"),
      sorteio: movement.get("sorteio"),
      lottery: movement.get("lottery"),
      title: stake ? `Bilhete ${sequential} excluído` : `Comissão do bilhete ${sequential} estornada`,
      description: stake
        ? `Estorno do bilhete ${sequential}`
        : `Estorno da comissão do bilhete ${sequential}`,
    });
  }
  return "Bilhetes excluídos com sucesso";
}

// Administrators and support remove bets (until their draw is checked) or cancel removal requests;
// everyone else asks for the removal, until the draw's exclusion time limit.
Parse.Cloud.define("v4-remove-apostas", async (request) => {
  const caller = await signedInCaller(request, [...registering, suport]);
  const apostas = await selectedApostas(caller, request.params.apostas);
  const staff = isAdminOrSuport(caller.user);
  const now = new Date();

  if (request.params.cancelExclusionRequest === true) {
    if (!staff) throw refuse("Apenas administradores e suporte cancelam solicitações de exclusão.");
    for (const aposta of apostas) aposta.set("exclusionRequested", false);
    await Parse.Object.saveAll(apostas, master);
    return "Solicitação de exclusão cancelada com sucesso";
  }
  for (const aposta of apostas) {
    if (aposta.get("deleted") === true)
      throw refuse(`O bilhete ${aposta.get("sequential")} já foi excluído.`);
    if (hasResult(aposta.get("sorteio"))) {
      throw refuse(
        `O bilhete ${aposta.get("sequential")} é de um sorteio já conferido.`,
        Parse.Error.VALIDATION_ERROR,
      );
    }
  }
  if (staff) return removeForGood(caller, apostas, now);

  for (const aposta of apostas) {
    if (!exclusionOpen(aposta.get("sorteio"), caller.banca, now)) {
      throw refuse(
        `O horário limite para exclusão de bilhetes do sorteio do bilhete ${aposta.get("sequential")} já passou.`,
        Parse.Error.VALIDATION_ERROR,
      );
    }
  }
  for (const aposta of apostas) {
    aposta.set({
      exclusionRequested: true,
      exclusionRequestedAt: now,
      exclusionRequestedByName: caller.name,
    });
  }
  await Parse.Object.saveAll(apostas, master);
  return "Solicitação de exclusão enviada com sucesso";
});
