// Users: staff, sellers and clients, their passwords and their switch. New users sign in the first time
// with their user name as password and then choose one.
const { randomBytes } = require("node:crypto");
const {
  bancaPointer,
  findBancaRecord,
  findBancaUser,
  master,
  profiles,
  refuse,
  requireCaller,
  requireManaged,
  sameRecord,
} = require("./caller.cjs");
const { findFilial } = require("./banca.cjs");
const { ensureWallet } = require("./lib/wallet.cjs");
const { sql } = require("./lib/sql.cjs");
const { applyFields, invalid, readBool, readNumber, readText } = require("./lib/params.cjs");
const { userJson } = require("./lib/user_json.cjs");

const staff = [profiles.admin, profiles.suport];
const loginPart = /^[a-z0-9_-]+$/;
const invitationCodePattern = /^[0-9a-f]{10}$/;

/**
 * The login of a new user: the banca's initials in lower case, "-" and the typed name (sellers arrive
 * with the prefix already, staff without it), in lower case without blanks.
 */
async function loginOf(caller, typed) {
  const banca = await new Parse.Query("Banca").get(caller.get("banca").id, master);
  const prefix = `${(banca.get("initials") ?? "").toLowerCase()}-`;
  const text = readText(typed, "Usuário", { required: true, max: 60 }).toLowerCase().replace(/\s+/g, "");
  const login = prefix !== "-" && text.startsWith(prefix) ? text : `${prefix === "-" ? "" : prefix}${text}`;
  if (!loginPart.test(login)) {
    throw new Parse.Error(
      Parse.Error.INVALID_VALUE,
      'O usuário aceita apenas letras minúsculas, números, "_" e "-".',
    );
  }
  return login;
}

/** Creates an enabled user of the caller's banca whose first password is its login. */
async function createUser(caller, login, fields) {
  const taken = await new Parse.Query(Parse.User).equalTo("username", login).first(master);
  if (taken) throw new Parse.Error(Parse.Error.USERNAME_TAKEN, `Já existe um usuário com o login ${login}.`);
  const user = new Parse.User();
  applyFields(user, {
    ...fields,
    username: login,
    password: login,
    banca: bancaPointer(caller.get("banca").id),
    enable: true,
    firstAccess: true,
  });
  try {
    return await user.save(null, master);
  } catch (error) {
    if (error.code === Parse.Error.USERNAME_TAKEN) {
      throw new Parse.Error(Parse.Error.USERNAME_TAKEN, `Já existe um usuário com o login ${login}.`);
    }
    throw error;
  }
}

function personFields(params) {
  return {
    name: readText(params.name, "Nome", { required: true, max: 100 }),
    phone: readText(params.phone, "Telefone", { max: 30 }) ?? null,
  };
}

function defineStaff(name, profile, placeOf, creators = [...staff, profiles.manager]) {
  Parse.Cloud.define(name, async (request) => {
    const caller = await requireCaller(request, creators);
    const place = await placeOf(caller, request.params);
    if (caller.get("profile") === profiles.manager && !place.withinManagerBranch) {
      throw refuse("Você não tem permissão para esta operação.");
    }
    const login = await loginOf(caller, request.params.username);
    const user = await createUser(caller, login, {
      ...personFields(request.params),
      profile,
      ...place.fields,
    });
    return userJson(user);
  });
}

const noPlace = async () => ({ fields: {} });

defineStaff("v1-add-suport", profiles.suport, noPlace);
// An administrator is made only by another one: he may do what support may not.
defineStaff("v1-add-admin", profiles.admin, noPlace, [profiles.admin]);
defineStaff("v1-add-manager", profiles.manager, async (caller, params) => ({
  fields: { filial: await findFilial(caller, params.filialId) },
}));
// A manager adds coordinators to the units of his own branch.
defineStaff("v1-add-coordinator", profiles.coordinator, async (caller, params) => {
  const unidade = await findUnidade(caller, params.unidadeId);
  const filial = unidade.get("filial");
  return {
    fields: { unidade, ...(filial ? { filial } : {}) },
    withinManagerBranch: sameRecord(caller.get("filial"), filial),
  };
});

