/*
 * Pins the strings that enumerationText builds and the order of the period list, so that a changed
 * value or a moved member shows up here.
 */
import { describe, expect, it } from "vitest";
import { CommisionType, Profile, TransactionType } from "../../data/models";
import { enumerationText } from "./enumeration_text";
import { FilterType, filterTypes, LineTextAligment } from "./enumerations";

describe("enumeration texts", () => {
  it("are the enumeration's name, a point and the member's name, misspellings kept", () => {
    // The function joins its two arguments without a lookup, so the second half is the member's
    // value, which must stay equal to its name.
    expect(enumerationText("FilterType", FilterType.last7)).toBe("FilterType.last7");
    expect(enumerationText("Profile", Profile.SUPORT)).toBe("Profile.SUPORT");
    expect(enumerationText("LineTextAligment", LineTextAligment.CENTER)).toBe("LineTextAligment.CENTER");
    expect(enumerationText("CommisionType", CommisionType.PERCENT)).toBe("CommisionType.PERCENT");
    expect(enumerationText("TransactionType", TransactionType.sorteioReward)).toBe(
      "TransactionType.sorteioReward",
    );
  });

  it("list the period options in their order", () => {
    // The list comes from Object.values, which follows the declaration order, so moving a member
    // fails this check.
    expect(filterTypes).toEqual([
      "today",
      "yesterday",
      "last7",
      "last15",
      "actualMonth",
      "lastMonth",
      "custom",
    ]);
  });
});
