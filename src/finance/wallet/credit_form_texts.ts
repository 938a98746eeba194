import { CommisionType, fromCents, Profile, toCents, type User } from "../../data/models";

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

/**
 * The credit with the seller's commission on top, to the cent: a percentage of the credit or the fixed
 * amount, by the commission's type; a commission of any other type adds nothing.
 */
export function creditWithCommission(
  amount: number,
  seller: Pick<User, "commission" | "commissionType">,
): number {
  const commission = seller.commission ?? 0;
  if (!(commission > 0)) return amount;
  switch (seller.commissionType) {
    case CommisionType.PERCENT:
      return fromCents(toCents(amount) + toCents((amount * commission) / 100));
    case CommisionType.AMOUNT:
      return fromCents(toCents(amount) + toCents(commission));
    default:
      return amount;
  }
}
