/*
 * Draws one group of duplicated tickets as a heading button over a collapsible list. The heading
 * sums the group up from its count, total prize and number of dozens, while each ticket is drawn
 * by the shared summary with the draw's modality.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, Collapse } from "@mui/material";
import { useState } from "react";
import type { LotteryModality } from "../../data/lotteries";
import type { ApostaGroup } from "../../data/models";
import { AppText, betsColors, formatMoney, TicketSummary } from "../../ui_kit";

/** One group of equal tickets: how many, their total prize and size; opens to the tickets. */
export function DuplicateTicketsCard({ modality, group }: { modality: LotteryModality; group: ApostaGroup }) {
  // Each card keeps its own state and starts open, so closing one leaves the others as they are.
  const [open, setOpen] = useState(true);
  // The tickets of a group are equal, so the first one speaks for all: dezenas [1, 2, 3] gives "3
  // dezenas". An empty group or a ticket without dezenas gives 0.
  const dozens = group.apostas[0]?.dezenas?.length ?? 0;
  // Collapse hides the list but keeps it mounted. A ticket without an objectId is keyed by its
  // position.
  return (
    <Box
      component="article"
      sx={{ bgcolor: betsColors.grey850, color: betsColors.white, borderRadius: "12px", p: "10px" }}
    >
      <ButtonBase
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ width: "100%", justifyContent: "space-between", textAlign: "left" }}
      >
        <Box>
          <AppText
            text={`${group.apostas.length} bilhetes duplicados`}
            type="H3"
            weight={700}
            color={betsColors.white}
          />
          <AppText
            text={`Premiação Total: ${formatMoney(group.totalReward)}`}
            type="H4"
            color={betsColors.white}
          />
          <AppText text={`${dozens} dezenas`} type="H4" color={betsColors.white} />
        </Box>
        {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </ButtonBase>
      <Collapse in={open}>
        <Box
          component="ul"
          sx={{ p: 0, m: 0, mt: "10px", display: "flex", flexDirection: "column", gap: "10px" }}
        >
          {group.apostas.map((ticket, position) => (
            <Box component="li" key={ticket.objectId ?? position} sx={{ listStyle: "none" }}>
              <TicketSummary ticket={ticket} modality={modality} badgeSize={20} />
            </Box>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
