export { depositProofChatAddress, depositProofText, whatsAppNumber } from "./deposit_proof";
export { DrawerDivider, DrawerMenu, type DrawerMenuEntry, NewBadge } from "./drawer_menu";
export { appVersionLabel, DrawerBrandHeader, DrawerUserCard, HomeDrawer } from "./home_drawer";
export { PixDepositCard, pixCopiedMessage, showDepositProofDialog } from "./pix_deposit_card";
