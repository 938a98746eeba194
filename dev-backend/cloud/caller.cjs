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
