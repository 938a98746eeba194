/*
 * Tests how prize rules and lottery limits are read from backend JSON and written back. One full
 * rule serves as the base: cases spread it and override a single key, so a failure can come only
 * from that key. The rule is followed through its three forms, which are the typed record, the
 * plain JSON and the backend object used for saving. The limits are tested alone and then with a
 * banca's values as fallback.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../lotteries/modality_table";
import { readBancaFeatureFlags } from "./banca";
import { bancaLotteryLimits, lotteryLimitsToJson, readLotteryLimits } from "./lottery_setting";
import { type Reward, readReward, readRewardCondition, rewardSaveObject, rewardToJson } from "./reward";

/**
 * The fractional 15.8 and 14.2 show that counts are truncated, while the prize 100.5 shows that
 * amounts keep their fraction.
 */
const rewardJson = {
  objectId: "r1",
  lottery: "lotofacil",
  amount: 1,
  minAmount: 0.5,
  maxReward: 5000,
  dozenQnt: 15.8,
  conditions: [
    { acertos: 15, reward: 1000 },
    { acertos: 14.2, reward: 100.5 },
  ],
  banca: { className: "Banca", objectId: "b1" },
};

describe("reading a reward rule", () => {
  it("reads its lottery, amounts and conditions", () => {
    // The fixture's banca has no multiply factor; the 20 expected here is the default its reader
    // fills in.
    expect(readReward(rewardJson)).toEqual({
      objectId: "r1",
      lottery: findModalityByKey("lotofacil"),
      amount: 1,
      minAmount: 0.5,
      maxReward: 5000,
      dozenQnt: 15,
      banca: { objectId: "b1", multiplyFactor: 20 },
      conditions: [
        { acertos: 15, reward: 1000 },
        { acertos: 14, reward: 100.5 },
      ],
    });
  });

  // Only the lottery, amount and number count are given; the first two numbers expected are
  // defaults and the list is empty rather than undefined.
  it("defaults the minimum, the maximum and the conditions", () => {
    const reward = readReward({ lottery: "quina", amount: 2, dozenQnt: 5 })!;
    expect([reward.minAmount, reward.maxReward, reward.conditions]).toEqual([0, 0, []]);
    expect(readRewardCondition({})).toEqual({ acertos: 0, reward: 0 });
    expect(readReward(undefined)).toBeUndefined();
  });

  // Undefined and null both count as absent for a required number, and the text "1" is not
  // converted. The last two rows show that a bad nested value, be it one condition or the banca,
  // fails the whole rule.
  it.each([
    ["amount", undefined],
    ["dozenQnt", null],
    ["amount", "1"],
    ["conditions", [{ acertos: "15" }]],
    ["banca", "b1"],
  ])("fails on %s = %j", (key, value) => {
    // The computed key comes after the spread, so it replaces the fixture's value even when the
    // new value is undefined.
    expect(() => readReward({ ...rewardJson, [key]: value })).toThrow(TypeError);
  });

  it("round-trips its JSON form", () => {
    const reward = readReward(rewardJson)!;
    // The counts were truncated by the first reading, so a second one changes nothing.
    expect(readReward(rewardToJson(reward))).toEqual({
      ...reward,
      banca: { objectId: "b1", multiplyFactor: 20 },
    });
  });
});

