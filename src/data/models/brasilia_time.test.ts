/*
 * Checks that an instant becomes Brasília wall-clock time whatever zone the device runs in. The
 * same cases repeat under several process zones, since the result is held in local date fields and
 * could be right in one zone only. A separate group makes the platform refuse named zones, to
 * reach the fixed-offset fallback and its table.
 */
import { format } from "date-fns";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { readAposta } from "./aposta";
import { dayText, timeOfDayText, toBrasiliaTime, zoneOffsets } from "./brasilia_time";
import { readSorteio } from "./sorteio";

// Node follows a change of process.env.TZ at once; each block runs under its own zone.
const processZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (processZone === undefined) delete process.env.TZ;
  else process.env.TZ = processZone;
});

describe.each([
  ["America/Sao_Paulo", 180],
  ["Asia/Tokyo", -540],
  ["Pacific/Kiritimati", -840],
  ["America/Los_Angeles", 480],
  ["UTC", 0],
])("with the device in %s", (zone, offsetInMarch) => {
  // The zone is set in a hook because describe bodies all run while tests are collected; set
  // there, the last zone would apply to every block.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  it("runs in that zone", () => {
    expect(new Date("2024-03-01T12:00:00.000Z").getTimezoneOffset()).toBe(offsetInMarch);
  });

  it.each([
    ["2024-03-01T02:30:00.000Z", "29/02/2024 23:30:00"],
    ["2024-03-01T03:00:00.000Z", "01/03/2024 00:00:00"],
    ["2024-12-31T23:59:59.000Z", "31/12/2024 20:59:59"],
    ["2018-12-01T12:00:00.000Z", "01/12/2018 10:00:00"],
  ])("shows %s in Brasília time as %s", (iso, shown) => {
    expect(format(toBrasiliaTime(new Date(iso)), "dd/MM/yyyy HH:mm:ss")).toBe(shown);
  });

  it("reads a ticket's creation time in Brasília time", () => {
    const { createdAt } = readAposta({ createdAt: "2024-03-01T02:30:00.000Z" });
    // Months count from zero, so 1 is February: 02:30 UTC on 1 March is 23:30 on 29 February.
    expect([createdAt.getDate(), createdAt.getMonth(), createdAt.getHours(), createdAt.getMinutes()]).toEqual(
      [29, 1, 23, 30],
    );
  });

  it("sends a draw's local day and time as they read, late in the evening too", () => {
    const late = new Date(2024, 4, 10, 22, 45);
    expect([dayText(late), timeOfDayText(late)]).toEqual(["2024-05-10", "22:45"]);
    expect(readSorteio({ date: "2024-05-10", time: "22:45" })?.date).toEqual(late);
  });
});

describe("without zone data on the platform", () => {
  // Brasília kept summer time in 2018, which the fixed offset does not know.
  it("falls back to the fixed offset of ART", async () => {
    // The formatter is cached in a module variable, so only a newly imported module meets the
    // mocked constructor.
    vi.resetModules();
    const original = Intl.DateTimeFormat;
    vi.spyOn(Intl, "DateTimeFormat").mockImplementation((locale, options) => {
      if (options?.timeZone) throw new RangeError("Invalid time zone specified");
      return new original(locale, options);
    });
    try {
      const fresh = await import("./brasilia_time");
      const shown = (iso: string) => format(fresh.toBrasiliaTime(new Date(iso)), "dd/MM/yyyy HH:mm");
      expect(shown("2024-03-01T02:30:00.000Z")).toBe("29/02/2024 23:30");
      expect(shown("2018-12-01T12:00:00.000Z")).toBe("01/12/2018 09:00");
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("keeps the later of two pairs for a zone", () => {
    // The table lists 41 pairs, with CST and BST twice each, which leaves 39 entries.
    expect([
      zoneOffsets.get("ART"),
      zoneOffsets.get("CST"),
      zoneOffsets.get("BST"),
      zoneOffsets.size,
    ]).toEqual([-3, -6, 1, 39]);
  });
});
