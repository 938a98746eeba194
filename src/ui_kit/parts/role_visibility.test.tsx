/*
 * Checks who gets to see role-gated content, through the rendered component instead of its helper.
 * A table runs each combination of role and flags through both the list and the plain form, and a
 * last test changes the user while the component stays mounted. The signed-in user is shared
 * state, cleared after every test.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Profile } from "../../data/models";
import { signInForTest, signOutForTest } from "../../test/session";
import { RoleVisibility } from "./role_visibility";

// Signing out can re-render components that observe the session, so it is wrapped in `act`.
afterEach(() => act(() => signOutForTest()));

const { ADMIN, SELLER, CLIENT } = Profile;

describe("RoleVisibility", () => {
  // The flag columns are the required flags, then the overrides. With required [false] and
  // override [true], the role path fails but the override alone still shows the child.
  it.each<[string, Profile | undefined, Profile[], boolean[], boolean[], boolean]>([
    ["no roles: every role", CLIENT, [], [], [], true],
    ["no roles: even without a signed-in user", undefined, [], [false], [], true],
    ["a listed role", ADMIN, [ADMIN, SELLER], [], [], true],
    ["a role not listed", CLIENT, [ADMIN, SELLER], [], [], false],
    ["nobody signed in", undefined, [ADMIN], [], [], false],
    ["a listed role with every required flag true", SELLER, [SELLER], [true, true], [], true],
    ["a listed role with one required flag false", SELLER, [SELLER], [true, false], [], false],
    ["a role not listed with an override flag true", CLIENT, [SELLER], [], [false, true], true],
    ["a failed required flag with an override flag true", SELLER, [SELLER], [false], [true], true],
    ["override flags all false", CLIENT, [SELLER], [], [false, false], false],
  ])("%s", (_case, role, roles, requiredFlags, overrideFlags, shown) => {
    // Rows without a role skip the sign-in and run with no user at all.
    if (role) act(() => signInForTest({ pix: "", profile: role }));
    const row = <li>Ganhadores</li>;
    const { container } = render(
      <>
        <ul>
          <RoleVisibility roles={roles} requiredFlags={requiredFlags} overrideFlags={overrideFlags} sliver>
            {row}
          </RoleVisibility>
        </ul>
        <div data-testid="box">
          <RoleVisibility roles={roles} requiredFlags={requiredFlags} overrideFlags={overrideFlags}>
            <span>Ganhadores</span>
          </RoleVisibility>
        </div>
      </>,
    );
    const listItems = [...container.querySelectorAll<HTMLLIElement>("ul > li")];
    // Exactly one list item is expected either way: the child itself, or an empty hidden one in
    // its place.
    expect(listItems.map((item) => [item.hidden, item.textContent])).toEqual([
      shown ? [false, "Ganhadores"] : [true, ""],
    ]);
    expect(container.querySelector("[data-testid=box]")?.textContent).toBe(shown ? "Ganhadores" : "");
  });

  it("shows and hides its child as the signed-in user changes", () => {
    const { container } = render(
      <RoleVisibility roles={[ADMIN]}>
        <span>Configurações</span>
      </RoleVisibility>,
    );
    expect(container.textContent).toBe("");
    // Nothing is rendered again by hand; the child appears only because the component observes the
    // session.
    act(() => signInForTest({ pix: "", profile: ADMIN }));
    expect(container.textContent).toBe("Configurações");
  });
});
