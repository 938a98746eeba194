/*
 * Stacks the summary cards and gives each a handler bound to its own seller. Cards are keyed by
 * the seller's objectId, with the position as fallback when that is absent.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { SellerSummary } from "../../data/models";
import { openCashClosing } from "./open_cash_closing";
import { SellerSummaryCard } from "./seller_summary_card";

/** The sellers' extract: one card per seller, each leading to the seller's cash closing. */
export const SellerSummaryList = observer(function SellerSummaryList({
  summaries,
}: {
  summaries: readonly SellerSummary[];
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
      {summaries.map((summary, index) => (
        <SellerSummaryCard
          key={summary.seller?.objectId ?? index}
          summary={summary}
          onOpenClosing={() => {
            // Without a seller the button still shows, but pressing it does nothing.
            if (summary.seller) openCashClosing(summary.seller);
          }}
        />
      ))}
    </Box>
  );
});
