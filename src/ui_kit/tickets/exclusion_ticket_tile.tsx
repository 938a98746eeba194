/*
 * Draws the tile of a ticket that was removed or is waiting for removal. The tile picks one of two
 * multi-line texts by the ticket's deleted flag, with a colour to match, and reuses the title as
 * the checkbox's label. Both the row and the checkbox call onToggle; the checkbox stops its click
 * from bubbling, otherwise one tap on it would toggle twice.
 */
import { Box } from "@mui/material";
import type { Aposta } from "../../data/models";
import { formatDateTimeBr } from "../formatters/date_helpers";
// The receipts index leads back here through the screens that show tickets; its leaf modules do not.

import { AppText } from "../parts/app_text";
import { CloverImage } from "../parts/clover_image";
import { cssColor } from "../parts/colors";
import { betsColors } from "./bets_colors";
import { TicketCheckbox } from "./ticket_checkbox";

const notGiven = "Não informado";

/**
 * The line breaks show only because the tile wraps this text in a pre-line box. A missing
 * requester name becomes the "not given" text.
 */
export function pendingExclusionText(ticket: Aposta): string {
  return `Status: Aguardando Exclusão\nSolicitado por: ${ticket.exclusionRequestedByName ?? notGiven}\nSolicitado em: ${formatDateTimeBr(ticket.exclusionRequestedAt)}`;
}

export function removedTicketText(ticket: Aposta): string {
  return `Solicitado por: ${ticket.exclusionRequestedByName ?? notGiven}\nSolicitado em: ${formatDateTimeBr(ticket.exclusionRequestedAt)}\nExcluído por: ${ticket.deletedByName ?? notGiven}\nExcluído em: ${formatDateTimeBr(ticket.deletedAt)}`;
}

export function exclusionTicketTitle(ticket: Aposta): string {
  // Pads the number to six digits, so 42 gives "000042: " and then the client's name. A ticket
  // without a number gets "000000", and a missing client leaves the name blank.
  return `${String(ticket.sequential ?? "").padStart(6, "0")}: ${ticket.client?.name ?? ""}`;
}

/** A removed ticket, or one whose removal was asked for, with who asked and when. */
export function ExclusionTicketTile({
  ticket,
  selected,
  onToggle,
}: {
  ticket: Aposta;
  selected: boolean;
  onToggle: () => unknown;
}) {
  // The draw's lottery wins over the ticket's own, which is used when there is no draw.
  const modality = ticket.sorteio?.lottery ?? ticket.lottery;
  // Only an explicit true counts as removed; an absent flag gives the pending text.
  const removed = ticket.deleted === true;
  const title = exclusionTicketTitle(ticket);
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        p: 1.5,
        bgcolor: betsColors.grey850,
        borderRadius: "12px",
      }}
      onClick={() => onToggle()}
    >
      <CloverImage color={cssColor(modality.color)} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} type="H3" weight={700} color={betsColors.white} />
        <Box sx={{ whiteSpace: "pre-line" }}>
          <AppText
            text={removed ? removedTicketText(ticket) : pendingExclusionText(ticket)}
            type="H4"
            color={removed ? betsColors.redAccent : betsColors.yellow}
          />
        </Box>
      </Box>
      <TicketCheckbox
        modality={modality}
        checked={selected}
        label={`Selecionar ${title}`}
        onToggle={onToggle}
      />
    </Box>
  );
}
