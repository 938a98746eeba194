/*
 * Tests how a draw is read from plain JSON and from a backend object, and how it is turned into a
 * request form. Most reading cases override fields of one complete JSON draw. The two sources
 * differ on the start of sales, which only the backend object yields. Expected draw times are
 * built with the local `Date` constructor, so the cases hold in whatever time zone they run;
 * creation and sales times are compared as UTC instants. The remaining cases cover the result
 * check and the lookup of federal contests.
 */
import { describe, expect, it } from "vitest";
import { BackendObject } from "../backend/backend_object";
import { findModalityByKey, invalidModality } from "../lotteries/modality_table";
import { readCaixaDrawLookup, readSorteio, type Sorteio, sorteioHasResult, sorteioToForm } from "./sorteio";

/**
 * Holds a valid "startSell" on purpose, so that a plain JSON reading can be shown to leave it out.
 */
const drawJson = {
  objectId: "s1",
  loteria: "megasena",
  date: "2024-05-10",
  time: "14:30",
  numero_concurso: 2720,
  resultado: [4, 8, 15, 16, 23, 42],
  createdAt: "2024-05-01T12:00:00.000Z",
  version: 2,
  banca: { objectId: "b1" },
  user: { objectId: "u1", name: "Ana" },
  enable: true,
  totalReward: 150.5,
  autoCheck: true,
  startSell: { __type: "Date", iso: "2024-05-09T12:00:00.000Z" },
};

describe("reading a draw", () => {
  it("reads its modality, numbers and nested records", () => {
    const draw = readSorteio(drawJson)!;
    // The factor 20 and the empty pix are not in the fixture; the nested readers supply them as
    // defaults.
    expect(draw).toMatchObject({
      objectId: "s1",
      lottery: findModalityByKey("megasena"),
      numero_concurso: 2720,
      resultado: [4, 8, 15, 16, 23, 42],
      version: 2,
      banca: { objectId: "b1", multiplyFactor: 20 },
      user: { objectId: "u1", pix: "" },
      totalReward: 150.5,
      autoCheck: true,
    });
    expect(draw.createdAt?.toISOString()).toBe("2024-05-01T12:00:00.000Z");
    // The fixture is not a `BackendObject`, so the start of sales is skipped even though it is
    // present.
    expect(draw.startSell).toBeUndefined();
  });

  // Months count from 0, so 4 is May. An undefined or null time falls back to 20:00, but without a
  // day there is no date at all, even when a time is given.
  it.each([
    [{ time: "14:30" }, new Date(2024, 4, 10, 14, 30)],
    [{ time: undefined }, new Date(2024, 4, 10, 20, 0)],
    [{ time: null }, new Date(2024, 4, 10, 20, 0)],
    [{ date: undefined }, undefined],
    [{ date: null, time: "10:00" }, undefined],
  ])("reads the day and time %j as local wall-clock", (fields, expected) => {
    expect(readSorteio({ ...drawJson, ...fields })?.date).toEqual(expected);
  });

  it("reads an unknown lottery as the invalid modality", () => {
    // `toBe` demands the shared placeholder object itself, so callers may compare by identity.
    expect(readSorteio({ loteria: "raspadinha" })?.lottery).toBe(invalidModality);
    expect(readSorteio({})?.lottery).toBe(invalidModality);
  });

  // "9:05" fails the pattern, which needs two hour digits. "25:00" and "2024-02-30" match it but
  // roll over, to 01:00 on 11 May and to 1 March, and are caught when the built date is compared
  // with the parts given.
  it.each([
    ["resultado", [1, "2", 3]],
    ["resultado", "1,2,3"],
    ["numero_concurso", "2720"],
    ["enable", 1],
    ["loteria", 5],
    ["date", "10/05/2024"],
    ["time", "9:05"],
    ["time", "25:00"],
    ["date", "2024-02-30"],
    ["user", { enable: "sim" }],
  ])("fails on %s = %j", (key, value) => {
    expect(() => readSorteio({ ...drawJson, [key]: value })).toThrow(TypeError);
  });

  it("reads a returned object with its creation time, pointers and start of sales", () => {
    // The nested records arrive as pointers that hold little more than an identity, which is
    // enough for the banca and user readers.
    const object = BackendObject.fromWire(
      {
        className: "Sorteio",
        objectId: "s2",
        createdAt: "2024-05-01T12:00:00.000Z",
        loteria: "quina",
        date: "2024-05-10",
        banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
        user: { __type: "Pointer", className: "_User", objectId: "u1" },
        startSell: { __type: "Date", iso: "2024-05-09T12:00:00.000Z" },
      },
      "Sorteio",
    );
    const draw = readSorteio(object)!;
    expect(draw).toMatchObject({ objectId: "s2", banca: { objectId: "b1" }, user: { objectId: "u1" } });
    expect(draw.lottery.key).toBe("quina");
    expect(draw.createdAt?.toISOString()).toBe("2024-05-01T12:00:00.000Z");
    expect(draw.startSell?.toISOString()).toBe("2024-05-09T12:00:00.000Z");
    // The wire object has no time, so the 20:00 default applies to this source too.
    expect(draw.date).toEqual(new Date(2024, 4, 10, 20, 0));
  });
});

