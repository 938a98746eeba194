import { Profile, type User } from "../../data/models";

/** What the add-credit form asks; a seller paying a client is told the credit comes from his own balance. */
export function addCreditInstruction(user: User, signedIn: User | undefined): string {
  const name = user.name ?? "";
  if (signedIn?.profile === Profile.SELLER && user.profile === Profile.CLIENT) {
    return `Você deve ter um saldo disponível maior ou igual ao crédito que deseja inserir na carteira do(a) ${name}.`;
  }
  return `Insira o valor do crédito que você deseja adicionar na carteira do(a) ${name}.`;
}

export function removeCreditInstruction(user: User): string {
  return `Insira o valor do crédito que você deseja remover na carteira do(a) ${user.name ?? ""}.`;
}

/** The credit with the seller's commission on top, read as a percentage whatever its type. */
export function creditWithCommission(amount: number, commission: number | undefined): number {
  return amount * (1 + (commission ?? 0) / 100);
}
