/*
 * Checks the signed-in user as an observable value and the client-list flag derived from it. An
 * autorun stands in for a screen that reads the user, and the flag is read through the chain from
 * user to banca to featureFlag.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { readBancaFeatureFlags } from "../models/banca";
import type { User } from "../models/user";
import { currentBancaShowsAllClientsToSeller } from "./current_banca_flags";
import { currentUser } from "./current_user";

const ana: User = { objectId: "u1", pix: "", banca: { multiplyFactor: 20 } };

afterEach(() => currentUser.clear());

describe("currentUser", () => {
  it("tells its observers of every sign-in and of clearing", () => {
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(currentUser.get()?.objectId));
    currentUser.set(ana);
    currentUser.set({ objectId: "u2", pix: "" });
    currentUser.clear();
    stop();
    // The leading undefined comes from autorun running once as soon as it is created, before any
    // user is there.
    expect(seen).toEqual([undefined, "u1", "u2", undefined]);
  });

  it("answers the client-list flag of the signed-in banca, none without one", () => {
    expect(currentBancaShowsAllClientsToSeller()).toBeUndefined();
    currentUser.set(ana);
    // A banca without featureFlag ends the optional chain early, so the answer is undefined and
    // not false.
    expect(currentBancaShowsAllClientsToSeller()).toBeUndefined();
    const flags = readBancaFeatureFlags({ showAllClientsToSeller: true });
    currentUser.set({ ...ana, banca: { multiplyFactor: 20, featureFlag: flags } });
    expect(currentBancaShowsAllClientsToSeller()).toBe(true);
  });
});
