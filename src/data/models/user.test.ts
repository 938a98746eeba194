/*
 * Tests how a user is read from plain JSON or from a returned backend object, and what survives
 * when it is written back to JSON. One full seller is the base that cases extend or override by
 * key. The two sources give different results: plain JSON yields the nested branch and unit, a
 * backend object does not. Writing is deliberately narrower than reading, so a user that is
 * written and read again loses some of its fields. The role check is tested last.
 */
import { describe, expect, it } from "vitest";
import { BackendObject } from "../backend/backend_object";
import { CommisionType } from "./commission_type";
import { Profile } from "./profile";
import { isAdminOrSuport, readFilial, readUser, userToJson } from "./user";

/**
 * The branch has `matriz` as false and the unit has it as null; both are accepted.
 */
const sellerJson = {
  objectId: "u1",
  name: "Ana Souza",
  phone: "11999990000",
  pix: "ana@pix",
  username: "bc-ana",
  email: "bc-ana@vandora.app",
  profile: "seller",
  firstAccess: false,
  commission: 10,
  commissionType: "percent",
  bonusCommission: 2.5,
  enable: true,
  showPhoneOnComprovante: true,
  banca: { objectId: "b1", name: "Banca Central", featureFlag: { showAllClientsToSeller: true } },
  filial: { objectId: "f1", name: "Filial Norte", matriz: false },
  unidade: { objectId: "un1", name: "Unidade 1", matriz: null },
  seller: { objectId: "u0", name: "Chefe", profile: "admin" },
  sellerName: "Chefe",
};

describe("reading a user", () => {
  it("reads the nested banca, branch, unit and seller", () => {
    const user = readUser(sellerJson)!;
    expect(user).toMatchObject({
      name: "Ana Souza",
      profile: Profile.SELLER,
      commission: 10,
      commissionType: CommisionType.PERCENT,
      banca: { objectId: "b1", featureFlag: { showAllClientsToSeller: true } },
      filial: { objectId: "f1", name: "Filial Norte" },
      unidade: { objectId: "un1", name: "Unidade 1" },
      seller: { objectId: "u0", profile: Profile.ADMIN },
    });
    // `matriz` is checked on reading but not kept, which the failing "não" case below completes.
    expect(user.filial).not.toHaveProperty("matriz");
  });

  it("gives an empty pix but no phone when both are absent", () => {
    // A null pix becomes an empty text, so the field can be used without a check, while an absent
    // phone stays undefined.
    const user = readUser({ objectId: "u2", pix: null })!;
    expect(user.pix).toBe("");
    expect(user.phone).toBeUndefined();
    expect(readUser(null)).toBeUndefined();
  });

  // Errors in nested records reach the caller: one bad field in the banca, branch or seller fails
  // the whole user. Numbers and flags given as text are not converted, and a time given as a count
  // of milliseconds is refused.
  it.each([
    ["name", 12],
    ["enable", "true"],
    ["commission", "10"],
    ["profile", 1],
    ["banca", { multiplyFactor: "vinte" }],
    ["filial", { name: "Norte", matriz: "não" }],
    ["seller", { name: false }],
    ["serverTime", 1714000000000],
  ])("fails on %s = %j", (key, value) => {
    expect(() => readUser({ ...sellerJson, [key]: value })).toThrow(TypeError);
  });

  // The time may come in two wire shapes, and both must give equal dates.
  it("reads serverTime as an ISO text or a date object to the same instant", () => {
    const iso = "2024-05-10T12:00:00.000Z";
    const fromText = readUser({ serverTime: iso })?.serverTime;
    const fromObject = readUser({ serverTime: { __type: "Date", iso } })?.serverTime;
    expect(fromText?.getTime()).toBe(Date.parse(iso));
    expect(fromObject).toEqual(fromText);
  });

  it("reads a returned object with its pointed banca and seller, never a branch or unit", () => {
    // The seller comes as a full object and keeps its name; the banca is a bare pointer, so its
    // factor is the default 20. The branch is put in to show that it is ignored.
    const object = BackendObject.fromWire(
      {
        objectId: "u3",
        name: "Bia",
        profile: "client",
        banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
        seller: { __type: "Object", className: "_User", objectId: "u1", name: "Ana Souza" },
        filial: { objectId: "f1", name: "Filial Norte" },
        serverTime: "2024-05-10T12:00:00.000Z",
      },
      "_User",
    );
    const user = readUser(object)!;
    expect(user).toMatchObject({
      objectId: "u3",
      profile: Profile.CLIENT,
      banca: { objectId: "b1", multiplyFactor: 20 },
      seller: { objectId: "u1", name: "Ana Souza", pix: "" },
    });
    expect(user.filial).toBeUndefined();
    // `readFilial` does accept a backend object, so the missing branch above is the choice of
    // `readUser`.
    expect(readFilial(new BackendObject("Filial", "f1").set("name", "Norte"))).toEqual({
      objectId: "f1",
      name: "Norte",
    });
  });
});

describe("the JSON form of a user", () => {
  it("round-trips the profile and the commission type, dropping what it does not write", () => {
    // A password is added so that the test can show it never reaches the JSON form.
    const user = readUser({ ...sellerJson, password: "segredo" })!;
    const json = userToJson(user);
    expect(json).toMatchObject({ profile: "seller", commissionType: "percent" });
    expect(json).not.toHaveProperty("password");
    const back = readUser(json)!;
    expect(back).toMatchObject({
      profile: Profile.SELLER,
      commissionType: CommisionType.PERCENT,
      pix: "ana@pix",
    });
    // These fields are lost in the written form, so a user read back from it cannot replace the
    // one first read.
    expect([back.filial, back.unidade, back.seller, back.sellerName, back.password]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The banca is written in a shorter form as well: its feature flags are gone after the round
    // trip.
    expect(back.banca).toEqual({ objectId: "b1", name: "Banca Central", multiplyFactor: 20 });
  });

  // `DEFAULT` and `UNKNOWN` share one wire text, so they cannot be told apart once written. An
  // undefined type is sent as null instead.
  it.each([
    [CommisionType.AMOUNT, "amount"],
    [CommisionType.DEFAULT, "Inválida"],
    [CommisionType.UNKNOWN, "Inválida"],
    [undefined, null],
  ])("writes commission type %s as %j", (commissionType, wire) => {
    expect(userToJson({ pix: "", commissionType }).commissionType).toBe(wire);
  });

  // The profile is written as a text even when absent, unlike the commission type, which becomes
  // null.
  it("writes an absent profile as unknown", () => {
    expect(userToJson({ pix: "" }).profile).toBe("unknown");
  });
});

// An owner does not count as admin or support, and neither does a user without a profile.
it.each([
  [Profile.ADMIN, true],
  [Profile.SUPORT, true],
  [Profile.OWNER, false],
  [undefined, false],
])("isAdminOrSuport of %s is %s", (profile, expected) => {
  expect(isAdminOrSuport({ pix: "", profile })).toBe(expected);
});
