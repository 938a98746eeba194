import { Profile, type User, type Wallet } from "../../data/models";
import { roleAllows } from "../../ui_kit";

export const WalletButton = {
  addCredit: "addCredit",
  removeCredit: "removeCredit",
  deactivate: "deactivate",
  activate: "activate",
} as const;
export type WalletButton = (typeof WalletButton)[keyof typeof WalletButton];

const managing: readonly Profile[] = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR, Profile.SUPORT];

/** A wallet that exists and is switched on. */
export function isWalletEnabled(wallet: Wallet | undefined): boolean {
  return wallet?.enable === true;
}

/** No wallet, no balance or a wallet switched off: the user bets without a credit limit. */
export function hasUnlimitedCredit(wallet: Wallet | undefined): boolean {
  return wallet?.balance === undefined || !isWalletEnabled(wallet);
}

/**
 * The wallet actions the signed-in user's role may take on the shown user's wallet, in screen order.
 * Nobody acts on his own wallet.
 */
export function walletButtonsFor(
  shown: User,
  wallet: Wallet | undefined,
  signedIn: User | undefined,
): WalletButton[] {
  const role = signedIn?.profile;
  const other = shown.objectId !== signedIn?.objectId;
  const enabled = isWalletEnabled(wallet);
  const sellerOrClient = shown.profile === Profile.SELLER || shown.profile === Profile.CLIENT;
  const rules: [WalletButton, readonly Profile[], boolean[]][] = [
    [WalletButton.addCredit, [...managing, Profile.SELLER], [other, enabled]],
    [WalletButton.removeCredit, [Profile.ADMIN, Profile.SUPORT], [other, enabled]],
    [WalletButton.deactivate, managing, [sellerOrClient, other, enabled]],
    [WalletButton.activate, managing, [sellerOrClient, other, !enabled]],
  ];
  return rules
    .filter(([, roles, flags]) => role !== undefined && roleAllows(roles, flags, [], role))
    .map(([button]) => button);
}

/** How the confirmations name the user: "vendedor", "cliente" or "usuário". */
export function walletOwnerKind(user: User): string {
  if (user.profile === Profile.SELLER) return "vendedor";
  if (user.profile === Profile.CLIENT) return "cliente";
  return "usuário";
}
