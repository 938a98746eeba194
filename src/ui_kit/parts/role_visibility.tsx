import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { Profile } from "../../data/models";
import { currentUser } from "../../data/session";

/**
 * Whether a role-gated view shows: no roles, or the signed-in user's role listed with every required
 * flag true (none count as true), or any override flag true (none count as false).
 */
export function roleAllows(
  roles: readonly Profile[],
  requiredFlags: readonly boolean[] = [],
  overrideFlags: readonly boolean[] = [],
  role: Profile | undefined = currentUser.get()?.profile,
): boolean {
  if (roles.length === 0) return true;
  if (role !== undefined && roles.includes(role) && requiredFlags.every(Boolean)) return true;
  return overrideFlags.some(Boolean);
}

export interface RoleVisibilityProps {
  roles: readonly Profile[];
  requiredFlags?: readonly boolean[];
  overrideFlags?: readonly boolean[];
  children: ReactNode;
  /** Hidden inside a list: an empty list item instead of nothing. */
  sliver?: boolean;
}

/** Shows its child only to the roles (and flags) that `roleAllows`. */
export const RoleVisibility = observer(function RoleVisibility({
  roles,
  requiredFlags,
  overrideFlags,
  children,
  sliver = false,
}: RoleVisibilityProps) {
  if (roleAllows(roles, requiredFlags, overrideFlags)) return <>{children}</>;
  return sliver ? <li hidden aria-hidden /> : null;
});
