/*
 * Checks the session from both ends: sessionStore makes the changes, and currentUser and the
 * client-list flag read them back. Both names refer to one shared object, so each test has to
 * leave it signed out for the next.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { readBancaFeatureFlags } from "../models/banca";
import type { User } from "../models/user";
import { currentBancaShowsAllClientsToSeller } from "./current_banca_flags";
import { currentUser } from "./current_user";
import { sessionStore } from "./session_store";

const ana: User = { objectId: "u1", pix: "", banca: { multiplyFactor: 20 } };

afterEach(() => sessionStore.signOut());

describe("the session", () => {
  it("tells the readers of currentUser of every sign-in and of the sign-out", () => {
    const seen: (string | undefined)[] = [];
    // The autorun records once at creation and again after each change of the box, hence four
    // entries for three actions.
    const stop = autorun(() => seen.push(currentUser.get()?.objectId));
    sessionStore.signIn(ana);
    sessionStore.signIn({ objectId: "u2", pix: "" });
    sessionStore.signOut();
    stop();
    expect(seen).toEqual([undefined, "u1", "u2", undefined]);
  });

  it("takes a saved banca change into the signed-in user's banca, and nothing without a banca", () => {
    // With nobody signed in, changeBanca returns before writing, so it can't create a user out of
    // a partial banca.
    sessionStore.changeBanca({ name: "Sem sessão" });
    expect(currentUser.get()).toBeUndefined();
    sessionStore.signIn({ objectId: "u2", pix: "" });
    sessionStore.changeBanca({ name: "Sem banca" });
    expect(currentUser.get()).toEqual({ objectId: "u2", pix: "" });
    sessionStore.signIn(ana);
    sessionStore.changeBanca({ exclusionLimitTime: "07:05" });
    expect(currentUser.get()).toEqual({ ...ana, banca: { multiplyFactor: 20, exclusionLimitTime: "07:05" } });
    // changeBanca spreads user and banca into new objects; changing them in place would alter this
    // shared constant, and the box, observing only its reference, would not notify readers.
    expect(ana.banca).toEqual({ multiplyFactor: 20 });
  });

  it("answers the client-list flag of the signed-in banca, none without one", () => {
    expect(currentBancaShowsAllClientsToSeller()).toBeUndefined();
    sessionStore.signIn(ana);
    expect(currentBancaShowsAllClientsToSeller()).toBeUndefined();
    const flags = readBancaFeatureFlags({ showAllClientsToSeller: true });
    sessionStore.signIn({ ...ana, banca: { multiplyFactor: 20, featureFlag: flags } });
    expect(currentBancaShowsAllClientsToSeller()).toBe(true);
  });
});
