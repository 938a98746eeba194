/*
 * Shows one user's tickets as a column: filter panel, action buttons, selection bar, then the rows
 * under their date headers. Nothing is held in local state; filters, selection and tickets live on
 * the one controller the parts share, and a press or a changed filter goes back to it as a method
 * call. The parts are separate MobX observers, which are also memoized, so a change in what one
 * part reads redraws that part without its siblings.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteIcon from "@mui/icons-material/Delete";
import ReplayIcon from "@mui/icons-material/Replay";
import ShareIcon from "@mui/icons-material/Share";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { Profile } from "../../data/models";
import { isDesktopPlatform, isMobilePlatform } from "../../platform";
import {
  ApostasByTypeFilter,
  ApostasByUserTypeFilter,
  betsColors,
  deleteTicketsActionLabel,
  SelectableTicketList,
  SelectionHeader,
  ticketDateHeaders,
} from "../../ui_kit";
import { ActionButtonsRow } from "./action_buttons_row";
import type { ApostasController } from "./apostas_controller";
import { FilterChips } from "./filter_chips";
import { FilterPanel } from "./filter_panel";
import { roleLabel } from "./role_labels";

/**
 * Built once outside the component, unlike the creator options below, whose label depends on the
 * user shown.
 */
const typeOptions = [
  { value: ApostasByTypeFilter.all, label: "Todos" },
  { value: ApostasByTypeFilter.rewarded, label: "Premiados" },
  { value: ApostasByTypeFilter.deleted, label: "Excluídos" },
];

/**
 * Profile.SUPORT is in shareRoles but not here: it is listed for sharing receipts, not for
 * starting or repeating a ticket.
 */
const ticketRoles = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR, Profile.SELLER, Profile.CLIENT];
const shareRoles = [
  Profile.ADMIN,
  Profile.MANAGER,
  Profile.COORDINATOR,
  Profile.SUPORT,
  Profile.SELLER,
  Profile.CLIENT,
];

const TicketFilters = observer(function TicketFilters({ controller }: { controller: ApostasController }) {
  // The profile of the displayed user decides whether the creator filter appears. Inside that
  // branch the profile is SELLER, so roleLabel gives the seller's own label beside "Apostador".
  const user = controller.displayedUser;
  return (
    <FilterPanel
      title="Filtros"
      subtitle="Selecione a forma de exibir as apostas"
      expanded={controller.filterPanelExpanded}
      onExpanded={(expanded) => controller.setFilterPanelExpanded(expanded)}
    >
      <FilterChips
        label="Tipo de bilhete:"
        options={typeOptions}
        value={controller.typeFilter}
        onChange={(filter) => controller.setApostasFilter(filter)}
      />
      {user.profile === Profile.SELLER && (
        <FilterChips
          label="Bilhetes criado pelo:"
          options={[
            { value: ApostasByUserTypeFilter.all, label: "Todos" },
            { value: ApostasByUserTypeFilter.createdBySeller, label: roleLabel(user.profile) },
            { value: ApostasByUserTypeFilter.createdByClient, label: "Apostador" },
          ]}
          value={controller.creatorFilter}
          onChange={(filter) => controller.setApostasCreatorFilter(filter)}
        />
      )}
    </FilterPanel>
  );
});

const TicketActions = observer(function TicketActions({ controller }: { controller: ApostasController }) {
  // Taken from the user whose tickets are shown; it is the condition of both "Novo bilhete" and
  // "Jogar novamente", which therefore change together.
  const forClient = controller.displayedUser.profile === Profile.CLIENT;
  const phone = isMobilePlatform();
  return (
    <ActionButtonsRow
      actions={[
        {
          label: "Novo bilhete",
          color: betsColors.green,
          icon: <AddIcon />,
          roles: ticketRoles,
          conditions: [forClient],
          onPress: () => controller.newTicketForUser(),
        },
        {
          label: "Compartilhar",
          color: betsColors.blue,
          icon: <ShareIcon />,
          roles: shareRoles,
          conditions: [phone],
          onPress: () => controller.shareSelectedReceipts(),
        },
        {
          label: "Compartilhar",
          color: betsColors.blue,
          icon: <ShareIcon />,
          roles: shareRoles,
          conditions: [isDesktopPlatform() && !phone],
          // The two "Compartilhar" entries exclude each other: with phone true their conditions
          // are true and false, with phone false they are false and the result of the desktop
          // check. The phone entry shares the receipts, this one downloads them.
          onPress: () => controller.downloadSelectedReceipts(),
        },
        {
          label: deleteTicketsActionLabel(),
          color: betsColors.red,
          icon: <DeleteIcon />,
          onPress: () => controller.confirmRemoveSelected(),
        },
        {
          label: "Jogar novamente",
          color: betsColors.orange,
          icon: <ReplayIcon />,
          roles: ticketRoles,
          conditions: [forClient],
          onPress: () => controller.playAgain(),
        },
      ]}
    />
  );
});

const TicketRows = observer(function TicketRows({ controller }: { controller: ApostasController }) {
  const tickets = controller.tickets;
  // The headers are worked out again when the tickets reference changes, not when the same array
  // is altered in place, so a changed list has to arrive as a new array.
  const headers = useMemo(() => ticketDateHeaders(tickets), [tickets]);
  return <SelectableTicketList list={controller} headers={headers} />;
});

/** The tickets of the user shown: filters, actions, selection bar and the rows, newest first; the frame around tells an empty list. */
export const UserTicketList = observer(function UserTicketList({
  controller,
}: {
  controller: ApostasController;
}) {
  // selectAllMode says what the next tap does: true selects the tickets, false clears the
  // selection. The count and the mode are read here, so a new selection redraws this component,
  // while the memoized children keep the same controller prop.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <TicketFilters controller={controller} />
      <TicketActions controller={controller} />
      <SelectionHeader
        count={controller.selection.length}
        selectAll={controller.selectAllMode}
        onTap={() =>
          controller.selectAllMode ? controller.selectAllTickets() : controller.clearTicketSelection()
        }
      />
      <Box sx={{ height: 10 }} />
      <TicketRows controller={controller} />
    </Box>
  );
});
