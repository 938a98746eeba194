/*
 * Checks how typed seller names are tidied for saving and how a new seller's login is built from
 * them.
 */
import { describe, expect, it } from "vitest";
import { sellerLogin, sellerNameToSave } from "./seller_login";

describe("seller name and login", () => {
  // The double space in the first case yields an empty word, whose extra space is collapsed after
  // joining.
  it.each([
    ["loja  CENTRO sul", "Loja Centro Sul"],
    ["  ana maria ", "Ana Maria"],
    ["élio", "Élio"],
    ["", ""],
  ])("the name %j is saved as %j", (typed, saved) => {
    expect(sellerNameToSave(typed)).toBe(saved);
  });

  // Without initials the login still starts with the dash.
  it.each([
    ["XY", "Loja Sul", "xy-lojasul"],
    ["DEMO", "vendedor 2", "demo-vendedor2"],
    [undefined, "ana", "-ana"],
  ])("initials %s and the typed %j give %s", (initials, typed, login) => {
    expect(sellerLogin(initials, typed)).toBe(login);
  });
});
