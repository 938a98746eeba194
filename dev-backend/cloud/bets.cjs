// Cloud functions of the bets: registering them, the duplicate checks and searches, the text export
// of a draw and removals.
const { profiles, refuse } = require("./caller.cjs");
const { registerApostas } = require("./lib/bet_registration.cjs");
const { removeApostas } = require("./lib/bet_removal.cjs");
const { visibleApostas } = require("./lib/bet_scope.cjs");
const { drawOfBanca } = require("./lib/draws.cjs");
const { signedInCaller } = require("./lib/signed_in.cjs");
const { fullHashOf, shortHashOf } = require("./lib/text_hash.cjs");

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

Parse.Cloud.define("v4-remove-apostas", async (request) => {
  const caller = await signedInCaller(request, [...registering, suport]);
  return removeApostas(caller, request.params);
});
