import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Aposta } from "../../data/models";
import { LoadingIndicator } from "../feedback/loading_indicator";
import { AppText } from "../parts/app_text";
import { betsColors } from "./bets_colors";
import { type SelectableTickets, selectionHolds } from "./ticket_selection";
import { TicketTile } from "./ticket_tile";

export interface SelectableTicketListProps {
  list: SelectableTickets & { loading: boolean; toggleTicketSelection(ticket: Aposta): void };
  /** The header above each ticket that opens a group. */
  headers: ReadonlyMap<Aposta, string>;
  /** Shown, like a progress circle while the first page loads, when the list is empty; else nothing is. */
  emptyText?: string;
}

/**
 * The tickets of a list, each a tile that a tap ticks or unticks: a progress circle while the first page
 * loads, the empty text once none came, and a progress circle under the last tile while a page loads.
 */
export const SelectableTicketList = observer(function SelectableTicketList({
  list,
  headers,
  emptyText,
}: SelectableTicketListProps) {
  if (list.tickets.length === 0) {
    if (emptyText === undefined) return null;
    if (list.loading)
      return (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      );
    return <AppText text={emptyText} type="H3" color={betsColors.white} align="center" />;
  }
  return (
    <Box component="ul" sx={{ p: 0, m: 0 }}>
      {list.tickets.map((ticket, position) => {
        const header = headers.get(ticket);
        return (
          <TicketTile
            // biome-ignore lint/suspicious/noArrayIndexKey: pages asked twice may hold a ticket twice
            key={`${ticket.objectId}-${position}`}
            modality={ticket.sorteio?.lottery ?? ticket.lottery}
            ticket={ticket}
            selected={selectionHolds(list.selection, ticket)}
            onToggle={(tapped) => list.toggleTicketSelection(tapped)}
            onTap={(tapped) => list.toggleTicketSelection(tapped)}
            header={header === undefined ? undefined : { text: header, color: betsColors.white }}
          />
        );
      })}
      <Box component="li" sx={{ listStyle: "none" }}>
        <LoadingIndicator loading={list.loading} />
      </Box>
    </Box>
  );
});
