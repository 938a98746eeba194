/*
 * Lets the user type a ticket value and shows the prize table for it. The rules appear as given
 * until an amount is first entered; after that they pass through `prizesForTicketValue` with the
 * value parsed from the field. The text in the controller is the single source of the amount, and
 * the rules themselves are not modified.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import type { LotteryModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import {
  AppText,
  betsColors,
  cssColor,
  MoneyTextField,
  moneyFieldController,
  moneyFieldValue,
  PrizeTableCard,
} from "../../ui_kit";
import { prizesForTicketValue } from "./prize_calculator";

/** What each count of hits would pay for a typed ticket value, under the modality's rules. */
export const PrizeCalculatorSheet = observer(function PrizeCalculatorSheet({
  modality,
  rulesByCount,
}: {
  modality: LotteryModality;
  rulesByCount: ReadonlyMap<number, readonly Reward[]>;
}) {
  const [field] = useState(() => moneyFieldController());
  // Turns true at the first reported amount and does not go back. An untouched field thus differs
  // from a typed 0, which is calculated like any other value.
  const [typed, setTyped] = useState(false);
  // Setting `typed` to true again causes no further render, so later amounts depend on the
  // observer following the text read here.
  const value = moneyFieldValue(field.text);
  // Recalculated when the flag, the map or the value changes. The map is compared by identity, so
  // rules altered inside the same map would go unnoticed.
  const shown = useMemo(
    () => (typed ? prizesForTicketValue(rulesByCount, value) : rulesByCount),
    [typed, rulesByCount, value],
  );
  const font = cssColor(modality.fontColor);
  return (
    <Box
      sx={{
        bgcolor: cssColor(modality.color),
        overflowY: "auto",
        height: "100%",
        p: 2,
        pt: "20px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1.5,
        "& > *": { flexShrink: 0 },
      }}
    >
      <Box role="heading" aria-level={2}>
        <AppText text="Calculadora de premiações" type="H2" weight={700} color={font} />
      </Box>
      <AppText
        text="Use nossa calculadora de premiações para saber o valor do prêmio que você pode ganhar com o seu bilhete."
        type="H4"
        color={font}
        align="center"
      />
      <MoneyTextField
        controller={field}
        label="Valor do Bilhete"
        background={betsColors.grey300}
        onAmountChange={() => setTyped(true)}
      />
      <PrizeTableCard
        modality={modality}
        largestCount={0}
        rulesByCount={shown}
        showTitle={false}
        showFooter={false}
        perMinimumStake={false}
      />
    </Box>
  );
});
