// The users that functions answer with, in the JSON form the app reads: never a password or session.
function pointedJson(object) {
  // An unset pointer gives null; one whose record was not fetched has no name to give, so load
  // filial and unidade with the user.
  return object ? { objectId: object.id, name: object.get("name") } : null;
}

/**
 * Fields are picked one by one, so a new user column stays out of answers until it is added here.
 */
function userJson(user) {
  // Only an unset field becomes null: a commission of 0 or an enable of false passes unchanged.
  const value = (key) => user.get(key) ?? null;
  return {
    objectId: user.id,
    username: value("username"),
    name: value("name"),
    phone: value("phone"),
    pix: user.get("pix") ?? "",
    profile: value("profile"),
    banca: user.get("banca") ? { objectId: user.get("banca").id } : null,
    filial: pointedJson(user.get("filial")),
    unidade: pointedJson(user.get("unidade")),
    seller: user.get("seller") ? { objectId: user.get("seller").id } : null,
    sellerName: value("sellerName"),
    commission: value("commission"),
    commissionType: value("commissionType"),
    bonusCommission: value("bonusCommission"),
    invitationCode: value("invitationCode"),
    showPhoneOnComprovante: value("showPhoneOnComprovante"),
    enable: value("enable"),
    firstAccess: value("firstAccess"),
  };
}

module.exports = { userJson };
