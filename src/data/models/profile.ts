/** The role of a user. Members compare by identity; the backend speaks their wire texts. */
export const Profile = {
  ADMIN: "ADMIN",
  MANAGER: "MANAGER",
  COORDINATOR: "COORDINATOR",
  SUPORT: "SUPORT",
  OWNER: "OWNER",
  SELLER: "SELLER",
  CLIENT: "CLIENT",
  TESTER: "TESTER",
  UNKNOWN: "UNKNOWN",
} as const;
export type Profile = (typeof Profile)[keyof typeof Profile];

/** Members in their declared order. */
export const profiles: readonly Profile[] = Object.values(Profile);

/** The wire text; an absent profile is "unknown". */
export function profileWireText(profile: Profile | undefined): string {
  return (profile ?? Profile.UNKNOWN).toLowerCase();
}

/** The member whose wire text equals the text exactly; none otherwise. */
export function profileFromWire(text: string | null | undefined): Profile | undefined {
  return profiles.find((profile) => profileWireText(profile) === text);
}
