/*
 * Shows one ticket of a draw as a pressable card with a checkbox, and a day label above it when
 * the parent passes one. The selection lives with the parent: the tile draws the selected flag and
 * reports presses on the card or the box through onToggle. The prize line comes from the ticket
 * and the draw attached to it.
 */
import { Box, ButtonBase, Checkbox } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import { type Aposta, sorteioHasResult } from "../../data/models";
import { AppText, cssColor, formatMoney, kitColors, TextType } from "../../ui_kit";
import { CloverBadge } from "../cards/clover_badge";

/**
 * The order of the tests matters: a ticket without its draw, or whose draw has no result yet, is
 * waiting, whatever its premiado flag says.
 */
function prizeStatus(ticket: Aposta): { text: string; color: string } {
  if (!ticket.sorteio || !sorteioHasResult(ticket.sorteio))
    return { text: "Aguardando conferência", color: kitColors.grey };
  // Comparing with true makes an undefined flag count as not awarded once the draw has its result.
  if (ticket.premiado !== true) return { text: "Não premiado", color: kitColors.redAccent };
  return { text: formatMoney(ticket.totalReward), color: kitColors.green };
}

/** One ticket of a draw, under its day when it is the first of that day, with its selection box. */
export function DrawTicketTile({
  modality,
  ticket,
  selected,
  onToggle,
  dayHeader,
}: {
  modality: LotteryModality;
  ticket: Aposta;
  selected: boolean;
  onToggle: (ticket: Aposta) => unknown;
  dayHeader?: string;
}) {
  // Pads the number to three digits: 3 for Ana gives "003: Ana", 1234 stays whole, and a missing
  // number gives "000". The checkbox label repeats this title, so it changes along with it.
  const title = `${String(ticket.sequential ?? "").padStart(3, "0")}: ${ticket.client?.name ?? ""}`;
  const status = prizeStatus(ticket);
  // The box sits inside the pressable card, so its click must not bubble; otherwise one press
  // would call onToggle twice and undo itself.
  return (
    <Box component="li" sx={{ listStyle: "none", mb: "8px" }}>
      {dayHeader && (
        <Box
          sx={{
            display: "inline-block",
            bgcolor: kitColors.grey800,
            borderRadius: "20px",
            px: "12px",
            py: "6px",
            mt: "4px",
            mb: "12px",
          }}
        >
          <AppText text={dayHeader} type={TextType.H4} weight={700} color={kitColors.white} />
        </Box>
      )}
      <ButtonBase
        component="div"
        onClick={() => onToggle(ticket)}
        sx={{
          width: "100%",
          p: 1.5,
          gap: 1.5,
          bgcolor: kitColors.grey850,
          borderRadius: "12px",
          textAlign: "left",
        }}
      >
        <CloverBadge color={cssColor(modality.color)} size={20} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={title} type={TextType.H3} color={kitColors.white} />
          <AppText text={`Premiação: ${status.text}`} type={TextType.H4} color={status.color} />
        </Box>
        <Checkbox
          checked={selected}
          onClick={(event) => event.stopPropagation()}
          onChange={() => onToggle(ticket)}
          slotProps={{ input: { "aria-label": `Selecionar ${title}` } }}
          sx={{ color: kitColors.white, "&.Mui-checked": { color: cssColor(modality.color) } }}
        />
      </ButtonBase>
    </Box>
  );
}
