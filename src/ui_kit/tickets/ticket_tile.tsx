/*
 * Draws one row of a ticket list, with an optional group header above it. A ticket that is removed
 * or awaiting removal goes to ExclusionTicketTile; any other gets a summary button with a checkbox
 * laid over its right edge. The prize status travels as text: the summary gets it from
 * ticketPrizeStatus, and prizeStatusColor compares that same text to choose the colour.
 */
import { Box, ButtonBase } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import type { Aposta } from "../../data/models";
import { AppText } from "../parts/app_text";
import { CloverImage } from "../parts/clover_image";
import { cssColor, readableShade } from "../parts/colors";
import { betsColors } from "./bets_colors";
import { ExclusionTicketTile } from "./exclusion_ticket_tile";
import { TicketCheckbox, ticketCheckboxWidth } from "./ticket_checkbox";
import { awaitingCheckText, notPrizedText, ticketPrizeStatus } from "./ticket_prize_status";

export function ticketTitle(ticket: Aposta): string {
  // Pads to at least three digits and never cuts: 7 becomes "007" and 1234 stays "1234". A missing
  // number gives "000".
  return `${String(ticket.sequential ?? "").padStart(3, "0")}: ${ticket.client?.name ?? ""}`;
}

/** The colour of a prize status: grey while unchecked, red without a prize, green with one. */
export function prizeStatusColor(status: string): string {
  // The match is on the exact text, so pass the status as ticketPrizeStatus returned it. Anything
  // else turns green, both an amount and the "--" of a prize without one.
  if (status === awaitingCheckText) return betsColors.grey;
  if (status === notPrizedText) return betsColors.redAccent;
  return betsColors.green;
}

/** The badge, the number and client, and the prize status of a ticket. */
export function TicketSummary({
  ticket,
  modality,
  badgeSize,
}: {
  ticket: Aposta;
  modality: LotteryModality;
  badgeSize: number;
}) {
  // Computed once, so the text shown and its colour come from the same status.
  const status = ticketPrizeStatus(ticket);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, flex: 1, minWidth: 0 }}>
      <CloverImage color={cssColor(modality.color)} size={badgeSize} />
      <Box sx={{ minWidth: 0 }}>
        <AppText text={ticketTitle(ticket)} type="H3" color={betsColors.white} />
        <AppText
          text={`Premiação: ${status}`}
          type="H4"
          color={readableShade(prizeStatusColor(status), betsColors.grey850)}
        />
      </Box>
    </Box>
  );
}

export interface TicketTileProps {
  modality: LotteryModality;
  ticket: Aposta;
  selected: boolean;
  /**
   * Called by the checkbox and, on a removed or pending ticket, by a tap anywhere on the tile.
   */
  onToggle: (ticket: Aposta) => unknown;
  /** Shown above the first ticket of a group. */
  header?: { text: string; color: string };
  /**
   * Serves only the ordinary tile's row button; without it a tap there does nothing. A list that
   * wants the whole row to tick the ticket must pass it alongside onToggle.
   */
  onTap?: (ticket: Aposta) => unknown;
}

/** One ticket of a ticket list, with its selection box; removed and pending tickets take their own tile. */
export function TicketTile({ modality, ticket, selected, onToggle, header, onTap }: TicketTileProps) {
  // Covers removed tickets as well as those awaiting removal; ExclusionTicketTile tells the two
  // apart by the deleted flag.
  const pending = ticket.deleted === true || ticket.exclusionRequested;
  return (
    <Box component="li" sx={{ listStyle: "none", mb: "8px" }}>
      {header && (
        <Box sx={{ display: "flex", mt: "4px", mb: "12px" }}>
          <Box sx={{ bgcolor: betsColors.grey800, borderRadius: "20px", px: "12px", py: "6px" }}>
            <AppText text={header.text} type="H4" weight={700} color={header.color} />
          </Box>
        </Box>
      )}
      {pending ? (
        <ExclusionTicketTile ticket={ticket} selected={selected} onToggle={() => onToggle(ticket)} />
      ) : (
        // The selection box sits over the row's button, beside it rather than inside it.
        <Box sx={{ position: "relative" }}>
          <ButtonBase
            component="div"
            onClick={() => onTap?.(ticket)}
            sx={{
              width: "100%",
              p: 1.5,
              pr: `${12 + ticketCheckboxWidth}px`,
              bgcolor: betsColors.grey850,
              borderRadius: "12px",
              textAlign: "left",
            }}
          >
            <TicketSummary ticket={ticket} modality={modality} badgeSize={20} />
          </ButtonBase>
          <Box
            sx={{
              position: "absolute",
              right: 12,
              top: "50%",
              transform: "translateY(-50%)",
              display: "flex",
            }}
          >
            <TicketCheckbox
              modality={modality}
              checked={selected}
              label={`Selecionar ${ticketTitle(ticket)}`}
              onToggle={() => onToggle(ticket)}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
