// Which users of his banca a client or a seller may read, as their tickets, lists and wallets show them:
// a client himself, his seller and whoever sold him a bet; a seller himself, the clients he manages,
// the clients of the bets he sold or registered and the banca's staff. Other roles read the banca's users.
const { profiles } = require("../caller.cjs");
const { managedUsersOf } = require("./money_scope.cjs");
const { sql } = require("./sql.cjs");

const staffProfiles = [profiles.admin, profiles.suport, profiles.manager, profiles.coordinator];

const betKeys = new Set(["client", "seller", "user"]);

/**
 * Every id that the bets with the user under `key` name under `other`, each once. A seller's bets are
 * walked from one client to the next along their index, so a seller of many bets costs one index
 * probe per client, not one row per bet; a client's few bets are read as they are.
 */
async function idsOnBets(user, key, other) {
  if (!betKeys.has(key) || !betKeys.has(other)) throw new Error(`not a person of a bet: ${key}, ${other}`);
  const next = (after) =>
    `SELECT "${other}" FROM "Aposta" WHERE "${key}" = $1 AND "${other}" ${after} ORDER BY "${other}" LIMIT 1`;
  const text =
    other === "client"
      ? `WITH RECURSIVE found (id) AS (
          (${next("IS NOT NULL")})
          UNION ALL
          SELECT (${next("> found.id")}) FROM found WHERE found.id IS NOT NULL
        )
        SELECT id FROM found WHERE id IS NOT NULL`
      : `SELECT DISTINCT "${other}" AS id FROM "Aposta" WHERE "${key}" = $1 AND "${other}" IS NOT NULL`;
  const { rows } = await sql(text, [user.id]);
  return rows.map((row) => row.id);
}

/** The where constraint on "_User" for the user; none when his role does not narrow it. */
async function peopleScopeOf(user) {
  switch (user.get("profile")) {
    case profiles.client: {
      const ids = new Set([user.id, user.get("seller")?.id, ...(await idsOnBets(user, "client", "seller"))]);
      ids.delete(undefined);
      return { objectId: { $in: [...ids] } };
    }
    case profiles.seller: {
      const sold = await Promise.all([
        idsOnBets(user, "seller", "client"),
        idsOnBets(user, "user", "client"),
      ]);
      return {
        $or: [
          { objectId: { $in: [user.id, ...new Set(sold.flat())] } },
          await managedUsersOf(user),
          { profile: { $in: staffProfiles } },
        ],
      };
    }
    default:
      return undefined;
  }
}

module.exports = { peopleScopeOf };
