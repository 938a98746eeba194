/*
 * Pins how four enumerations travel as wire texts: members are written out or read back, and
 * values outside each set are checked against that enumeration's own fallback. The fallbacks
 * differ: a profile or an operation gives undefined, a transaction gives its unknown member, and a
 * commission gives UNKNOWN except for integers, which give undefined. The cases share no state.
 */
import { describe, expect, it } from "vitest";
import { CommisionType, commissionTypeFromWire } from "./commission_type";
import { OperationType, operationTypeFromWire } from "./operation_type";
import { Profile, profileFromWire, profiles, profileWireText } from "./profile";
import { TransactionType, transactionTypeFromWire, transactionTypeWireText } from "./transaction_type";

describe("Profile", () => {
  it("speaks lower-case wire texts and reads each back", () => {
    // Order counts here: toEqual compares position by position, so reordering the members fails
    // too. "suport" is the spelling on the wire; "support" must give no profile.
    expect(profiles.map(profileWireText)).toEqual([
      "admin",
      "manager",
      "coordinator",
      "suport",
      "owner",
      "seller",
      "client",
      "tester",
      "unknown",
    ]);
    for (const profile of profiles) expect(profileFromWire(profileWireText(profile))).toBe(profile);
  });

  it.each([["SELLER"], ["support"], [""], [undefined], [null]])("reads %j as no profile", (text) => {
    expect(profileFromWire(text)).toBeUndefined();
  });

  it("reads unknown as UNKNOWN and writes no profile as unknown", () => {
    expect(profileFromWire("unknown")).toBe(Profile.UNKNOWN);
    expect(profileWireText(undefined)).toBe("unknown");
  });
});

describe("CommisionType", () => {
  // DEFAULT and UNKNOWN both write "Inválida", and the search takes the earlier member. 1 stops at
  // the integer check, while 2.5 passes it, matches no text and ends as UNKNOWN.
  it.each([
    ["percent", CommisionType.PERCENT],
    ["amount", CommisionType.AMOUNT],
    ["Inválida", CommisionType.DEFAULT],
    ["PERCENT", CommisionType.UNKNOWN],
    [undefined, CommisionType.UNKNOWN],
    [null, CommisionType.UNKNOWN],
    [true, CommisionType.UNKNOWN],
    [1, undefined],
    [2.5, CommisionType.UNKNOWN],
  ])("reads %j as %s", (value, expected) => {
    expect(commissionTypeFromWire(value)).toBe(expected);
  });
});

describe("TransactionType", () => {
  it("reads every wire text back to its member", () => {
    for (const type of Object.values(TransactionType)) {
      const wire = transactionTypeWireText(type);
      if (wire !== undefined) expect(transactionTypeFromWire(wire)).toBe(type);
    }
    // A literal text, because the round trip above would also pass if writer and reader agreed on
    // a different spelling.
    expect(transactionTypeWireText(TransactionType.sellerCommissionRevert)).toBe("seller_commission_revert");
  });

  it.each([["seller_comission"], ["SORTEIO_REWARD"], ["unknown"], [undefined]])(
    "reads %j as unknown",
    (text) => {
      expect(transactionTypeFromWire(text)).toBe(TransactionType.unknown);
    },
  );
});

describe("OperationType", () => {
  it.each([
    ["deposit", OperationType.deposit],
    ["withdraw", OperationType.withdraw],
    ["DEPOSIT", undefined],
    [undefined, undefined],
  ])("reads %j as %j", (text, expected) => {
    expect(operationTypeFromWire(text)).toBe(expected);
  });
});
