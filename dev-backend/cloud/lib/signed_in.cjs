// The user behind a cloud function, read again from the database so a role or switch changed since
// sign-in counts at once.
const master = { useMasterKey: true };

function refuse(message, code = Parse.Error.OPERATION_FORBIDDEN) {
  throw new Parse.Error(code, message);
}

/** A user as a caller: its record read again, with its banca (and the banca's flags); none when unknown. */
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

/**
 * The signed-in, enabled caller of one of the allowed roles, with its banca; any other caller is
 * refused with a Portuguese message.
 */
async function requireCaller(request, allowedProfiles) {
  const caller = request.user ? await callerOf(request.user.id) : undefined;
  if (!caller) refuse("Usuário não logado", Parse.Error.INVALID_SESSION_TOKEN);
  if (caller.user.get("enable") !== true) refuse("Usuário desativado");
  if (!caller.banca) refuse("Usuário sem banca.");
  if (!allowedProfiles.includes(caller.profile)) refuse("Usuário sem permissão para esta operação.");
  return caller;
}

/** The text parameter of that key; anything else is refused. */
function textParam(params, key) {
  const value = params?.[key];
  if (typeof value !== "string" || value === "") {
    refuse(`Parâmetro "${key}" inválido.`, Parse.Error.INVALID_JSON);
  }
  return value;
}

module.exports = { refuse, callerOf, requireCaller, textParam };