function findUnidade(caller, unidadeId) {
  return findBancaRecord(caller, "Unidade", unidadeId, "Unidade não encontrada.");
}

/** The branch and unit a user created by the caller works in: the caller's own. */
async function placeOfCreator(caller) {
  const fields = {};
  let filial = caller.get("filial");
  const unidade = caller.get("unidade");
  if (unidade && !filial) filial = (await new Parse.Query("Unidade").get(unidade.id, master)).get("filial");
  if (filial) fields.filial = filial;
  if (unidade) fields.unidade = unidade;
  return fields;
}

function commissionFields(params) {
  const type = params.commissionType;
  if (![undefined, null, "percent", "amount", "Inválida"].includes(type)) throw invalid("Tipo de comissão");
  const commission = readNumber(params.commission, "Comissão");
  if (type === "percent" && commission > 100) throw invalid("Comissão");
  return {
    commission: commission ?? 0,
    // "Inválida" is the app's text for no type.
    commissionType: type === "percent" || type === "amount" ? type : null,
    bonusCommission: readNumber(params.bonusCommission, "Comissão Bônus") ?? 0,
    showPhoneOnComprovante: readBool(params.showPhoneOnComprovante, "showPhoneOnComprovante") ?? true,
  };
}

Parse.Cloud.define("add-seller", async (request) => {
  const caller = await requireCaller(request, [profiles.admin, profiles.manager, profiles.coordinator]);
  const login = await loginOf(caller, request.params.username);
  const seller = await createUser(caller, login, {
    ...personFields(request.params),
    ...commissionFields(request.params),
    ...(await placeOfCreator(caller)),
    profile: profiles.seller,
  });
  await ensureWallet(seller, seller.get("banca"));
  return userJson(seller);
});

/** The seller form also edits managers and coordinators. */
Parse.Cloud.define("update-seller", async (request) => {
  const caller = await requireCaller(request, [...staff, profiles.manager, profiles.coordinator]);
  const target = await findBancaUser(caller, request.params.objectId);
  if (![profiles.seller, profiles.manager, profiles.coordinator].includes(target.get("profile"))) {
    throw refuse("Este usuário não é um vendedor.");
  }
  await requireManaged(caller, target);
  const commission = commissionFields(request.params);
  // A manager or coordinator edits himself through this form too, but not what he earns.
  const stored = { commission: 0, commissionType: null, bonusCommission: 0 };
  const ownCommissionChanged =
    target.id === caller.id &&
    Object.entries(stored).some(([key, unset]) => commission[key] !== (target.get(key) ?? unset));
  if (ownCommissionChanged) throw refuse("Você não pode alterar a própria comissão.");
  applyFields(target, { ...personFields(request.params), ...commission });
  return userJson(await target.save(null, master));
});

function invitationCodeOf(given) {
  return typeof given === "string" && invitationCodePattern.test(given)
    ? given
    : randomBytes(5).toString("hex");
}

Parse.Cloud.define("add-client", async (request) => {
  const caller = await requireCaller(request, [
    profiles.admin,
    profiles.manager,
    profiles.coordinator,
    profiles.seller,
  ]);
  let invitationCode = invitationCodeOf(request.params.invitationCode);
  const taken = await new Parse.Query(Parse.User).equalTo("invitationCode", invitationCode).first(master);
  if (taken) invitationCode = invitationCodeOf(undefined);
  const client = await createUser(caller, await loginOf(caller, invitationCode), {
    ...personFields(request.params),
    pix: readText(request.params.pix, "Pix", { max: 100 }) ?? "",
    invitationCode,
    profile: profiles.client,
    seller: caller,
    sellerName: caller.get("name") ?? null,
    ...(await placeOfCreator(caller)),
  });
  await ensureWallet(client, client.get("banca"));
  return userJson(client);
});

