/*
 * Shows one draw as a tappable row and leaves the reaction to its parent through onTap. The row
 * keeps no state: it asks sorteioHasResult on each render and picks the trailing icon from the
 * answer.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ScheduleIcon from "@mui/icons-material/Schedule";
import { ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { type Sorteio, sorteioHasResult } from "../../data/models";
import { CloverBadge, cssColor, formatDrawDateTime, kitColors, lotteryDisplayName } from "../../ui_kit";

/** One draw of the list: its lottery and contest, its day and hour, and whether it has its result. */
export function DrawRow({ draw, onTap }: { draw: Sorteio; onTap: () => unknown }) {
  // The same test decides the prize status in DrawTicketTile, so both places agree on what counts
  // as checked. The aria-labels carry the state for screen readers, since the icons differ only in
  // shape and colour.
  const checked = sorteioHasResult(draw);
  return (
    <ListItemButton onClick={() => onTap()} sx={{ color: kitColors.white }}>
      <ListItemIcon>
        <CloverBadge color={cssColor(draw.lottery.color)} size={40} />
      </ListItemIcon>
      <ListItemText
        primary={`${lotteryDisplayName(draw.lottery)} - Concurso ${draw.numero_concurso ?? ""}`}
        secondary={formatDrawDateTime(draw.date)}
        slotProps={{ secondary: { sx: { color: kitColors.grey } } }}
      />
      {checked ? (
        <CheckCircleIcon aria-label="Conferido" sx={{ color: kitColors.green }} />
      ) : (
        <ScheduleIcon aria-label="Aguardando resultado" sx={{ color: kitColors.grey }} />
      )}
    </ListItemButton>
  );
}
