// Which bets of its banca a user may see, by role: a client his own, a seller those he registered or
// sold, a manager his branch's, a coordinator his unit's; the other roles every bet of the banca.
const { profiles } = require("../caller.cjs");

/** An identity no record has, for a scope that must match nothing. */
const nobody = "-";

function pointer(className, object) {
  return { __type: "Pointer", className, objectId: object?.id ?? nobody };
}

/** The where constraint of the bets the user may see; none when the role sees every bet of the banca. */
function apostaScopeOf(user) {
  const own = pointer("_User", user);
  switch (user.get("profile")) {
    case profiles.client:
      return { client: own };
    case profiles.seller:
      return { $or: [{ user: own }, { seller: own }] };
    case profiles.manager:
      return { filial: pointer("Filial", user.get("filial")) };
    case profiles.coordinator:
      return { unidade: pointer("Unidade", user.get("unidade")) };
    default:
      return undefined;
  }
}

/** The same scope as SQL on the bets' table named `alias`; none when the role sees every bet of the banca. */
function apostaScopeSql(user, p, alias) {
  const column = (key) => `${alias}."${key}"`;
  switch (user.get("profile")) {
    case profiles.client:
      return `${column("client")} = ${p.add(user.id)}`;
    case profiles.seller: {
      const own = p.add(user.id);
      return `(${column("user")} = ${own} OR ${column("seller")} = ${own})`;
    }
    case profiles.manager:
      return `${column("filial")} = ${p.add(user.get("filial")?.id ?? nobody)}`;
    case profiles.coordinator:
      return `${column("unidade")} = ${p.add(user.get("unidade")?.id ?? nobody)}`;
    default:
      return undefined;
  }
}

/** As SQL: the caller's banca's bets that are not removed, within the caller's scope. */
function visibleApostasSql(caller, p, alias) {
  const scope = apostaScopeSql(caller.user, p, alias);
  const base = `${alias}.banca = ${p.add(caller.banca.id)} AND ${alias}.deleted IS NOT TRUE`;
  return scope ? `${base} AND ${scope}` : base;
}

/** A master-key query of the caller's banca's bets that are not removed, within the caller's scope. */
function visibleApostas(caller) {
  const query = new Parse.Query("Aposta").equalTo("banca", caller.banca).notEqualTo("deleted", true);
  const scope = apostaScopeOf(caller.user);
  return scope ? Parse.Query.and(query, Parse.Query.fromJSON("Aposta", { where: scope })) : query;
}

/** Whether the user's scope holds the bet. */
function canSeeAposta(user, aposta) {
  const same = (key, other) => aposta.get(key)?.id !== undefined && aposta.get(key).id === other?.id;
  switch (user.get("profile")) {
    case profiles.client:
      return same("client", user);
    case profiles.seller:
      return same("user", user) || same("seller", user);
    case profiles.manager:
      return same("filial", user.get("filial"));
    case profiles.coordinator:
      return same("unidade", user.get("unidade"));
    default:
      return true;
  }
}

module.exports = { apostaScopeOf, apostaScopeSql, visibleApostas, visibleApostasSql, canSeeAposta };
