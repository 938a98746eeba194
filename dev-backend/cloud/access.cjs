// What a caller without the master key may read and write. Cloud code runs with the master key and
// is not limited here; the class-level permissions of the schema leave every other write to it.
const {
  bancaIdOf,
  bancaPointer,
  manages,
  master,
  profiles,
  refuse,
  requireBancaStaff,
  requireCaller,
} = require("./caller.cjs");
const { apostaScopeOf } = require("./lib/bet_scope.cjs");
const { moneyScopeOf } = require("./lib/money_scope.cjs");
const { peopleScopeOf } = require("./lib/people_scope.cjs");

/** The classes a user reads only for himself and the users he manages, by the key naming that user. */
const moneyKeys = { Wallet: "user", FinancialClose: "seller" };

/** What the caller's role narrows a class to within its banca; none when it does not narrow it. */
async function roleScopeOf(className, user) {
  if (!user) return undefined;
  if (className === "Aposta") return apostaScopeOf(user);
  if (moneyKeys[className]) return moneyScopeOf(user, moneyKeys[className]);
  if (className === "_User") return peopleScopeOf(user);
  return undefined;
}

/** The field that ties each class to its banca ("SorteioTodaHora" belongs to no banca). */
const bancaKeys = {
  _User: "banca",
  Banca: "objectId",
  BancaFeatureFlag: "banca",
  Filial: "banca",
  Unidade: "banca",
  Lottery: "banca",
  LotterySetting: "banca",
  Sorteio: "banca",
  Aposta: "banca",
  Reward: "banca",
  Wallet: "banca",
  FinancialClose: "banca",
};

const selfKnowledge = new Set(["_User", "Banca", "BancaFeatureFlag"]);
/** The key of a user's record that names his own entry of the class. */
const ownPlaceKeys = { Filial: "filial", Unidade: "unidade" };

/** An identity no record has: a caller without a banca finds nothing. */
const noBanca = "-";

/**
 * Nothing for the session's user while the database has him enabled. Switched off, he still reads his
 * own branch and unit, which the read of the signed-in user includes, and nothing else of the class.
 */
async function switchedOffScope(className, user) {
  const fresh = await new Parse.Query(Parse.User).get(user.id, master).catch(() => undefined);
  if (fresh?.get("enable") === true) return undefined;
  const placeKey = ownPlaceKeys[className];
  if (!placeKey) throw refuse("Usuário desativado");
  return { objectId: fresh?.get(placeKey)?.id ?? noBanca };
}

for (const [className, key] of Object.entries(bancaKeys)) {
  Parse.Cloud.beforeFind(className, async (request) => {
    if (request.master) return;
    // A user switched off since sign-in keeps his session, so the app can tell him; beyond himself, his
    // banca, branch and unit, which a sign-in reads to learn he is switched off, he reads nothing more.
    const switchedOff =
      request.user && !selfKnowledge.has(className)
        ? await switchedOffScope(className, request.user)
        : undefined;
    const bancaId = bancaIdOf(request.user) ?? noBanca;
    let scope = { [key]: key === "objectId" ? bancaId : bancaPointer(bancaId) };
    if (switchedOff) scope = { $and: [scope, switchedOff] };
    // Users always read themselves; sign-in reads the user as itself before its fields are known.
    if (className === "_User" && request.user) scope = { $or: [scope, { objectId: request.user.id }] };
    // Bets, wallets, closings and a client's users are narrowed further by the caller's role.
    const roleScope = await roleScopeOf(className, request.user);
    if (roleScope) scope = { $and: [scope, roleScope] };
    const json = request.query.toJSON();
    const where = json.where ?? {};
    json.where = Object.keys(where).length === 0 ? scope : { $and: [where, scope] };
    return Parse.Query.fromJSON(className, json);
  });
}

// The rule's author is read again, so a switch or role changed since sign-in counts at once.
Parse.Cloud.beforeSave("Reward", async (request) => {
  if (request.master) return;
  const caller = await requireCaller(request);
  if (request.original) requireBancaStaff(caller, request.original.get("banca")?.id);
  requireBancaStaff(caller, request.object.get("banca")?.id);
});

Parse.Cloud.beforeDelete("Reward", async (request) => {
  if (request.master) return;
  requireBancaStaff(await requireCaller(request), request.object.get("banca")?.id);
});

// Clients only switch a wallet on or off; creating one is left to cloud code by the schema. The switch
// is for the staff who manage the wallet's user (ADMIN and SUPORT, a MANAGER in his branch, a
// COORDINATOR in his unit), over sellers' and clients' wallets but their own.
Parse.Cloud.beforeSave("Wallet", async (request) => {
  if (request.master) return;
  if (request.object.dirtyKeys().some((key) => key !== "enable")) {
    throw new Parse.Error(
      Parse.Error.OPERATION_FORBIDDEN,
      'Só o campo "enable" da carteira pode ser alterado.',
    );
  }
  const caller = await requireCaller(request, [
    profiles.admin,
    profiles.suport,
    profiles.manager,
    profiles.coordinator,
  ]);
  const ownerId = request.original?.get("user")?.id;
  const owner = ownerId ? await new Parse.Query(Parse.User).get(ownerId, master) : undefined;
  const switchable =
    owner !== undefined &&
    owner.id !== caller.id &&
    [profiles.seller, profiles.client].includes(owner.get("profile")) &&
    request.original.get("banca")?.id === bancaIdOf(caller) &&
    (await manages(caller, owner));
  if (!switchable) {
    throw new Parse.Error(
      Parse.Error.OPERATION_FORBIDDEN,
      "Você não pode ativar ou desativar esta carteira.",
    );
  }
});
