/*
 * Puts one user's tickets, card, wallet entry and administrative actions on a single scrolling
 * screen. The registered tickets controller holds the shown user, the filter and the loaded
 * tickets, and is also handed to the user actions as the object they change, so a switch made
 * there redraws the title, menu and cards here. Route arguments enter the controller during the
 * first render; the filters are reset and the first page is requested after the first frame, and
 * scrolling asks for further pages. The signed-in viewer's role decides which actions are offered.
 */
import EditIcon from "@mui/icons-material/Edit";
import LockResetIcon from "@mui/icons-material/LockReset";
import PersonOffIcon from "@mui/icons-material/PersonOff";
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { AdminPageBar } from "../../app/page_bars";
import { useAfterFirstFrame, useRegistered } from "../../app/registration";
import { openUserWallet, useRouteArguments } from "../../app/routes";
import { Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import {
  ActionsPopupMenu,
  ApostasByTypeFilter,
  AppText,
  kitColors,
  listEndReached,
  type PopupMenuAction,
  ResponsivePageFrame,
  roleTitle,
  ScreenColumn,
  TextType,
  textTypeSize,
  UserCard,
  UserStatusTile,
  WalletTile,
} from "../../ui_kit";
import { ApostasController } from "./apostas_controller";
import { UserAdminActions } from "./user_admin_actions";
import { UserTicketList } from "./user_ticket_list";

/**
 * Roles that get the menu button at all. Single entries narrow this further by their own roles and
 * enabled flag.
 */
const menuRoles: readonly Profile[] = [
  Profile.ADMIN,
  Profile.MANAGER,
  Profile.COORDINATOR,
  Profile.SUPORT,
  Profile.SELLER,
];
const staffRoles: readonly Profile[] = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR, Profile.SUPORT];
/** Who may switch a user off or on again; the backend refuses anyone else. */
const switchRoles: readonly Profile[] = [Profile.ADMIN, Profile.SUPORT];

/**
 * Built again on each render of the frame, from the session and the shown user, so the entries
 * follow a change of either.
 */
function userMenu(tickets: ApostasController, actions: UserAdminActions): PopupMenuAction[] {
  const viewer = currentUser.get()?.profile;
  const shown = tickets.displayedUser;
  // Staff may edit whoever is shown, a seller only a client: a seller looking at another seller
  // gets false here.
  const mayEdit =
    (viewer !== undefined && staffRoles.includes(viewer)) ||
    (viewer === Profile.SELLER && shown.profile === Profile.CLIENT);
  return [
    {
      label: "Editar Usuário",
      icon: <EditIcon />,
      roles: menuRoles,
      enabled: mayEdit,
      // The controller itself is passed, not its current user, so the action reads the state at
      // the moment of the tap.
      action: () => actions.editShownUser(tickets),
    },
    {
      label: "Desativar usuário",
      icon: <PersonOffIcon />,
      roles: switchRoles,
      enabled: tickets.displayedUserActive,
      // Offered for switching off only; an inactive user is switched on again by the same action
      // from the status card.
      action: () => actions.confirmToggleShownUser(tickets),
    },
    {
      label: "Resetar senha",
      icon: <LockResetIcon />,
      roles: menuRoles,
      enabled: true,
      action: () => actions.confirmResetShownUserPassword(tickets),
    },
  ];
}

/**
 * The tickets and the loading state are read in this separate observer, so an arriving page need
 * not redraw the frame around it.
 */
const EmptyTickets = observer(function EmptyTickets({ tickets }: { tickets: ApostasController }) {
  // Checked before the loading state, so fetching a further page below existing tickets shows no
  // spinner here.
  if (tickets.tickets.length > 0) return null;
  if (tickets.loading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
        <CircularProgress aria-label="Carregando" />
      </Box>
    );
  }
  // Every filter other than the rewarded one shares the word "cadastrado".
  const kind = tickets.typeFilter === ApostasByTypeFilter.rewarded ? "premiado" : "cadastrado";
  return (
    <AppText text={`Nenhum bilhete ${kind}`} type={TextType.H3} color={kitColors.white} align="center" />
  );
});

/**
 * The screen of one client or seller ("/apostas"): its role as title with the user menu, the status
 * card of an inactive user, the user card, the wallet entry and, under "Bilhetes", the ticket list.
 */
export const UserApostasFrame = observer(function UserApostasFrame({ children }: { children?: ReactNode }) {
  const tickets = useRegistered(ApostasController);
  const actions = useRegistered(UserAdminActions);
  const args = useRouteArguments("/apostas");
  // The state initializer is used to run this during the first render, before the shown user is
  // read below; an effect would come after a first drawing with the wrong user. Later changes of
  // the arguments are not picked up while the screen stays mounted.
  useState(() => tickets.openFor(args));
  useAfterFirstFrame(() => {
    // The reset has to come before the load, since the request is made with the filters in force
    // at that time.
    tickets.resetApostasFilters();
    void tickets.loadApostasPage();
  });
  const shown = tickets.displayedUser;
  const viewer = currentUser.get()?.profile;
  return (
    <ResponsivePageFrame showDrawer={args?.showDrawer === true}>
      <ScreenColumn>
        <AdminPageBar
          title={roleTitle(shown.profile)}
          withDrawer={args?.showDrawer === true}
          actions={
            viewer !== undefined &&
            menuRoles.includes(viewer) && <ActionsPopupMenu actions={userMenu(tickets, actions)} />
          }
        />
        <Box
          onScroll={(event) => tickets.loadNextApostasPage(listEndReached(event.currentTarget))}
          sx={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            gap: 1.25,
            p: "10px",
            overflowY: "auto",
          }}
        >
          {!tickets.displayedUserActive && (
            <UserStatusTile
              onTap={
                viewer !== undefined && switchRoles.includes(viewer)
                  ? () => actions.confirmToggleShownUser(tickets)
                  : undefined
              }
            />
          )}
          <UserCard user={shown} />
          <WalletTile onTap={() => openUserWallet(shown)} />
          <Box
            component="h2"
            sx={{ m: 0, pt: 1, fontSize: textTypeSize[TextType.H2], fontWeight: 700, color: kitColors.white }}
          >
            Bilhetes
          </Box>
          {children}
          <EmptyTickets tickets={tickets} />
        </Box>
      </ScreenColumn>
    </ResponsivePageFrame>
  );
});

/** "/apostas": the user's frame around the user's tickets. */
export function UserApostasPage() {
  // Passes the controller on without reading its state, so this component needs no observer of its
  // own.
  const tickets = useRegistered(ApostasController);
  return (
    <UserApostasFrame>
      <UserTicketList controller={tickets} />
    </UserApostasFrame>
  );
}
