import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import PersonOffIcon from "@mui/icons-material/PersonOff";
import { kitColors } from "./colors";
import { ListTileCard } from "./list_tile_card";
import { SectionCard } from "./section_card";

/** "Status: Desativado", shown on the screens of a disabled user. */
export function UserStatusTile({ onTap }: { onTap?: () => unknown }) {
  return (
    <SectionCard>
      <ListTileCard
        title="Status"
        subtitle="Desativado"
        leadingIcon={<PersonOffIcon />}
        leadingIconColor={kitColors.redAccent}
        trailingIcon={<KeyboardArrowRightIcon />}
        trailingIconColor={kitColors.white}
        onTap={onTap}
      />
    </SectionCard>
  );
}

/** "Carteira: Saldo e transações". */
export function WalletTile({ onTap }: { onTap?: () => unknown }) {
  return (
    <SectionCard>
      <ListTileCard
        title="Carteira"
        subtitle="Saldo e transações"
        leadingIcon={<AccountBalanceWalletIcon />}
        leadingIconColor={kitColors.white}
        trailingIcon={<KeyboardArrowRightIcon />}
        trailingIconColor={kitColors.white}
        onTap={onTap}
      />
    </SectionCard>
  );
}