describe("the request form of a draw", () => {
  // The draw time is a local wall-clock time, while the start of sales is a fixed UTC instant; the
  // form must treat them differently.
  const draw: Sorteio = {
    lottery: findModalityByKey("lotofacil"),
    date: new Date(2024, 4, 10, 9, 5),
    numero_concurso: 3100,
    reference: "Especial",
    startSell: new Date("2024-05-09T15:00:00.000Z"),
  };

  it("sends the local day and time, and the start of sales as an instant with its zone", () => {
    // Unset fields are sent as explicit nulls. The hour 9 is padded to "09:05", the only shape the
    // reader accepts, and the contest number goes out as `drawNumber`.
    expect(sorteioToForm(draw)).toEqual({
      objectId: null,
      date: "2024-05-10",
      time: "09:05",
      drawNumber: 3100,
      blockTime: null,
      exclusionLimitTime: null,
      lottery: "lotofacil",
      reference: "Especial",
      autoCheck: null,
      createNextSorteio: null,
      startSell: "2024-05-09T15:00:00.000Z",
    });
  });

  it("reads back to the same date-time", () => {
    const form = sorteioToForm(draw);
    // The form names the modality `lottery` but the draw reader expects "loteria", so the fields
    // are mapped by hand.
    expect(readSorteio({ loteria: form.lottery, date: form.date, time: form.time })?.date).toEqual(draw.date);
  });

  it("needs a date", () => {
    expect(() => sorteioToForm({ lottery: draw.lottery })).toThrow(TypeError);
  });
});

describe("sorteioHasResult", () => {
  // An empty list counts as no result, just like an absent one, and the second set alone is
  // enough.
  it.each([
    [{ resultado: [1] }, true],
    [{ resultado: [], resultadoDuplaSena: [2] }, true],
    [{ resultadoDuplaSena: [2] }, true],
    [{ resultado: [] }, false],
    [{ resultado: [], resultadoDuplaSena: [] }, false],
    [{}, false],
  ])("%j gives %s", (fields, expected) => {
    expect(sorteioHasResult({ lottery: invalidModality, ...fields })).toBe(expected);
  });
});

describe("a federal contest of a day", () => {
  it("reads the contest, its lottery and the banca's draw for it", () => {
    // The nested draw goes through the same reader as a standalone one, so the complete fixture
    // can be reused.
    const row = readCaixaDrawLookup({ concurso: 2720, lottery: "megasena", existingSorteio: drawJson })!;
    expect(row.concurso).toBe(2720);
    expect(row.lottery.key).toBe("megasena");
    expect(row.existingSorteio?.objectId).toBe("s1");
    // A contest without a draw of the banca is still a valid row; only an absent element gives
    // undefined, as the next check shows.
    expect(readCaixaDrawLookup({ lottery: "quina" })?.existingSorteio).toBeUndefined();
    expect(readCaixaDrawLookup(null)).toBeUndefined();
  });
});
