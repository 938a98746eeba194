// Brasília wall-clock time, in which draws are dated and bets are timed. Brazil keeps UTC-3 all year.

const parts = new Intl.DateTimeFormat("en-CA", {
  timeZone: "America/Sao_Paulo",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

/** The Brasília day ("YYYY-MM-DD") and time of day ("HH:MM") of an instant. */
function brasiliaDayAndTime(instant = new Date()) {
  const get = (type) => parts.formatToParts(instant).find((part) => part.type === type).value;
  return { day: `${get("year")}-${get("month")}-${get("day")}`, time: `${get("hour")}:${get("minute")}` };
}

/** The instant of a Brasília day and time of day. */
function brasiliaInstant(day, time = "00:00") {
  return new Date(`${day}T${time}:00.000-03:00`);
}

/** The day n days after (or before) the given one. */
function addDays(day, n) {
  const date = new Date(`${day}T12:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() + n);
  return date.toISOString().slice(0, 10);
}

/** Day of the week of a day: 0 is Sunday. */
function weekday(day) {
  return new Date(`${day}T12:00:00.000Z`).getUTCDay();
}

function isDay(text) {
  return typeof text === "string" && /^\d{4}-\d{2}-\d{2}$/.test(text) && addDays(text, 0) === text;
}

function isTimeOfDay(text) {
  return typeof text === "string" && /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
}

module.exports = { brasiliaDayAndTime, brasiliaInstant, addDays, weekday, isDay, isTimeOfDay };