describe("the backend object of a reward rule", () => {
  const reward = readReward(rewardJson)!;

  // An empty identity must count as none; otherwise a new rule would be saved under an empty
  // identity instead of being created.
  it.each([
    ["an identity", "r1", "r1"],
    ["an empty identity", "", undefined],
    ["no identity", undefined, undefined],
  ])("with %s is saved as object %j", (_, objectId, expected) => {
    expect(rewardSaveObject({ ...reward, objectId }).objectId).toBe(expected);
  });

  it("carries the lottery key and a pointer to its banca", () => {
    // The body has no "objectId" although the rule has one, and the banca goes out as a pointer
    // rather than as its JSON form.
    expect(rewardSaveObject(reward).toRequestBody(false)).toEqual({
      lottery: "lotofacil",
      amount: 1,
      minAmount: 0.5,
      maxReward: 5000,
      dozenQnt: 15,
      conditions: [
        { acertos: 15, reward: 1000 },
        { acertos: 14, reward: 100.5 },
      ],
      banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
    });
  });

  it("needs a banca", () => {
    const withoutBanca: Reward = { ...reward, banca: undefined };
    expect(() => rewardSaveObject(withoutBanca)).toThrow(TypeError);
    // A banca without an identity fails like an absent one, because a pointer cannot be built from
    // it.
    expect(() => rewardSaveObject({ ...reward, banca: { multiplyFactor: 20 } })).toThrow(TypeError);
  });
});

describe("lottery limits", () => {
  it("reads an object without limits as no limits, duplicates allowed and the prize table shown", () => {
    expect(readLotteryLimits({ objectId: "l1", key: "quina" })).toEqual({
      objectId: "l1",
      lottery: findModalityByKey("quina"),
      blockDuplicatedApostas: false,
      maxApostaValue: 0,
      maxApostasQuantity: 0,
      maxAllowedDuplicatedApostasPerSorteio: 0,
      maxAllowedDuplicatedApostasPerAposta: 0,
      allowUnlimitedApostasSurpresinha: false,
      allowUnlimitedDuplicatedApostasSurpresinha: false,
      showPrizeTable: true,
    });
  });

  it("takes the banca's limits and rules where the object holds none, its own values otherwise", () => {
    // The limit per draw and the unlimited duplicates flag are left out here, so the expected 0
    // and false for them come from the defaults.
    const banca = {
      multiplyFactor: 20,
      maxApostaValue: 150,
      maxApostasQuantity: 12,
      maxAllowedDuplicatedApostasPerAposta: 2,
      allowUnlimitedApostasSurpresinha: true,
      featureFlag: { ...readBancaFeatureFlags({})!, blockAllDuplicatedApostas: true },
    };
    // The 0 and the false are values the object holds, not gaps: they must win over the banca's
    // 150 and true. A fallback with `||` instead of `??` would wrongly give 150.
    const own = { maxApostaValue: 0, allowUnlimitedApostasSurpresinha: false, showPrizeTable: false };
    // The blocking of duplicates comes from the banca's feature flag, as the object itself says
    // nothing about it.
    expect(readLotteryLimits({ key: "quina", ...own }, bancaLotteryLimits(banca))).toMatchObject({
      ...own,
      maxApostasQuantity: 12,
      maxAllowedDuplicatedApostasPerSorteio: 0,
      maxAllowedDuplicatedApostasPerAposta: 2,
      allowUnlimitedDuplicatedApostasSurpresinha: false,
      blockDuplicatedApostas: true,
    });
  });

  it("truncates counts and sends the key under lottery", () => {
    // Only the quantity is a count: 10.7 becomes 10, while the value 99.9 is money and stays.
    const limits = readLotteryLimits({ key: "megasena", maxApostasQuantity: 10.7, maxApostaValue: 99.9 });
    expect(limits.maxApostasQuantity).toBe(10);
    const json = lotteryLimitsToJson(limits);
    expect(json).toMatchObject({
      objectId: null,
      lottery: "megasena",
      maxApostaValue: 99.9,
      maxApostasQuantity: 10,
    });
    // `toMatchObject` ignores extra properties, so the absence of the old key name needs its own
    // check.
    expect(json).not.toHaveProperty("key");
  });

  // Texts are not converted: "false" would be truthy if it were taken as a flag.
  it.each([
    ["showPrizeTable", "false"],
    ["maxApostaValue", "10"],
  ])("fails on %s = %j", (key, value) => {
    expect(() => readLotteryLimits({ key: "quina", [key]: value })).toThrow(TypeError);
  });
});
