import { Profile } from "../../data/models";

const labels: Partial<Record<Profile, string>> = {
  [Profile.ADMIN]: "Administrador",
  [Profile.MANAGER]: "Gerente",
  [Profile.COORDINATOR]: "Coordenador",
  [Profile.SUPORT]: "Suporte",
  [Profile.SELLER]: "Vendedor",
  [Profile.CLIENT]: "Apostador",
  [Profile.TESTER]: "Testador",
};

/** How a role is named to the users; "Inválido" for any other. */
export function roleLabel(profile: Profile | undefined): string {
  return (profile && labels[profile]) ?? "Inválido";
}
