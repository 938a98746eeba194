// Periods of the reports: the app sends days as YYYY-MM-DD, its own calendar days in Brasília time.
const brasiliaOffset = "-03:00";
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/** Midnight of the day in Brasília; a day that does not exist (2024-02-30) is refused. */
function parseDay(text, key) {
  const start =
    typeof text === "string" && dayPattern.test(text)
      ? new Date(`${text}T00:00:00.000${brasiliaOffset}`)
      : undefined;
  // Brasília midnight is 03:00 UTC of the same day, unless the date rolled over into another one.
  if (!start || Number.isNaN(start.getTime()) || start.toISOString().slice(0, 10) !== text) {
    throw new Parse.Error(Parse.Error.INVALID_VALUE, `Data inválida em "${key}": use AAAA-MM-DD.`);
  }
  return start;
}

/** The instants from the start of "initialDate" to just before the day after "finalDate". */
function periodOf(params) {
  const from = parseDay(params.initialDate, "initialDate");
  const last = parseDay(params.finalDate, "finalDate");
  const to = new Date(last.getTime() + 24 * 60 * 60 * 1000);
  if (to <= from) throw new Parse.Error(Parse.Error.INVALID_VALUE, "A data final é anterior à inicial.");
  return { from, to, initialDate: params.initialDate, finalDate: params.finalDate };
}

module.exports = { periodOf };
