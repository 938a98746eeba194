import MonetizationOnIcon from "@mui/icons-material/MonetizationOn";
import { Box } from "@mui/material";
import type { WalletTransaction } from "../../data/models";
import { InfoRow, kitColors } from "../../ui_kit";
import { movementColor, signedAmountText } from "./signed_amount";

/** The banca's extract: one row per movement, signed as the banca sees it. */
export function StatementRowList({ transactions }: { transactions: readonly WalletTransaction[] }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {transactions.map((transaction, index) => (
        // The rows are a fixed answer of the backend, never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
        <Box key={index} sx={{ mb: "5px" }}>
          <InfoRow
            icon={<MonetizationOnIcon />}
            iconColor={movementColor(false, transaction)}
            label={transaction.title ?? ""}
            labelColor={kitColors.white}
            maxLabelLength={30}
            value={signedAmountText(false, transaction)}
            valueColor={kitColors.white}
            valueWeight={700}
          />
        </Box>
      ))}
    </Box>
  );
}
