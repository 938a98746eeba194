/*
 * Shows a sheet with one summary card per balance, in the order of the array. The card's colour,
 * title and title colour come from the row's lottery, while the three counts come from the row
 * itself and are displayed as given, not added up here. A missing count reaches CountTile as
 * undefined and shows as 0.
 */
import { Box } from "@mui/material";
import type { LotteryBalance } from "../../data/models";
import { cssColor, LotterySummaryCard, lotteryDisplayName, TitledSheet } from "../../ui_kit";
import { CountTile } from "./count_tile";

/** "Total de bilhetes por loteria": one card per lottery in its colours. */
export function LotteryTicketTotalsSheet({ totals }: { totals: readonly LotteryBalance[] }) {
  return (
    <TitledSheet title="Total de bilhetes por loteria">
      <Box sx={{ p: 2 }}>
        {totals.map((row, index) => {
          // Colours the title alone; the count tiles keep CountTile's own default text colour.
          const fontColor = cssColor(row.lottery.fontColor);
          return (
            <LotterySummaryCard
              // biome-ignore lint/suspicious/noArrayIndexKey: unknown lotteries share the invalid key
              key={index}
              color={cssColor(row.lottery.color)}
              title={
                <Box sx={{ fontSize: 14, fontWeight: 700, color: fontColor, mb: "5px" }}>
                  {lotteryDisplayName(row.lottery)}
                </Box>
              }
              ticketCount={<CountTile label="Total de bilhetes" count={row.totalBilhetes} />}
              totals={
                <Box sx={{ display: "flex", gap: "5px" }}>
                  <CountTile label="Total Surpresinha" count={row.totalSurpresinha} />
                  <CountTile label="Total normal" count={row.totalNaoSurpresinha} />
                </Box>
              }
            />
          );
        })}
      </Box>
    </TitledSheet>
  );
}
