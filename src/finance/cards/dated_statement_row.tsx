/*
 * Builds one statement entry from the whole list and a position, because the day heading depends
 * on the entry before it as well. The sign text and the icon colour both follow from the
 * transaction's type, read with the seller-side flag fixed at true, while clientSide swaps the
 * signs of client credits and debits.
 */
import MonetizationOnIcon from "@mui/icons-material/MonetizationOn";
import { Box } from "@mui/material";
import type { UserTransaction } from "../../data/models";
import { AppText, formatDayMonth, InfoRow, kitColors, TextType } from "../../ui_kit";
import { movementColor, signedAmountText } from "./signed_amount";
import { startsNewDay } from "./statement_days";

export interface DatedStatementRowProps {
  transactions: readonly UserTransaction[];
  index: number;
  /** The statement is a client's. */
  clientSide: boolean;
}

/** A row of a user's statement, under a day heading when it opens a new day; signed as the user sees it. */
export function DatedStatementRow({ transactions, index, clientSide }: DatedStatementRowProps) {
  const transaction = transactions[index];
  // The row is compared with its direct neighbour above, so the list must keep entries of one day
  // together; a day that came back later in the list would get a second heading.
  const newDay = startsNewDay(
    transactions.map((row) => row.date),
    index,
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {newDay && (
        <Box
          role="heading"
          aria-level={3}
          sx={{ mt: "10px", mb: "20px", p: 1, bgcolor: kitColors.grey850, borderRadius: "12px" }}
        >
          <AppText text={formatDayMonth(transaction.date)} type={TextType.H3} color={kitColors.white} />
        </Box>
      )}
      <InfoRow
        icon={<MonetizationOnIcon />}
        iconColor={movementColor(true, transaction, clientSide)}
        label={transaction.description ?? ""}
        labelColor={kitColors.white}
        maxLabelLength={30}
        value={signedAmountText(true, transaction, clientSide)}
        valueColor={kitColors.white}
        valueWeight={700}
      />
      <Box
        component="hr"
        sx={{ width: "100%", border: 0, borderTop: `2px solid ${kitColors.grey850}`, m: 0 }}
      />
    </Box>
  );
}
