/*
 * Runs pairs of viewer and shown roles, with an active flag, through the two menu functions. The
 * entries are compared in order, so both the choice and the sequence are fixed.
 */
import { describe, expect, it } from "vitest";
import { Profile, type User } from "../../data/models";
import { hasUserMenu, userMenuEntries } from "./user_menu_entries";

const user = (profile: Profile): User => ({ objectId: profile, pix: "", profile });

describe("the user menu", () => {
  it.each([
    [Profile.ADMIN, Profile.SELLER, true, ["Editar Usuário", "Desativar usuário", "Resetar senha"]],
    [Profile.SUPORT, Profile.CLIENT, true, ["Editar Usuário", "Desativar usuário", "Resetar senha"]],
    [Profile.ADMIN, Profile.SELLER, false, ["Editar Usuário", "Resetar senha"]],
    [Profile.MANAGER, Profile.SELLER, true, ["Editar Usuário", "Resetar senha"]],
    [Profile.SELLER, Profile.CLIENT, true, ["Editar Usuário", "Resetar senha"]],
    [Profile.SELLER, Profile.SELLER, true, ["Resetar senha"]],
    [Profile.CLIENT, Profile.CLIENT, true, []],
    [Profile.TESTER, Profile.CLIENT, true, []],
  ])("a %s looking at a %s (active: %s) gets %j", (viewer, shown, active, entries) => {
    expect(userMenuEntries(user(viewer), user(shown), active)).toEqual(entries);
    // "Resetar senha" is pushed for each role that passes the role check, so an empty list means
    // exactly a role without the menu.
    expect(hasUserMenu(user(viewer))).toBe(entries.length > 0);
  });
});
