// When each federal lottery draws, and the contest number of a day: a fixed weekly calendar counted
// from a reference day, which is all the development backend needs to stand in for the federal one.
const { addDays, weekday } = require("./brasilia.cjs");

const referenceDay = "2025-01-01";
const mondayToSaturday = [1, 2, 3, 4, 5, 6];

// key: [days of the week it draws (0 is Sunday), its contest on the reference day or the first after]
const calendar = {
  lotofacil: [mondayToSaturday, 3280],
  erreX: [mondayToSaturday, 410],
  megasena: [[2, 4, 6], 2810],
  lotomania: [[1, 3, 5], 2710],
  quina: [mondayToSaturday, 6620],
  duplasena: [[1, 3, 5], 2770],
  diadesorte: [[2, 4, 6], 1010],
  timemania: [[2, 4, 6], 2190],
  maismilionaria: [[3, 6], 215],
};

function drawsOn(key, day) {
  return calendar[key][0].includes(weekday(day));
}

/** Draw days from the reference day up to the day, that day included. */
function countDrawDays(key, day) {
  const days = Math.round((Date.parse(`${day}T12:00:00Z`) - Date.parse(`${referenceDay}T12:00:00Z`)) / 864e5);
  const weeks = Math.floor(days / 7);
  let count = weeks * calendar[key][0].length;
  for (let offset = weeks * 7; offset <= days; offset += 1) {
    if (drawsOn(key, addDays(referenceDay, offset))) count += 1;
  }
  return count;
}

/** The federal contests of the day, each { lottery, concurso }. */
function contestsOn(day) {
  return Object.keys(calendar)
    .filter((key) => drawsOn(key, day))
    .map((key) => ({ lottery: key, concurso: calendar[key][1] - 1 + countDrawDays(key, day) }));
}

module.exports = { contestsOn };
