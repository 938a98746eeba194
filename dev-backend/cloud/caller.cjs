// Facts about the user behind a request, for the access checks of every domain.

/** Role wire texts as the "profile" field stores them. */
const profiles = {
  admin: "admin",
  manager: "manager",
  coordinator: "coordinator",
  suport: "suport",
  owner: "owner",
  seller: "seller",
  client: "client",
  tester: "tester",
};

function bancaIdOf(user) {
  return user?.get("banca")?.id;
}

function isAdminOrSuport(user) {
  const profile = user?.get("profile");
  return profile === profiles.admin || profile === profiles.suport;
}

function bancaPointer(objectId) {
  return { __type: "Pointer", className: "Banca", objectId };
}

/** Refuses the request unless its user is ADMIN or SUPORT of the given banca. */
function requireBancaStaff(user, bancaId) {
  if (!isAdminOrSuport(user) || bancaId === undefined || bancaIdOf(user) !== bancaId) {
    throw new Parse.Error(
      Parse.Error.OPERATION_FORBIDDEN,
      "Apenas administradores e suporte da banca podem fazer esta alteração.",
    );
  }
}

module.exports = { profiles, bancaIdOf, isAdminOrSuport, bancaPointer, requireBancaStaff };

// Checks shared by the cloud functions: who calls, with which role, over whom.
const master = { useMasterKey: true };

function refuse(message, code = Parse.Error.OPERATION_FORBIDDEN) {
  return new Parse.Error(code, message);
}

/**
 * The enabled, signed-in caller of a function with a banca, read again from the database so that a
 * switch or role changed since sign-in counts at once; refused unless its role is one of `roles` (wire
 * texts; any role when none are given). A disabled caller is refused with "Usuário desativado", the text
 * the app recognises.
 */
async function requireCaller(request, roles) {
  const session = request.user;
  const user = session
    ? await new Parse.Query(Parse.User).get(session.id, master).catch(() => undefined)
    : undefined;
  if (!user) throw refuse("Sessão inválida. Entre novamente.", Parse.Error.INVALID_SESSION_TOKEN);
  if (user.get("enable") !== true) throw refuse("Usuário desativado");
  if (bancaIdOf(user) === undefined) throw refuse("Usuário sem banca.");
  if (roles && !roles.includes(user.get("profile"))) {
    throw refuse("Você não tem permissão para esta operação.");
  }
  return user;
}

/** A user of the caller's banca by identity; owners are never handed out. */
async function findBancaUser(caller, objectId) {
  const user =
    typeof objectId === "string" && objectId !== ""
      ? await new Parse.Query(Parse.User)
          .include("banca")
          .get(objectId, master)
          .catch(() => undefined)
      : undefined;
  if (!user || bancaIdOf(user) !== bancaIdOf(caller) || user.get("profile") === profiles.owner) {
    throw refuse("Usuário não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  }
  return user;
}

/** A record of the caller's banca by identity, or the refusal `missing`. */
async function findBancaRecord(caller, className, objectId, missing) {
  const record =
    typeof objectId === "string" && objectId !== ""
      ? await new Parse.Query(className).get(objectId, master).catch(() => undefined)
      : undefined;
  if (!record || record.get("banca")?.id !== bancaIdOf(caller)) {
    throw refuse(missing, Parse.Error.OBJECT_NOT_FOUND);
  }
  return record;
}

/** The identity inside a parameter that carries a whole user (its JSON form) or only its objectId. */
function userIdParam(value) {
  if (typeof value === "string") return value;
  return typeof value?.objectId === "string" ? value.objectId : undefined;
}

function sameRecord(a, b) {
  return a !== undefined && b !== undefined && a.id === b.id;
}

/** The banca's switches, their defaults where unset. */
async function bancaFlagsOf(user) {
  const banca = await new Parse.Query("Banca").include("featureFlag").get(bancaIdOf(user), master);
  return banca.get("featureFlag");
}

/**
 * Whether the caller manages the target: ADMIN and SUPORT the whole banca, a MANAGER his branch, a
 * COORDINATOR his unit, a SELLER his own clients (every client when the banca shows all clients to sellers).
 */
async function manages(caller, target) {
  if (bancaIdOf(caller) !== bancaIdOf(target) || target.get("profile") === profiles.owner) return false;
  switch (caller.get("profile")) {
    case profiles.admin:
    case profiles.suport:
      return true;
    case profiles.manager:
      return sameRecord(caller.get("filial"), target.get("filial"));
    case profiles.coordinator:
      return sameRecord(caller.get("unidade"), target.get("unidade"));
    case profiles.seller: {
      if (target.get("profile") !== profiles.client) return false;
      if (sameRecord(target.get("seller"), caller)) return true;
      return (await bancaFlagsOf(caller))?.get("showAllClientsToSeller") === true;
    }
    default:
      return false;
  }
}

async function requireManaged(caller, target) {
  if (!(await manages(caller, target))) throw refuse("Você não tem permissão sobre este usuário.");
  return target;
}

module.exports = {
  ...module.exports,
  master,
  refuse,
  requireCaller,
  findBancaUser,
  findBancaRecord,
  userIdParam,
  sameRecord,
  bancaFlagsOf,
  manages,
  requireManaged,
};
