import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { currentUser } from "../../data/session";
import { AppText, kitColors, showAppSheet, TapArea, TextType } from "../../ui_kit";
import { AccountsPage, UserAvatar } from "../accounts";
import { DrawerMenu } from "./drawer_menu";
import { PixDepositCard } from "./pix_deposit_card";

/** The label of the newest version in the version history. */
export const appVersionLabel = "Versão 2.33.0";

export function DrawerBrandHeader() {
  return (
    <Box
      sx={{
        pt: "calc(env(safe-area-inset-top) + 20px)",
        pb: 2,
        px: 2,
        display: "flex",
        alignItems: "center",
        gap: 1.5,
      }}
    >
      <Box component="img" src="/assets/images/vandora_logo.png" alt="" sx={{ width: 56, height: 56 }} />
      <Box>
        <Box
          component="span"
          sx={{ display: "block", fontSize: 26, fontWeight: 700, color: kitColors.white }}
        >
          Vandora
        </Box>
        <AppText text={appVersionLabel} type={TextType.H4} color={kitColors.white} />
      </Box>
    </Box>
  );
}

/** Read after the card's own text, not drawn: what a tap on it opens. */
const offScreen = {
  position: "absolute",
  width: "1px",
  height: "1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

/** Who is signed in and for which banca; a tap opens the saved accounts. */
export const DrawerUserCard = observer(function DrawerUserCard() {
  const user = currentUser.get();
  return (
    <Box sx={{ px: "10px", py: 1 }}>
      <TapArea onTap={() => showAppSheet(() => <AccountsPage />)}>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 5fr 1fr", alignItems: "center", p: 1 }}>
          <UserAvatar user={user} />
          <Box sx={{ minWidth: 0, px: 1 }}>
            <Box sx={{ fontWeight: 700, color: kitColors.white }}>{user?.name}</Box>
            <Box
              sx={{
                fontSize: 13,
                color: kitColors.greyLight,
                whiteSpace: "nowrap",
                overflow: "hidden",
                maskImage: "linear-gradient(to right, black 80%, transparent)",
              }}
            >
              {user?.banca?.name}
            </Box>
          </Box>
          <SwapHorizIcon sx={{ color: kitColors.white, justifySelf: "end" }} />
        </Box>
        <Box component="span" sx={offScreen}>
          Contas
        </Box>
      </TapArea>
    </Box>
  );
});

/** The main navigation of a signed-in user: brand, user card, Pix card and the menu of the role. */
export function HomeDrawer() {
  return (
    <Box sx={{ minHeight: "100%", bgcolor: kitColors.grey850, overflowY: "auto" }}>
      <DrawerBrandHeader />
      <DrawerUserCard />
      <PixDepositCard />
      <DrawerMenu />
    </Box>
  );
}
