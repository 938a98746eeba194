/*
 * Checks the rules for opening, replacing, clearing and popping routes, with a fresh Navigator in
 * each case. The stack is read from bottom to top through one helper, and entries are compared by
 * identity or key where names alone can't tell a skipped opening from a repeated one. Refusals are
 * watched through a mock handed to the constructor, which takes the place of the console warning.
 */
import { describe, expect, it, vi } from "vitest";
import type { User } from "../../data/models";
import { Navigator } from "./navigator";

const ana: User = { objectId: "u1", pix: "" };
const bia: User = { objectId: "u2", pix: "" };

function names(navigator: Navigator): string[] {
  return navigator.stack.map((entry) => entry.name);
}

describe("Navigator", () => {
  it("starts on the splash screen", () => {
    expect(names(new Navigator())).toEqual(["/splash_screen"]);
  });

  it("leaves the current route as it is when asked to open it again, on top or in its place", () => {
    const navigator = new Navigator("/sorteios");
    navigator.navigateTo("/apostas", { client: ana });
    // Kept to compare by identity: a skipped opening must leave the very same entry on top, not an
    // equal one.
    const opened = navigator.current;

    expect(navigator.navigateTo("/apostas", { client: bia })).toBe(false);
    expect(navigator.replaceRoute("/apostas", { client: bia })).toBe(false);

    expect(navigator.current).toBe(opened);
    expect(navigator.currentRouteArguments()).toEqual({ client: ana });
    expect(names(navigator)).toEqual(["/sorteios", "/apostas"]);
  });

  it("reopens the current route with fresh arguments as the only one when clearing the stack", () => {
    const navigator = new Navigator("/sorteios");
    navigator.navigateTo("/apostas", { client: ana, showDrawer: false });
    const before = navigator.current;

    expect(navigator.navigateClearingStack("/apostas", { client: bia, showDrawer: true })).toBe(true);

    expect(names(navigator)).toEqual(["/apostas"]);
    // Both openings share a name, so the key tells them apart: it counts up per entry, 1 for
    // /sorteios, 2 for the first /apostas and 3 for this one.
    expect(navigator.current.key).not.toBe(before.key);
    expect(navigator.currentRouteArguments()).toEqual({ client: bia, showDrawer: true });
  });

  it("replaces only the route on screen and pops only while one lies below", () => {
    const navigator = new Navigator("/wallet/banca");
    navigator.navigateTo("/sorteios");
    navigator.replaceRoute("/winners");
    expect(names(navigator)).toEqual(["/wallet/banca", "/winners"]);
    expect(navigator.currentRouteArguments()).toBeUndefined();
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(["/wallet/banca"]);
  });

  it.each([
    ["/dashboard/fechamento", { user: ana }],
    ["/wallet/add_credit", { user: ana }],
    ["/wallet/remove_credit", { user: ana }],
    ["/filial", { objectId: "f1", name: "Centro" }],
    ["/unidade", { objectId: "d1", name: "Loja 1" }],
  ] as const)("refuses to open %s without its record, so no earlier one is shown", (name, record) => {
    const refused = vi.fn();
    const navigator = new Navigator("/wallet/banca", refused);
    // The cast only loosens the types, so missing or malformed arguments compile; the method is
    // still called on the navigator.
    const open = (routeArguments: unknown) =>
      (navigator.navigateTo as (route: string, routeArguments?: unknown) => boolean)(name, routeArguments);

    expect(open(undefined)).toBe(false);
    expect(open({})).toBe(false);
    // Fails both kinds of check: the user has no string objectId, and neither has the outer
    // object, which is what /filial and /unidade look at.
    expect(open({ user: { pix: "" } })).toBe(false);
    expect(refused).toHaveBeenCalledWith(name);
    expect(names(navigator)).toEqual(["/wallet/banca"]);

    expect(open(record)).toBe(true);
    expect(navigator.current.name).toBe(name);
  });
});
