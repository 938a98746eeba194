// The house's hourly draws: each federal modality's own twin draws every hour from 08:00 to 22:00,
// every day, numbered in one run from a reference day.
const { addDays, brasiliaDayAndTime, brasiliaInstant } = require("./brasilia.cjs");
const { ownTwins } = require("./lotteries.cjs");

const referenceDay = "2025-01-01";
const hours = Array.from({ length: 15 }, (_, index) => 8 + index);

function slotTime(hour) {
  return `${String(hour).padStart(2, "0")}:00`;
}

function daysSinceReference(day) {
  return Math.round((Date.parse(`${day}T12:00:00Z`) - Date.parse(`${referenceDay}T12:00:00Z`)) / 864e5);
}

/** Every hourly draw of one federal key on the day, each { id, date, time, hour, drawNumber, at, next }. */
function slotsOf(key, day) {
  return hours.map((hour, index) => {
    const nextDay = index + 1 < hours.length ? day : addDays(day, 1);
    const nextHour = hours[(index + 1) % hours.length];
    return {
      id: `${key}-${day}-${slotTime(hour).replace(":", "")}`,
      date: day,
      time: slotTime(hour),
      hour,
      drawNumber: daysSinceReference(day) * hours.length + index + 1,
      at: brasiliaInstant(day, slotTime(hour)),
      next: brasiliaInstant(nextDay, slotTime(nextHour)),
    };
  });
}

/** The hourly draws of the day still to come, grouped by federal key, as "find-next-sorteio-toda-hora" lists them. */
function nextDrawsOn(day, now = new Date()) {
  const today = brasiliaDayAndTime(now);
  return Object.keys(ownTwins).map((key) => ({
    lottery: key,
    drawn: slotsOf(key, day)
      .filter((slot) => `${slot.date} ${slot.time}` > `${today.day} ${today.time}`)
      .map(({ id, date, time, drawNumber }) => ({ id, date, time, drawNumber })),
  }));
}

module.exports = { slotsOf, nextDrawsOn };
