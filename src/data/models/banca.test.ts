/*
 * Pins how a banca and its switches are read from loose JSON or a returned object, and how they
 * are written back. One complete record is the base: tests read it whole, or spread it with a
 * single key replaced, so a failure points at that key. The reading cases cover defaults,
 * converted values and rejected values; the writing cases go through JSON and back, showing which
 * fields survive. The switches have their own group, since they fall back to defaults instead of
 * staying absent.
 */
import { describe, expect, it } from "vitest";
import { BackendObject } from "../backend/backend_object";
import { bancaFeatureFlagsToJson, bancaToJson, readBanca, readBancaFeatureFlags } from "./banca";

/**
 * The fixture leaves out allowUnlimitedDuplicatedApostasSurpresinha, which the first test expects
 * as undefined. Its multiplyFactor of 3 differs from the default of 20, so a read value can be
 * told from a fallback.
 */
const bancaJson = {
  objectId: "b1",
  name: "Banca Central",
  key: "central",
  initials: "BC",
  blockTime: "19:30",
  exclusionLimitTime: "10:00",
  comprovanteModel: "model2",
  pix: "pix@banca",
  phoneToComprovante: "11999990000",
  secondName: "Central",
  ownerPhone: "11888880000",
  maxApostaValue: 50,
  maxApostasQuantity: 12.9,
  maxAllowedDuplicatedApostasPerSorteio: 3,
  maxAllowedDuplicatedApostasPerAposta: 2,
  allowUnlimitedApostasSurpresinha: true,
  featureFlag: { objectId: "f1", verifyDuplicatedApostas: true },
  multiplyFactor: 3,
};

