/*
 * Renders the side menu as one `ul` whose rows, dividers and closing block are all `li` elements.
 * `DrawerMenu` reads the signed-in user while rendering and derives from it the entries that vary
 * by role. Parts limited to certain roles are wrapped in `Shown`, which leaves the decision to
 * `RoleVisibility`; a part outside it has no role check. A tap runs the entry's `action`, which
 * navigates or, for "Sair", signs out through the `SessionController`.
 */
import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import AddTaskIcon from "@mui/icons-material/AddTask";
import CasinoOutlinedIcon from "@mui/icons-material/CasinoOutlined";
import DashboardOutlinedIcon from "@mui/icons-material/DashboardOutlined";
import DeleteSweepOutlinedIcon from "@mui/icons-material/DeleteSweepOutlined";
import EmojiEventsOutlinedIcon from "@mui/icons-material/EmojiEventsOutlined";
import EventNoteOutlinedIcon from "@mui/icons-material/EventNoteOutlined";
import FactCheckOutlinedIcon from "@mui/icons-material/FactCheckOutlined";
import GridOnOutlinedIcon from "@mui/icons-material/GridOnOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import NewReleasesOutlinedIcon from "@mui/icons-material/NewReleasesOutlined";
import PeopleAltOutlinedIcon from "@mui/icons-material/PeopleAltOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import TableChartOutlinedIcon from "@mui/icons-material/TableChartOutlined";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { config } from "../../config";
import { Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import { kitColors, openExternalUrl, RoleVisibility } from "../../ui_kit";
import { SessionController } from "../accounts";
import { useRegistered } from "../registration";
import {
  navigateClearingStack,
  navigateTo,
  openBancaWalletAsRoot,
  openClientBets,
  openClientsAsRoot,
  openDrawsAsRoot,
  openHome,
  openSellersAsRoot,
  openTappedClientBets,
  openUserWallet,
} from "../routes";

/** One row of the menu. */
export interface DrawerMenuEntry {
  /**
   * Also the accessible name of the row's button, so it has to make sense without the icon.
   */
  title: string;
  icon: ReactNode;
  /**
   * The row calls it with no arguments, so a route function such as `openHome` can be given
   * directly without receiving the click event. Its result is ignored.
   */
  action: () => unknown;
  /** Ends the row with the "Novo" badge. */
  isNew?: boolean;
}

/**
 * TESTER is listed only for the bets row; apart from that row, a tester gets the parts that have
 * no role check.
 */
const { ADMIN, MANAGER, COORDINATOR, SUPORT, SELLER, CLIENT, TESTER } = Profile;
/**
 * Used for the "Dashboard" row, the one staff row that leaves SUPORT out.
 */
const managers = [ADMIN, MANAGER, COORDINATOR];
/**
 * The managers plus SUPORT. A role added here gains every row and divider that uses the list, and
 * also the draws and bets rows, which spread it.
 */
const staff = [ADMIN, MANAGER, COORDINATOR, SUPORT];
const adminAndSupport = [ADMIN, SUPORT];

/**
 * Sets no position of its own; the row that shows it decides where it goes.
 */
export function NewBadge() {
  return (
    <Box
      component="span"
      sx={{
        fontWeight: 700,
        fontSize: 11,
        color: kitColors.black,
        bgcolor: kitColors.yellow,
        borderRadius: "8px",
        px: 1,
      }}
    >
      Novo
    </Box>
  );
}

/** A grey line 2 pixels thick with 10 pixels above and below. */
export function DrawerDivider() {
  // An `li` because a `ul` may only hold list items, and hidden from screen readers because it
  // carries no content.
  return (
    <Box component="li" aria-hidden sx={{ listStyle: "none", py: "10px" }}>
      <Box sx={{ height: 2, bgcolor: kitColors.grey700 }} />
    </Box>
  );
}

/**
 * The `li` is positioned so that the badge can be placed against it, and the button fills its
 * width so that the whole row can be tapped.
 */
function DrawerMenuRow({ entry }: { entry: DrawerMenuEntry }) {
  return (
    <Box component="li" sx={{ listStyle: "none", position: "relative" }}>
      <ButtonBase
        aria-label={entry.title}
        onClick={() => entry.action()}
        sx={{
          width: "100%",
          display: "flex",
          justifyContent: "flex-start",
          gap: 2,
          px: 2,
          py: 1.25,
          color: kitColors.white,
          "&:hover": { bgcolor: "rgba(255, 255, 255, 0.06)" },
        }}
      >
        <Box sx={{ display: "flex", "& svg": { fontSize: 22 } }}>{entry.icon}</Box>
        <Box component="span" sx={{ flex: 1, textAlign: "start", fontSize: 15 }}>
          {entry.title}
        </Box>
      </ButtonBase>
      {/* Beside the row's button, not in it, so the row is named by its title; taps pass through to the row. */}
      {entry.isNew && (
        <Box
          sx={{
            position: "absolute",
            right: 16,
            top: "50%",
            transform: "translateY(-50%)",
            display: "flex",
            pointerEvents: "none",
          }}
        >
          <NewBadge />
        </Box>
      )}
    </Box>
  );
}

/**
 * The single place where the menu hands roles to `RoleVisibility`, so `sliver` is set the same way
 * for each wrapped part.
 */
function Shown({
  roles,
  requiredFlags,
  children,
}: {
  roles: readonly Profile[];
  /**
   * Left out where the role alone decides; the winners rows of sellers and clients pass one switch
   * each.
   */
  requiredFlags?: readonly boolean[];
  children: ReactNode;
}) {
  return (
    <RoleVisibility roles={roles} requiredFlags={requiredFlags} sliver>
      {children}
    </RoleVisibility>
  );
}

/**
 * The button is named by its `aria-label`, so the logo has an empty `alt` and is not announced a
 * second time.
 */
function SocialBlock() {
  return (
    <Box
      component="li"
      sx={{
        listStyle: "none",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1,
        pb: 3,
      }}
    >
      <Box component="span" sx={{ color: kitColors.white, fontWeight: 700 }}>
        Redes sociais
      </Box>
      <ButtonBase
        aria-label="Canal de vídeos"
        onClick={() => openExternalUrl(config.videoChannelUrl)}
        sx={{ borderRadius: "10px", p: 1 }}
      >
        <Box component="img" src="/assets/images/youtube_logo.png" alt="" sx={{ height: 36 }} />
      </ButtonBase>
    </Box>
  );
}

/** The menu of the signed-in user's role, with the banca's winners switches. */
export const DrawerMenu = observer(function DrawerMenu() {
  // "Sair" calls `logout` on it and does not wait; a sign-out that returns a failure is shown by
  // the controller's own snackbar, so the row handles no result.
  const session = useRegistered(SessionController);
  // Read during the render so that the observer can track it. It may be undefined, which is why
  // the reads below use `?.`.
  const user = currentUser.get();
  // Undefined when the user, the banca or its flags are missing. The winners rows then fall back
  // to true through `??`, which replaces only null and undefined: a switch stored as false stays
  // false.
  const flags = user?.banca?.featureFlag;
  // Being true also tells TypeScript that `user` is defined, so the client's entry below can pass
  // it on without another check.
  const isClient = user?.profile === CLIENT;
  // One place in the menu with two meanings: a client gets "Bilhetes", and anyone else, including
  // the case of no user, gets "Apostadores".
  const bets: DrawerMenuEntry = isClient
    ? {
        title: "Bilhetes",
        icon: <ReceiptLongOutlinedIcon />,
        action: () => openClientBets(user, false, true),
      }
    : {
        title: "Apostadores",
        icon: <PeopleAltOutlinedIcon />,
        // The first argument is false for SUPORT alone: a SELLER gives true, and so does a missing
        // user.
        action: () => openClientsAsRoot(user?.profile !== SUPORT, openTappedClientBets),
      };
  // Shared by three wrapped rows near the end: staff without a switch, SELLER and CLIENT each with
  // their own. The three role lists do not overlap, so no role is listed for two of them; keep
  // that when changing one, or the row could appear twice.
  const winners: DrawerMenuEntry = {
    title: "Ganhadores",
    icon: <EmojiEventsOutlinedIcon />,
    action: () => navigateClearingStack("/winners"),
  };
  // The first divider is limited to staff because the rows between it and the next divider are for
  // staff roles too. Without that limit, the other roles would see two lines with nothing between
  // them.
  return (
    <Box component="ul" aria-label="Menu" sx={{ m: 0, p: 0 }}>
      <Shown roles={managers}>
        <DrawerMenuRow
          entry={{ title: "Dashboard", icon: <DashboardOutlinedIcon />, action: openBancaWalletAsRoot }}
        />
      </Shown>
      <Shown roles={[SELLER, CLIENT]}>
        <DrawerMenuRow
          entry={{
            title: "Carteira",
            icon: <AccountBalanceWalletOutlinedIcon />,
            // Passes the user of this render, so the wallet opened is that of whoever is signed in
            // when the menu is drawn.
            action: () => openUserWallet(user, true),
          }}
        />
      </Shown>
      <DrawerMenuRow
        entry={{ title: "Sorteios Vandora", icon: <CasinoOutlinedIcon />, action: openHome, isNew: true }}
      />
      <Shown roles={staff}>
        <DrawerDivider />
      </Shown>
      <Shown roles={adminAndSupport}>
        <DrawerMenuRow
          entry={{
            title: "1-Click add Sorteios",
            icon: <AddTaskIcon />,
            // This row, the deletion manager and the news use `navigateTo`, while the other rows
            // with a literal path use `navigateClearingStack`; a new row has to choose between the
            // two.
            action: () => navigateTo("/sorteios-caixa/new"),
          }}
        />
      </Shown>
      <Shown roles={staff}>
        <DrawerMenuRow
          entry={{
            title: "Mapa de Risco",
            icon: <GridOnOutlinedIcon />,
            // Open to all four staff roles, unlike the row above it, which leaves out MANAGER and
            // COORDINATOR.
            action: () => navigateClearingStack("/risk-map"),
          }}
        />
      </Shown>
      <DrawerDivider />
      <Shown roles={[...staff, SELLER]}>
        <DrawerMenuRow
          entry={{ title: "Sorteios", icon: <EventNoteOutlinedIcon />, action: openDrawsAsRoot }}
        />
      </Shown>
      <Shown roles={[...staff, SELLER, CLIENT, TESTER]}>
        <DrawerMenuRow entry={bets} />
      </Shown>
      <Shown roles={staff}>
        <DrawerMenuRow
          entry={{ title: "Vendedores", icon: <StorefrontOutlinedIcon />, action: openSellersAsRoot }}
        />
      </Shown>
      <Shown roles={adminAndSupport}>
        <DrawerMenuRow
          entry={{
            title: "Gerenciador de exclusão",
            icon: <DeleteSweepOutlinedIcon />,
            // Limited to ADMIN and SUPORT, so a manager or coordinator sees "Vendedores" just
            // above but not this row.
            action: () => navigateTo("/delete/bilhetes"),
          }}
        />
      </Shown>
      <DrawerDivider />
      <DrawerMenuRow
        entry={{
          title: "Tabelas de premiações",
          icon: <TableChartOutlinedIcon />,
          action: () => navigateClearingStack("/folders"),
        }}
      />
      <DrawerMenuRow
        entry={{
          title: "Resultados",
          icon: <FactCheckOutlinedIcon />,
          // Like the prize tables above, this row has no role check, so the divider before them
          // needs none either.
          action: () => navigateClearingStack("/sorteios/results"),
        }}
      />
      <Shown roles={staff}>
        <DrawerMenuRow entry={winners} />
      </Shown>
      <Shown roles={[SELLER]} requiredFlags={[flags?.showWinnersToSeller ?? true]}>
        <DrawerMenuRow entry={winners} />
      </Shown>
      <Shown roles={[CLIENT]} requiredFlags={[flags?.showWinnersToClient ?? true]}>
        <DrawerMenuRow entry={winners} />
      </Shown>
      <DrawerMenuRow
        entry={{
          title: "Novidades",
          icon: <NewReleasesOutlinedIcon />,
          action: () => navigateTo("/news/version_history"),
        }}
      />
      <DrawerDivider />
      <Shown roles={adminAndSupport}>
        <DrawerMenuRow
          entry={{
            title: "Configurações",
            icon: <SettingsOutlinedIcon />,
            // The divider above is limited to the same two roles, so for everyone else "Sair"
            // directly follows the news group's divider.
            action: () => navigateClearingStack("/settings"),
          }}
        />
      </Shown>
      <DrawerMenuRow entry={{ title: "Sair", icon: <LogoutIcon />, action: () => session.logout() }} />
      <Box component="li" aria-hidden sx={{ listStyle: "none", height: 30 }} />
      <SocialBlock />
    </Box>
  );
});
