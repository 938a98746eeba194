/*
 * Shows one draw with its result, tickets and actions, all backed by SorteioDetailController.
 * Opening the page hands the route's arguments to the controller; from then on the page reads
 * draw, tickets and selection from it and sends every action back to it. One box scrolls the whole
 * content, and reaching its end tells the controller, which owns the ticket list.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import DeleteIcon from "@mui/icons-material/Delete";
import DescriptionIcon from "@mui/icons-material/Description";
import EditIcon from "@mui/icons-material/Edit";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { Profile, sorteioHasResult } from "../../data/models";
import {
  ActionsPopupMenu,
  AppText,
  formatDayMonth,
  kitColors,
  listEndReached,
  type PopupMenuAction,
  ResponsivePageFrame,
  SelectableTicketList,
  SelectionHeader,
  TextType,
  ticketDateHeaders,
  useScreenOpening,
} from "../../ui_kit";
import { DrawActionBar } from "./draw_action_bar";
import { DrawInfoTiles } from "./draw_info_tiles";
import { SorteioDetailController } from "./sorteio_detail_controller";

/**
 * Roles given to the menu entries that only read: duplicated tickets and the TXT export.
 */
const viewers = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR, Profile.SUPORT];
/**
 * Roles given to the menu entries that change the draw: editing and deleting.
 */
const staff = [Profile.ADMIN, Profile.SUPORT];

/**
 * Called on each render of the page, so the enabled flags are worked out from the controller's
 * current state. Each entry carries its roles for ActionsPopupMenu.
 */
function menuEntries(controller: SorteioDetailController): PopupMenuAction[] {
  return [
    {
      label: "Bilhetes Duplicados",
      icon: <ContentCopyIcon />,
      roles: viewers,
      enabled: true,
      action: () => controller.openDuplicatedApostas(),
    },
    {
      label: "Exportar TXT",
      icon: <DescriptionIcon />,
      roles: viewers,
      enabled: true,
      action: () => controller.exportApostasTxt(),
    },
    {
      label: "Editar sorteio",
      icon: <EditIcon />,
      roles: staff,
      enabled: controller.group.key !== "tessaria",
      // Disabled above when the group's key is "tessaria"; the other entries stay enabled for that
      // group.
      action: () => controller.editSorteio(),
    },
    {
      label: "Excluir sorteio",
      icon: <DeleteIcon />,
      roles: staff,
      enabled: true,
      // Goes through the controller's confirmation step; the promise is not awaited, so failures
      // have to be dealt with there.
      action: () => void controller.confirmDeleteSorteio(),
    },
  ];
}

/**
 * Hands the controller itself to SelectableTicketList as its list, so the controller must keep
 * offering what that component expects. The empty text depends on the draw: "Nenhum bilhete
 * premiado" once it has a result, "Nenhum bilhete cadastrado" before.
 */
const Tickets = observer(function Tickets({ controller }: { controller: SorteioDetailController }) {
  const { tickets, draw } = controller;
  // Worked out again only when tickets is a different array. The controller has to replace the
  // array for the headers to follow; a change inside the same array would leave them as they were.
  const headers = useMemo(() => ticketDateHeaders(tickets, formatDayMonth), [tickets]);
  return (
    <Box sx={{ px: 2 }}>
      <SelectableTicketList
        list={controller}
        headers={headers}
        emptyText={`Nenhum bilhete ${sorteioHasResult(draw) ? "premiado" : "cadastrado"}`}
      />
    </Box>
  );
});

/** "Sorteio": one draw, its result and its tickets, with the staff's actions on them. */
export const DrawDetailPage = observer(function DrawDetailPage() {
  const controller = useRegistered(SorteioDetailController);
  // The path must match the one this page is registered under, since the arguments are looked up
  // by it.
  const routeArguments = useRouteArguments("/sorteios/id");
  useScreenOpening(() => controller.open(routeArguments));
  // Read inside the observer, so a draw replaced by the controller reaches the tiles, the action
  // bar and hasResult together.
  const draw = controller.draw;
  return (
    <ResponsivePageFrame>
      <Box
        onScroll={(event) => {
          // Checked on every scroll event, so onListEnd can be called several times near the
          // bottom and has to bear repeated calls. The handler must stay on the box that scrolls,
          // because the measurement is taken from currentTarget.
          if (listEndReached(event.currentTarget)) controller.onListEnd();
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        <BackAppBar title="Sorteio" sticky actions={<ActionsPopupMenu actions={menuEntries(controller)} />} />
        <DrawInfoTiles draw={draw} />
        <DrawActionBar
          hasResult={sorteioHasResult(draw)}
          onCheck={() => void controller.confirmRecheckSorteio()}
          onUncheck={() => void controller.confirmUncheckSorteio()}
          onShare={() => controller.shareSelectedReceipts()}
          onDownload={() => controller.downloadSelectedReceipts()}
          onDeleteTickets={() => void controller.confirmDeleteApostas()}
        />
        <Box sx={{ px: 2, pt: 2 }}>
          <AppText text="Bilhetes" type={TextType.H2} weight={700} color={kitColors.white} />
          <SelectionHeader
            count={controller.selection.length}
            selectAll={controller.selectAllMode}
            onTap={() =>
              controller.selectAllMode ? controller.selectAllTickets() : controller.clearTicketSelection()
            }
          />
        </Box>
        <Tickets controller={controller} />
      </Box>
    </ResponsivePageFrame>
  );
});
