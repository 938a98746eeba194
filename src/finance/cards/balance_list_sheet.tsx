import PersonIcon from "@mui/icons-material/Person";
import { Box } from "@mui/material";
import { formatMoney, InfoRow, kitColors, TitledSheet } from "../../ui_kit";

/** One holder of credit and the balance of the holder's wallet. */
export interface BalanceEntry {
  name: string;
  amount?: number;
}

/** The balances of the wallets of one role, under the given title. */
export function BalanceListSheet({
  title,
  titleColor = kitColors.black,
  entries,
}: {
  title: string;
  titleColor?: string;
  entries: readonly BalanceEntry[];
}) {
  return (
    <TitledSheet title={title} titleColor={titleColor}>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column" }}>
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two holders may share a name
          <Box key={index} sx={{ mb: "5px" }}>
            <InfoRow
              icon={<PersonIcon />}
              iconColor={kitColors.grey800}
              label={entry.name}
              labelColor={kitColors.black}
              maxLabelLength={30}
              value={formatMoney(entry.amount)}
              valueColor={kitColors.green}
            />
          </Box>
        ))}
      </Box>
    </TitledSheet>
  );
}