Parse.Cloud.define("update-client", async (request) => {
  const caller = await requireCaller(request, [
    ...staff,
    profiles.manager,
    profiles.coordinator,
    profiles.seller,
  ]);
  const target = await findBancaUser(caller, request.params.objectId);
  if (target.get("profile") !== profiles.client) throw refuse("Este usuário não é um apostador.");
  await requireManaged(caller, target);
  applyFields(target, {
    ...personFields(request.params),
    pix: readText(request.params.pix, "Pix", { max: 100 }) ?? "",
  });
  return userJson(await target.save(null, master));
});

/** Switches are for ADMIN and SUPORT, never over themselves, and SUPORT never over an ADMIN. */
function requireAccountAuthority(caller, target) {
  if (target.id === caller.id) throw refuse("Você não pode fazer esta operação no próprio usuário.");
  if (caller.get("profile") === profiles.suport && target.get("profile") === profiles.admin) {
    throw refuse("Apenas administradores podem fazer esta operação com outro administrador.");
  }
}

/** Every session of the user, however many he opened. */
async function endSessionsOf(user) {
  await sql('DELETE FROM "_Session" WHERE "user" = $1', [user.id]);
}

/**
 * The user menu offers the reset to the managing roles and to sellers too: they reset the sellers and
 * clients they manage (a seller his own clients), ADMIN and SUPORT as for the switch.
 */
async function requireResetAuthority(caller, target) {
  if (staff.includes(caller.get("profile"))) return requireAccountAuthority(caller, target);
  if (![profiles.seller, profiles.client].includes(target.get("profile"))) {
    throw refuse("Você não tem permissão sobre este usuário.");
  }
  await requireManaged(caller, target);
}

Parse.Cloud.define("reset-password", async (request) => {
  const caller = await requireCaller(request, [
    ...staff,
    profiles.manager,
    profiles.coordinator,
    profiles.seller,
  ]);
  const username = readText(request.params.username, "Usuário", { required: true, max: 60 });
  const found = await new Parse.Query(Parse.User).equalTo("username", username).first(master);
  const target = await findBancaUser(caller, found?.id);
  await requireResetAuthority(caller, target);
  target.set({ password: target.get("username"), firstAccess: true });
  await target.save(null, master);
  await endSessionsOf(target);
  return true;
});

// "enable" names the wanted state, so a repeated or crossed call cannot undo another; without it the
// stored state is switched.
Parse.Cloud.define("disable-or-active-user", async (request) => {
  const caller = await requireCaller(request, staff);
  const target = await findBancaUser(caller, request.params.user);
  requireAccountAuthority(caller, target);
  const wanted = readBool(request.params.enable, "enable");
  target.set("enable", wanted ?? target.get("enable") !== true);
  await target.save(null, master);
  return true;
});

async function passwordMatches(user, password) {
  if (typeof password !== "string" || password === "") return false;
  return Parse.User.verifyPassword(user.get("username"), password).then(
    () => true,
    () => false,
  );
}

// Only one's own password: while the first access is pending, or given the current one.
Parse.Cloud.define("change-password", async (request) => {
  const caller = await requireCaller(request);
  if (request.params.username !== caller.get("username")) {
    throw refuse("Você só pode alterar a própria senha.");
  }
  const password = request.params.password;
  if (typeof password !== "string" || password === "") {
    throw new Parse.Error(Parse.Error.PASSWORD_MISSING, "A senha é obrigatória");
  }
  const allowed =
    caller.get("firstAccess") === true || (await passwordMatches(caller, request.params.currentPassword));
  if (!allowed) throw refuse("Informe a senha atual para alterá-la.");
  caller.set({ password, firstAccess: false });
  await caller.save(null, master);
  return true;
});
