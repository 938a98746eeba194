import { Profile, type User } from "../../data/models";

export type UserMenuEntry = "Editar Usuário" | "Desativar usuário" | "Resetar senha";

const menuRoles: readonly Profile[] = [
  Profile.ADMIN,
  Profile.MANAGER,
  Profile.COORDINATOR,
  Profile.SUPORT,
  Profile.SELLER,
];
const staffRoles: readonly Profile[] = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR, Profile.SUPORT];

/** Whether a signed-in role has the user menu at all. */
export function hasUserMenu(viewer: User | undefined): boolean {
  return viewer?.profile !== undefined && menuRoles.includes(viewer.profile);
}

/** The menu entries the signed-in user gets on the shown user's screen, in order. */
export function userMenuEntries(viewer: User | undefined, shown: User, active: boolean): UserMenuEntry[] {
  const role = viewer?.profile;
  if (role === undefined || !menuRoles.includes(role)) return [];
  const entries: UserMenuEntry[] = [];
  if (staffRoles.includes(role) || shown.profile === Profile.CLIENT) entries.push("Editar Usuário");
  if ((role === Profile.ADMIN || role === Profile.SUPORT) && active) entries.push("Desativar usuário");
  entries.push("Resetar senha");
  return entries;
}
