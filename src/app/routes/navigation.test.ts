/*
 * Calls the named openers and compares the whole stack of the shared appNavigator, names and
 * arguments together. Comparing every entry shows both what was opened and whether the routes
 * below were kept, replaced or cleared. Tests first reset to a known route or use an opener that
 * clears the stack.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { User } from "../../data/models";
import {
  appNavigator,
  openClientBets,
  openClientsAsRoot,
  openLogin,
  openTappedClientBets,
  openUserWallet,
} from "./navigation";

const client: User = { objectId: "c1", pix: "" };

function stack() {
  return appNavigator.stack.map((entry) => [entry.name, entry.arguments]);
}

afterEach(() => appNavigator.reset());

describe("named navigation", () => {
  // Each row holds a title, the arguments of openClientBets (client, replace, asRoot) and the
  // stack expected from a start at "/sorteios". The last row shows that a missing client leaves
  // the stack alone even when asRoot is true.
  it.each([
    ["as root", [client, false, true], [["/apostas", { client, showDrawer: true }]]],
    ["in place", [client, true, false], [["/apostas", { client, showDrawer: false }]]],
    [
      "on top",
      [client, false, false],
      [
        ["/sorteios", undefined],
        ["/apostas", { client, showDrawer: false }],
      ],
    ],
    ["not at all without a client", [undefined, false, true], [["/sorteios", undefined]]],
  ] as const)("opens a client's tickets %s", (_how, [who, replace, asRoot], expected) => {
    appNavigator.reset("/sorteios");
    openClientBets(who, replace, asRoot);
    expect(stack()).toEqual(expected);
  });

  it("stacks the sign-in only when asked not to replace, with or without an account", () => {
    appNavigator.reset("/");
    // Replacing is the default, so only an explicit false keeps "/" below the sign-in.
    openLogin(undefined, false);
    expect(stack()).toEqual([
      ["/", undefined],
      ["/login", { user: undefined }],
    ]);
    appNavigator.reset("/");
    openLogin(client);
    expect(stack()).toEqual([["/login", { user: client }]]);
  });

  it("opens the signed-in user's own wallet as root and anyone else's on top", () => {
    appNavigator.reset("/clients");
    openUserWallet(client);
    expect(stack()).toEqual([
      ["/clients", undefined],
      ["/wallet/user", { user: client, loggedUser: false }],
    ]);
    // Starts from the two routes left by the call above; both are cleared, and the wallet remains
    // as the only entry.
    openUserWallet(client, true);
    expect(stack()).toEqual([["/wallet/user", { user: client, loggedUser: true }]]);
  });

  it("gives the clients list a tap action that opens the tapped client over or in place of the list", () => {
    openClientsAsRoot(true, openTappedClientBets);
    expect(stack()).toEqual([
      [
        "/clients",
        { allowAddClient: true, onTap: openTappedClientBets, title: "Apostadores", showAll: false },
      ],
    ]);
    // With replace true the tickets take the place of the list, and showDrawer stays false even
    // though they are now the only route; only the asRoot way sets it to true.
    openTappedClientBets(client, true);
    expect(stack()).toEqual([["/apostas", { client, showDrawer: false }]]);
  });
});
