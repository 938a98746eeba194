/*
 * Checks which routes are on the navigator after routeUserByRole has run for each kind of user.
 * Each case signs a user in or leaves nobody signed in, makes the call and compares the whole
 * stack, so a leftover page fails the test as surely as a wrong one. The signed-in user and the
 * navigator are shared by the cases, hence the cleanup after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Profile, type User } from "../../data/models";
import { signInForTest, signOutForTest } from "../../test/session";
import { appNavigator, openTappedClientBets } from "../routes";
import { routeUserByRole } from "./route_user_by_role";

function signIn(fields: Partial<User>): User {
  const user: User = { objectId: "u1", pix: "", enable: true, ...fields };
  signInForTest(user);
  return user;
}

/**
 * Keeps just the name and arguments of each entry, so the comparisons need not know its other
 * fields.
 */
function stack() {
  return appNavigator.stack.map((entry) => [entry.name, entry.arguments]);
}

afterEach(() => {
  signOutForTest();
  appNavigator.reset();
});

describe("routeUserByRole", () => {
  it.each([
    [Profile.ADMIN, "/wallet/banca", undefined],
    [Profile.MANAGER, "/wallet/banca", undefined],
    [Profile.COORDINATOR, "/wallet/banca", undefined],
    [Profile.SUPORT, "/sellers", undefined],
    [
      Profile.SELLER,
      "/clients",
      { allowAddClient: true, onTap: openTappedClientBets, title: "Apostadores", showAll: false },
    ],
    [Profile.TESTER, "/sorteios", undefined],
  ])("opens the start page of %s as the only route", (profile, route, routeArguments) => {
    // Puts another page on the stack first; the single entry expected below then proves that it
    // was cleared.
    appNavigator.navigateTo("/login");
    signIn({ profile });
    routeUserByRole();
    expect(stack()).toEqual([[route, routeArguments]]);
  });

  it("opens a client's own tickets with the drawer", () => {
    const client = signIn({ profile: Profile.CLIENT });
    routeUserByRole();
    expect(stack()).toEqual([["/apostas", { client, showDrawer: true }]]);
  });

  it.each([Profile.OWNER, Profile.UNKNOWN, undefined])(
    "sends role %s to the sign-in, in place",
    (profile) => {
      // Two entries make "in place" visible: the sign-in replaces the version history on top,
      // while the "/" beneath stays. The true passed below changes nothing here, as the default
      // branch calls openLogin without arguments.
      appNavigator.reset("/");
      appNavigator.navigateTo("/news/version_history");
      signIn({ profile });
      routeUserByRole(true);
      expect(stack()).toEqual([
        ["/", undefined],
        ["/login", { user: undefined }],
      ]);
    },
  );

  it.each([
    ["nobody is signed in", undefined],
    ["the first access is pending", { profile: Profile.ADMIN, firstAccess: true }],
  ])("opens the welcome page when %s, or stacks the sign-in over the caller", (_when, fields) => {
    // The first row has no fields, so nobody is signed in for it.
    if (fields) signIn(fields);
    routeUserByRole();
    expect(stack()).toEqual([["/", undefined]]);

    // Continues from the stack left by the first call, so the sign-in lands on top of "/".
    routeUserByRole(true);
    expect(stack()).toEqual([
      ["/", undefined],
      ["/login", { user: undefined }],
    ]);
  });
});
