/*
 * Checks a closing in both directions between the backend's whole cents and the reais held in
 * memory. A shared JSON fixture is read into a closing, and the writing cases start from that
 * reading, so a broken reader fails them as well. Cases that need another value spread it over a
 * copy, which leaves the fixture unchanged for the rest.
 */
import { describe, expect, it } from "vitest";
import { type FinancialClose, financialCloseToJson, readFinancialClose, toCents } from "./financial_close";
import { OperationType } from "./operation_type";

/**
 * Covers both forms of absence, beforeBalance being null and actualBalance having no key, and
 * mixes the two date forms. The banca is checked during reading but not kept in the closing.
 */
const closeJson = {
  objectId: "fc1",
  initialDate: "2024-05-01T03:00:00.000Z",
  finalDate: "2024-05-08T03:00:00.000Z",
  registrationDate: { __type: "Date", iso: "2024-05-08T15:00:00.000Z" },
  totalSell: 12345,
  totalCommission: 29,
  totalReward: 0,
  toCloseBalance: -1050,
  beforeBalance: null,
  amount: 1,
  operationType: "deposit",
  banca: { objectId: "b1" },
};

describe("reading a closing", () => {
  it("holds its cents as reais", () => {
    expect(readFinancialClose(closeJson)).toMatchObject({
      totalSell: 123.45,
      totalCommission: 0.29,
      totalReward: 0,
      toCloseBalance: -10.5,
      beforeBalance: undefined,
      actualBalance: undefined,
      amount: 0.01,
      operationType: OperationType.deposit,
    });
  });

  it.each([
    ["ISO texts", "2024-05-01T03:00:00.000Z"],
    ["date objects", { __type: "Date", iso: "2024-05-01T03:00:00.000Z" }],
  ])("reads its dates given as %s", (_, initialDate) => {
    const close = readFinancialClose({ ...closeJson, initialDate, registrationDate: initialDate })!;
    expect(close.initialDate?.toISOString()).toBe("2024-05-01T03:00:00.000Z");
    expect(close.registrationDate).toEqual(close.initialDate);
  });

  it("reads an unknown operation as none and no answer as no closing", () => {
    expect(readFinancialClose({ ...closeJson, operationType: "DEPOSIT" })?.operationType).toBeUndefined();
    expect(readFinancialClose(undefined)).toBeUndefined();
  });

  // Each row fails at its own point: a required date missing, a text that parses to no date, a
  // number sent as text, a non-text operation, and a malformed banca. FieldTypeError extends
  // TypeError, so one assertion covers them all.
  it.each([
    ["initialDate", undefined],
    ["finalDate", "amanhã"],
    ["totalSell", "12345"],
    ["operationType", 1],
    ["banca", { name: { first: "Banca" } }],
  ])("fails on %s = %j", (key, value) => {
    expect(() => readFinancialClose({ ...closeJson, [key]: value })).toThrow(TypeError);
  });
});

describe("the JSON form of a closing", () => {
  // 1.005 × 100 is slightly below 100.5 in binary; cutting it to 12 digits restores 100.5, which
  // rounds to 101. For -0.001 the negated zero must become plain 0, since toBe tells -0 from 0.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [1.005, 101],
    [123.45, 12345],
    [-10.5, -1050],
    [-1.005, -101],
    [0, 0],
    [-0.001, 0],
    [19.99, 1999],
  ])("sends %d reais as %d cents", (reais, cents) => {
    expect(toCents(reais)).toBe(cents);
  });

  it("writes the same cents it read, and the days of its dates", () => {
    const close = readFinancialClose(closeJson)!;
    const json = financialCloseToJson(close);
    expect(json).toMatchObject({
      objectId: "fc1",
      totalSell: 12345,
      totalCommission: 29,
      toCloseBalance: -1050,
      beforeBalance: null,
      amount: 1,
      operationType: "deposit",
    });
    // The days are cut from UTC texts, so the result does not depend on the time zone of the
    // machine running the test.
    expect([json.initialDate, json.finalDate, json.registrationDate]).toEqual([
      "2024-05-01",
      "2024-05-08",
      "2024-05-08",
    ]);
  });

  // Reading accepts a closing without these two values, but writing requires both.
  it.each<[string, Partial<FinancialClose>]>([
    ["a registration date", { registrationDate: undefined }],
    ["an operation", { operationType: undefined }],
  ])("cannot be written without %s", (_, change) => {
    expect(() => financialCloseToJson({ ...readFinancialClose(closeJson)!, ...change })).toThrow(TypeError);
  });
});
