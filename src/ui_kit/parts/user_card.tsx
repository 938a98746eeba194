/*
 * Draws an expandable card for one user and decides which rows the signed-in profile may see. On
 * each render the card reads the current session, turns user and viewer into a list of plain row
 * records, and draws them inside a collapsing area. Role checks live in the row builder alone, so
 * the drawing code needs no knowledge of profiles. A row carrying copy data becomes tappable and
 * sends its text to the clipboard with a notice.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, Collapse } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Profile, type User } from "../../data/models";
import { currentUser } from "../../data/session";
import { TextType } from "../enums/enumerations";
import { copyToClipboardWithSnackbar } from "../feedback/copy_to_clipboard";
import { bonusCommissionText, commissionText } from "../formatters/commission_text";
import { AppText } from "./app_text";
import { kitColors } from "./colors";
import { SectionCard } from "./section_card";
import { TapArea } from "./tap_area";

/**
 * These profiles see the seller row on a client's card. The list is also spread into the
 * commission viewers, so adding a profile here widens both.
 */
const staffRoles: readonly Profile[] = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR, Profile.SUPORT];
const commissionViewers: readonly Profile[] = [...staffRoles, Profile.SELLER];
const commissionCopied = "Comissão copiada para a área de transferência";

interface CardRow {
  label: string;
  value: string;
  /** The text copied and the notice shown when the row is tapped. */
  copy?: { text: string; notice: string };
}

/** The rows of the open card, in order, as the signed-in role may see them. */
function userCardRows(user: User, viewer: Profile | undefined): CardRow[] {
  // A missing login becomes an empty string, so the row reads "Login: " and never "Login:
  // undefined".
  const username = user.username ?? "";
  const rows: CardRow[] = [
    {
      label: "Usuário",
      value: `Login: ${username}`,
      copy: { text: username, notice: "Usuário copiado para a área de transferência" },
    },
    {
      label: "Pix",
      value: user.pix === "" ? "Não informado" : user.pix,
      copy: { text: user.pix, notice: "Pix copiado para a área de transferência" },
    },
  ];
  // With nobody signed in the viewer is undefined and both checks fail, leaving the login and Pix
  // rows.
  const isViewer = (roles: readonly Profile[]) => viewer !== undefined && roles.includes(viewer);
  // The two role blocks exclude each other, since a user has one profile: an ADMIN gets three rows
  // for a client and four for a seller, while a SELLER viewing a client gets two.
  if (isViewer(staffRoles) && user.profile === Profile.CLIENT) {
    rows.push({ label: "Vendedor", value: user.sellerName ?? "Não encontrado" });
  }
  if (isViewer(commissionViewers) && user.profile === Profile.SELLER) {
    const commission = commissionText(user);
    const bonus = bonusCommissionText(user);
    rows.push(
      { label: "Comissão", value: commission, copy: { text: commission, notice: commissionCopied } },
      { label: "Comissão Bônus", value: bonus, copy: { text: bonus, notice: commissionCopied } },
    );
  }
  return rows;
}

function UserCardRow({ row }: { row: CardRow }) {
  // Held in a constant so that TypeScript keeps the narrowing inside the tap closure.
  const copy = row.copy;
  return (
    <TapArea
      label={row.label}
      onTap={copy ? () => copyToClipboardWithSnackbar(copy.text, copy.notice) : undefined}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1, px: 1.5, py: 0.75 }}>
        <AppText text={row.label} type={TextType.H4} color={kitColors.grey} />
        <AppText text={row.value} type={TextType.H4} weight={600} color={kitColors.white} align="end" />
      </Box>
    </TapArea>
  );
}

/** The summary of one user: name and phone, opening on a tap to the login, Pix and commission rows. */
export const UserCard = observer(function UserCard({ user }: { user: User }) {
  const [expanded, setExpanded] = useState(false);
  // The builder starts with two fixed rows, so the first exists for any viewer; it is split off to
  // be followed by a gap.
  const [first, ...rest] = userCardRows(user, currentUser.get()?.profile);
  // Capitalised because JSX reads a lowercase tag as an HTML element.
  const Arrow = expanded ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  return (
    <SectionCard>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{ display: "flex", alignItems: "center", textAlign: "start", p: 1.5, borderRadius: "10px" }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={user.name ?? ""} type={TextType.H3} weight={600} color={kitColors.white} />
          <AppText text={user.phone || "Telefone não informado"} type={TextType.H4} color={kitColors.grey} />
        </Box>
        <Arrow sx={{ color: kitColors.white }} />
      </ButtonBase>
      <Collapse in={expanded}>
        <UserCardRow row={first} />
        <Box sx={{ height: 10 }} />
        {rest.map((row) => (
          <UserCardRow key={row.label} row={row} />
        ))}
      </Collapse>
    </SectionCard>
  );
});
