// Which users of his banca a client may read: himself, his seller and whoever sold him a bet, as his
// tickets and wallet show them. Other roles read the banca's users as their lists need.
const { master, profiles } = require("../caller.cjs");

/** The where constraint on "_User" for the user; none when his role does not narrow it. */
async function peopleScopeOf(user) {
  if (user.get("profile") !== profiles.client) return undefined;
  const sold = await new Parse.Query("Aposta")
    .equalTo("client", user)
    .exists("seller")
    .select("seller")
    .limit(100000)
    .find(master);
  const ids = new Set([user.id, user.get("seller")?.id, ...sold.map((aposta) => aposta.get("seller").id)]);
  ids.delete(undefined);
  return { objectId: { $in: [...ids] } };
}

module.exports = { peopleScopeOf };
