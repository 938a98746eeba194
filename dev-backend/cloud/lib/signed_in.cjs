// The caller of a bet or draw function with what those functions read of it: its banca and flags.
const { requireCaller } = require("../caller.cjs");

const master = { useMasterKey: true };

/** A user as a caller: its record read again, with its banca and the banca's flags; none when unknown. */
async function callerOf(userId) {
  const user = await new Parse.Query(Parse.User)
    .include("banca", "banca.featureFlag")
    .get(userId, master)
    .catch(() => undefined);
  if (!user) return undefined;
  const banca = user.get("banca");
  return {
    user,
    profile: user.get("profile"),
    banca,
    flags: banca?.get("featureFlag"),
    name: user.get("name") ?? user.get("username"),
  };
}

/** The signed-in, enabled caller of one of the roles, as `callerOf` gives it; any other is refused. */
async function signedInCaller(request, roles) {
  const user = await requireCaller(request, roles);
  return callerOf(user.id);
}

module.exports = { callerOf, signedInCaller };
