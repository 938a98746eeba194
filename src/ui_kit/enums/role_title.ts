import { Profile } from "../../data/models";

const titles: Partial<Record<Profile, string>> = {
  [Profile.CLIENT]: "Apostador",
  [Profile.SELLER]: "Vendedor",
  [Profile.ADMIN]: "Administrador",
  [Profile.MANAGER]: "Gerente",
  [Profile.COORDINATOR]: "Coordenador",
};

/** The title of a user's screen: the user's role; "" for the roles without one. */
export function roleTitle(profile: Profile | undefined): string {
  return (profile && titles[profile]) ?? "";
}

/** How the confirmations name the shown user. */
export function sellerOrClientWord(profile: Profile | undefined): string {
  return profile === Profile.SELLER ? "vendedor" : "apostador";
}
