/*
 * Covers the two sources of hourly draws, a stored record and a JSON text listing upcoming ones,
 * and then the conversion of a listed draw's date and time into a moment. Malformed records and
 * lists must fail with TypeError, whereas an impossible date or time gives RangeError.
 */
import { describe, expect, it } from "vitest";
import { hourlyDrawDateTime, readNextHourlyDrawsList, readSorteioTodaHora } from "./hourly_draw";

const hourlyJson = {
  objectId: "h1",
  sequential: 42.0,
  lotteryKey: "quinatessaria",
  dozens: [5, 10, 15, 20, 25],
  drawDate: { __type: "Date", iso: "2024-05-10T13:00:00.000Z" },
  nextDraw: { __type: "Date", iso: "2024-05-10T14:00:00.000Z" },
  drawId: "d1",
  date: "2024-05-10",
  time: "10:00",
  hour: 10,
  minute: 0,
  createdAt: "2024-05-10T13:00:05.000Z",
};

describe("a stored hourly draw", () => {
  it("reads its numbers and times, with an empty second list when absent", () => {
    const draw = readSorteioTodaHora(hourlyJson);
    expect(draw).toMatchObject({ objectId: "h1", sequential: 42, dozens: [5, 10, 15, 20, 25], dozens2: [] });
    expect(draw.lottery.name).toBe("Quina VD");
    expect(draw.nextDraw.toISOString()).toBe("2024-05-10T14:00:00.000Z");
  });

  // Null reads as absent, so each key reaches its required check. createdAt is demanded even
  // though the resulting draw does not carry it.
  it.each(["drawDate", "nextDraw", "sequential", "dozens", "createdAt"])("needs %s", (key) => {
    expect(() => readSorteioTodaHora({ ...hourlyJson, [key]: null })).toThrow(TypeError);
  });

  // These keys may be absent, but a present value must have the right type. hour and drawId are
  // checked and then dropped from the result.
  it.each([
    ["dozens2", ["1"]],
    ["hour", "10"],
    ["drawId", 1],
  ])("fails on %s = %j", (key, value) => {
    expect(() => readSorteioTodaHora({ ...hourlyJson, [key]: value })).toThrow(TypeError);
  });
});

describe("the next hourly draws", () => {
  it("shows a federal key as the house's twin and gives it to every draw", () => {
    // The list travels as text inside the answer, hence the stringify. The fractional 7.9 shows
    // that draw numbers are truncated, giving 7 and not 8.
    const result = JSON.stringify([
      { lottery: "quina", drawn: [{ id: "a", date: "2024-05-10", time: "11:00", drawNumber: 7.9 }] },
      { lottery: "super5", drawn: [{ drawNumber: 1 }] },
    ]);
    const [quina, super5] = readNextHourlyDrawsList(result);
    expect(quina.lottery?.key).toBe("quinatessaria");
    expect(quina.drawn).toEqual([
      { id: "a", date: "2024-05-10", time: "11:00", drawNumber: 7, lottery: quina.lottery },
    ]);
    // A key without a twin leaves the lottery undefined, yet its draws are still returned.
    expect(super5.lottery).toBeUndefined();
    expect(super5.drawn[0].lottery).toBeUndefined();
  });

  // The first row is a list already decoded, which is refused because only text is accepted. For
  // "[{" the parser's SyntaxError is replaced by a TypeError.
  it.each([
    ["not a text", [{ lottery: "quina", drawn: [] }]],
    ["not JSON", "[{"],
    ["not a list", JSON.stringify({ lottery: "quina", drawn: [] })],
    ["a list of texts", JSON.stringify(["quina"])],
    ["an entry without draws", JSON.stringify([{ lottery: "quina" }])],
    ["a draw without its number", JSON.stringify([{ lottery: "quina", drawn: [{ id: "a" }] }])],
  ])("fails on a result that is %s", (_, result) => {
    expect(() => readNextHourlyDrawsList(result)).toThrow(TypeError);
  });
});

describe("the moment of a listed hourly draw", () => {
  it("reads the date and time as local time", () => {
    // Months count from 0, so 4 is May. Both sides use local time, so the comparison holds in any
    // zone.
    expect(hourlyDrawDateTime({ date: "2024-05-10", time: "09:05", drawNumber: 1 })).toEqual(
      new Date(2024, 4, 10, 9, 5),
    );
  });

  // Date would roll 30 February over to 1 March and 25:00 to 01:00 the next day; comparing the
  // parts afterwards catches both. The last two rows never match the pattern, a missing time
  // becoming the word "undefined" in the text.
  it.each([
    ["2024-02-30", "09:05"],
    ["2024-05-10", "25:00"],
    ["2024-05-10", undefined],
    ["10/05/2024", "09:05"],
  ])("fails on the date %j and time %j", (date, time) => {
    expect(() => hourlyDrawDateTime({ date, time, drawNumber: 1 })).toThrow(RangeError);
  });
});