describe("reading a banca", () => {
  it("reads every field, truncating the counts", () => {
    const banca = readBanca(bancaJson)!;
    expect(banca).toMatchObject({
      objectId: "b1",
      name: "Banca Central",
      initials: "BC",
      maxApostaValue: 50,
      maxApostasQuantity: 12,
      maxAllowedDuplicatedApostasPerAposta: 2,
      allowUnlimitedApostasSurpresinha: true,
      multiplyFactor: 3,
    });
    // Outside featureFlag an absent switch stays undefined, so callers can tell "not set" from
    // false.
    expect(banca.allowUnlimitedDuplicatedApostasSurpresinha).toBeUndefined();
    expect(banca.featureFlag).toMatchObject({ objectId: "f1", verifyDuplicatedApostas: true });
    // The reader still passes ownerPhone through the text reader, so a wrong type there fails, but
    // the value is left out of the result.
    expect(banca).not.toHaveProperty("ownerPhone");
  });

  // The fallback uses ??, so null and an absent value both give 20, while a number that was read
  // is kept.
  it.each([
    [undefined, 20],
    [null, 20],
    [3, 3],
  ])("multiplyFactor %j gives %d", (multiplyFactor, expected) => {
    expect(readBanca({ objectId: "b1", multiplyFactor })?.multiplyFactor).toBe(expected);
  });

  // Each row replaces one key of the fixture. For ownerPhone the number is accepted as text, yet
  // the expected value is undefined because the result has no such field.
  it.each([
    ["multiplyFactor", 2.5, 2.5],
    ["multiplyFactor", "20", 20],
    ["maxApostaValue", "50,5", 50.5],
    ["maxApostasQuantity", "12.9", 12],
    ["name", 7, "7"],
    ["ownerPhone", 11999990000, undefined],
    ["allowUnlimitedApostasSurpresinha", "TRUE", true],
  ])("understands %s = %j as %j", (key, value, expected) => {
    const banca = readBanca({ ...bancaJson, [key]: value }) as unknown as Record<string, unknown>;
    expect(banca[key]).toEqual(expected);
  });

  it("gives no banca for no input", () => {
    expect(readBanca(undefined)).toBeUndefined();
    expect(readBanca(null)).toBeUndefined();
  });

  it.each([
    ["multiplyFactor", "vinte"],
    ["name", { first: "Banca" }],
    ["maxApostaValue", "50 reais"],
    ["maxApostasQuantity", true],
    ["allowUnlimitedApostasSurpresinha", "sim"],
    ["ownerPhone", [11999990000]],
    ["featureFlag", "f1"],
    ["featureFlag", { showWinnersToSeller: "yes" }],
  ])("fails on %s = %j, naming the field", (key, value) => {
    // The error carries the key at which reading stopped. A featureFlag that is not an object is
    // reported under its own name, while a bad switch inside a valid object is reported under the
    // switch's name.
    expect(() => readBanca({ ...bancaJson, [key]: value })).toThrow(
      expect.objectContaining({
        key: key === "featureFlag" && typeof value === "object" ? "showWinnersToSeller" : key,
      }),
    );
  });

  it("reads a returned object, whose flags must be plain JSON", () => {
    const pointer = new BackendObject("Banca", "b9");
    expect(readBanca(pointer)).toMatchObject({ objectId: "b9", multiplyFactor: 20, featureFlag: undefined });
    const withFlags = new BackendObject("Banca", "b9").set("featureFlag", { showAllClientsToSeller: true });
    expect(readBanca(withFlags)?.featureFlag?.showAllClientsToSeller).toBe(true);
    const withPointedFlags = new BackendObject("Banca", "b9").set(
      "featureFlag",
      new BackendObject("Flags", "f"),
    );
    // A nested BackendObject is not plain JSON, so the read throws instead of giving a banca
    // without flags.
    expect(() => readBanca(withPointedFlags)).toThrow(TypeError);
  });

  it("keeps only the eight written keys across its JSON form", () => {
    const json = bancaToJson(readBanca(bancaJson)!);
    expect(Object.keys(json)).toEqual([
      "objectId",
      "name",
      "key",
      "blockTime",
      "exclusionLimitTime",
      "initials",
      "comprovanteModel",
      "maxApostaValue",
    ]);
    // The round trip loses data: multiplyFactor is not among the written keys, so the 3 of the
    // fixture comes back as the default 20. toEqual ignores properties that are undefined, which
    // is why the other dropped fields need no mention.
    expect(readBanca(json)).toEqual({
      objectId: "b1",
      name: "Banca Central",
      key: "central",
      blockTime: "19:30",
      exclusionLimitTime: "10:00",
      initials: "BC",
      comprovanteModel: "model2",
      maxApostaValue: 50,
      multiplyFactor: 20,
    });
    expect(bancaToJson({ multiplyFactor: 20 }).name).toBeNull();
  });
});

describe("feature flags", () => {
  it("defaults an empty object to the four switches that start on", () => {
    const flags = readBancaFeatureFlags({})!;
    const on = Object.entries(flags)
      .filter(([, value]) => value === true)
      .map(([key]) => key);
    expect(on).toEqual([
      "showWinnersToSeller",
      "showWinnersToClient",
      "showInactiveSellers",
      "initApostasFilterWithAll",
    ]);
    // Thirteen switches less the four that start on leave nine; objectId is undefined here and
    // counts in neither group.
    expect(Object.values(flags).filter((value) => value === false)).toHaveLength(9);
  });

  it("reads null keys as their defaults and no input as no flags", () => {
    expect(readBancaFeatureFlags({ showWinnersToSeller: null })?.showWinnersToSeller).toBe(true);
    expect(readBancaFeatureFlags(null)).toBeUndefined();
  });

  it("writes all fourteen keys, objectId first, and reads them back unchanged", () => {
    const flags = readBancaFeatureFlags({
      objectId: "f1",
      blockAllDuplicatedApostas: true,
      showWinnersToClient: false,
    })!;
    // Fourteen is objectId plus the thirteen switches. The writer takes its keys from the defaults
    // table, so a switch added there changes this count.
    const json = bancaFeatureFlagsToJson(flags);
    expect(Object.keys(json)).toHaveLength(14);
    expect(Object.keys(json)[0]).toBe("objectId");
    expect(readBancaFeatureFlags(json)).toEqual(flags);
  });
});
