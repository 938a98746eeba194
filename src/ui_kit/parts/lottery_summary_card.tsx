/*
 * Draws one coloured, rounded column of three slots handed in as ready nodes, with a fixed 10 px
 * spacer between the count and the totals. It holds no state and formats nothing, so the caller
 * supplies finished content.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

export interface LotterySummaryCardProps {
  title: ReactNode;
  ticketCount: ReactNode;
  totals: ReactNode;
  /** CSS colour of the lottery. */
  color: string;
}

/** The per-lottery card of the banca dashboard. */
export function LotterySummaryCard({ title, ticketCount, totals, color }: LotterySummaryCardProps) {
  return (
    <Box
      sx={{
        bgcolor: color,
        borderRadius: "10px",
        p: "10px",
        mb: "10px",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {title}
      {ticketCount}
      <Box sx={{ height: 10 }} />
      {totals}
    </Box>
  );
}
