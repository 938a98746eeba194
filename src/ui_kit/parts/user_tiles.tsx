/*
 * Two fixed tiles, one for a disabled user's status and one for the wallet, share a private tile
 * that puts a list tile in a section card. The optional tap handler goes through unchanged and
 * also decides whether the trailing arrow appears, so a tile without a handler shows no arrow.
 */
import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import PersonOffIcon from "@mui/icons-material/PersonOff";
import type { ReactNode } from "react";
import { kitColors } from "./colors";
import { ListTileCard } from "./list_tile_card";
import { SectionCard } from "./section_card";

function SectionLinkTile(props: {
  title: string;
  subtitle: string;
  icon: ReactNode;
  iconColor: string;
  onTap?: () => unknown;
}) {
  // One condition drives both the arrow and the tap, which keeps the arrow from promising
  // navigation that isn't there.
  return (
    <SectionCard>
      <ListTileCard
        title={props.title}
        subtitle={props.subtitle}
        leadingIcon={props.icon}
        leadingIconColor={props.iconColor}
        trailingIcon={props.onTap && <KeyboardArrowRightIcon />}
        trailingIconColor={kitColors.white}
        onTap={props.onTap}
      />
    </SectionCard>
  );
}

/** "Status: Desativado", shown on the screens of a disabled user; tappable for those who may reactivate. */
export function UserStatusTile({ onTap }: { onTap?: () => unknown }) {
  return (
    <SectionLinkTile
      title="Status"
      subtitle="Desativado"
      icon={<PersonOffIcon />}
      iconColor={kitColors.redAccent}
      onTap={onTap}
    />
  );
}

/** "Carteira: Saldo e transações". */
export function WalletTile({ onTap }: { onTap?: () => unknown }) {
  return (
    <SectionLinkTile
      title="Carteira"
      subtitle="Saldo e transações"
      icon={<AccountBalanceWalletIcon />}
      iconColor={kitColors.white}
      onTap={onTap}
    />
  );
}
