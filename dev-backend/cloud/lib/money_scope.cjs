// Whose wallets and cash closings a user may read: his own and those of the users he manages, as
// the finance screens offer them (ADMIN and SUPORT every one of the banca).
const { bancaFlagsOf, bancaIdOf, profiles } = require("../caller.cjs");

/** An identity no record has, for a scope that must match nothing. */
const nobody = "-";

function pointer(className, objectId) {
  return { __type: "Pointer", className, objectId: objectId ?? nobody };
}

/** The where constraint on "_User" of the users the caller manages; none when he manages nobody. */
async function managedUsersOf(user) {
  switch (user.get("profile")) {
    case profiles.manager:
      return { filial: pointer("Filial", user.get("filial")?.id) };
    case profiles.coordinator:
      return { unidade: pointer("Unidade", user.get("unidade")?.id) };
    case profiles.seller: {
      const flags = bancaIdOf(user) === undefined ? undefined : await bancaFlagsOf(user);
      const all = flags?.get("showAllClientsToSeller") === true;
      return all
        ? { profile: profiles.client }
        : { profile: profiles.client, seller: pointer("_User", user.id) };
    }
    default:
      return undefined;
  }
}

/**
 * The where constraint of the records of a wallet or closing class whose `key` names their user; none
 * for ADMIN and SUPORT, who read every one of the banca.
 */
async function moneyScopeOf(user, key) {
  const profile = user.get("profile");
  if (profile === profiles.admin || profile === profiles.suport) return undefined;
  const own = { [key]: pointer("_User", user.id) };
  const managed = await managedUsersOf(user);
  if (!managed) return own;
  return { $or: [own, { [key]: { $inQuery: { className: "_User", where: managed } } }] };
}

module.exports = { moneyScopeOf, managedUsersOf };
