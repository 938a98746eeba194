// PostgreSQL failures as the caller hears of them: a value the database cannot take is the request's
// fault (400), an unreachable database is told as such; neither passes the database's own text on.

/** SQLSTATE classes caused by the values of a request: data exceptions, too complex a statement. */
const inputClasses = ["22", "54"];
/** A statement the values made malformed, operators or types that do not fit them ("text = integer"). */
const inputCodes = new Set(["42601", "42804", "42883"]);
/** The database is down, gone, refuses connections or our credentials. */
const unreachableClasses = ["08", "28", "3D", "53", "57"];
const unreachableErrors = new Set(["ECONNREFUSED", "ECONNRESET", "ENOTFOUND", "ETIMEDOUT", "EHOSTUNREACH"]);

function isDatabaseError(error) {
  return typeof error?.code === "string" && /^[0-9A-Z]{5}$/.test(error.code) && "severity" in error;
}

function isUnreachable(error) {
  if (unreachableErrors.has(error?.code)) return true;
  if (isDatabaseError(error)) return unreachableClasses.includes(error.code.slice(0, 2));
  const message = typeof error?.message === "string" ? error.message : "";
  return /Connection terminated|timeout exceeded when trying to connect|connect ECONNREFUSED/.test(message);
}

/** The Parse error to answer for a database failure; none when the error is not one. */
function databaseFault(error) {
  if (
    isDatabaseError(error) &&
    (inputClasses.includes(error.code.slice(0, 2)) || inputCodes.has(error.code))
  ) {
    return new Parse.Error(Parse.Error.INVALID_QUERY, "Valor inválido na requisição.");
  }
  if (isUnreachable(error)) {
    return new Parse.Error(
      Parse.Error.CONNECTION_FAILED,
      "Banco de dados inacessível. Tente novamente em instantes.",
    );
  }
  return undefined;
}

module.exports = { databaseFault };
