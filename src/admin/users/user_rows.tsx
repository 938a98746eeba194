import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import PersonIcon from "@mui/icons-material/Person";
import PersonOffIcon from "@mui/icons-material/PersonOff";
import type { User } from "../../data/models";
import { kitColors, ListTileCard } from "../../ui_kit";

/** The light red of a disabled seller's row. */
const disabledSellerBackground = "#FFCDD2";

function isDisabled(user: User): boolean {
  return user.enable === false;
}

/** A seller of the sellers list: name over login, red where disabled. */
export function SellerRow({ seller, onTap }: { seller: User; onTap: () => unknown }) {
  const disabled = isDisabled(seller);
  return (
    <ListTileCard
      title={seller.name ?? ""}
      subtitle={seller.username ?? ""}
      leadingIcon={disabled ? <PersonOffIcon /> : <PersonIcon />}
      leadingIconColor={disabled ? kitColors.red : kitColors.grey800}
      background={disabled ? disabledSellerBackground : kitColors.white}
      titleColor={kitColors.black}
      subtitleColor={kitColors.grey700}
      trailingIcon={<KeyboardArrowRightIcon />}
      trailingIconColor={kitColors.grey700}
      onTap={onTap}
    />
  );
}

/** A client of the clients list: name over phone, red where disabled; the arrow only when a tap opens it. */
export function ClientRow({ client, onTap, opens }: { client: User; onTap: () => unknown; opens: boolean }) {
  const disabled = isDisabled(client);
  return (
    <ListTileCard
      title={client.name ?? ""}
      subtitle={client.phone ?? ""}
      leadingIcon={disabled ? <PersonOffIcon /> : <PersonIcon />}
      leadingIconColor={disabled ? kitColors.white : kitColors.grey800}
      background={disabled ? kitColors.redAccent : kitColors.white}
      titleColor={disabled ? kitColors.white : kitColors.black}
      subtitleColor={disabled ? kitColors.white : kitColors.grey700}
      trailingIcon={opens ? <KeyboardArrowRightIcon /> : undefined}
      trailingIconColor={disabled ? kitColors.white : kitColors.grey700}
      onTap={onTap}
    />
  );
}
