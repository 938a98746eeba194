// The user behind a cloud function, read again from the database so a role or switch changed since
// sign-in counts at once.
const { profiles } = require("../caller.cjs");

const master = { useMasterKey: true };

/** Every role that works for the banca, as opposed to its clients and testers. */
const staffProfiles = [
  profiles.admin,
  profiles.manager,
  profiles.coordinator,
  profiles.suport,
  profiles.owner,
  profiles.seller,
];

function refuse(message, code = Parse.Error.OPERATION_FORBIDDEN) {
  throw new Parse.Error(code, message);
}

/**
 * The signed-in, enabled caller of one of the allowed roles, with its banca (and the banca's flags),
 * branch and unit; any other caller is refused with a Portuguese message.
 */
async function requireCaller(request, allowedProfiles) {
  if (!request.user) refuse("Usuário não logado", Parse.Error.INVALID_SESSION_TOKEN);
  const user = await new Parse.Query(Parse.User)
    .include("banca", "banca.featureFlag")
    .get(request.user.id, master)
    .catch(() => undefined);
  if (!user) refuse("Usuário não logado", Parse.Error.INVALID_SESSION_TOKEN);
  if (user.get("enable") !== true) refuse("Usuário desativado");
  const banca = user.get("banca");
  if (!banca) refuse("Usuário sem banca.");
  const profile = user.get("profile");
  if (!allowedProfiles.includes(profile)) refuse("Usuário sem permissão para esta operação.");
  return {
    user,
    profile,
    banca,
    flags: banca.get("featureFlag"),
    name: user.get("name") ?? user.get("username"),
  };
}

/** The text parameter of that key; anything else is refused. */
function textParam(params, key) {
  const value = params?.[key];
  if (typeof value !== "string" || value === "") {
    refuse(`Parâmetro "${key}" inválido.`, Parse.Error.INVALID_JSON);
  }
  return value;
}

module.exports = { staffProfiles, refuse, requireCaller, textParam };
