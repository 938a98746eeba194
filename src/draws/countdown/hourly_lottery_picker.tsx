/*
 * Renders a nav column with one row for each entry of caixaModalities, in that array's order. The
 * picker holds no state: a tap goes up through onChoose, and the tapped row counts as selected
 * only once the caller passes that lottery back as chosen.
 */
import { Box, ButtonBase } from "@mui/material";
import { caixaModalities, type LotteryModality } from "../../data/lotteries";
import { CloverBadge, cssColor, lotteryDisplayName } from "../../ui_kit";

/** One lottery of the hourly draws' list: its badge and name. */
export function HourlyLotteryRow({
  modality,
  selected,
  onTap,
}: {
  modality: LotteryModality;
  /**
   * Passed on as aria-pressed, so assistive technology reads the row as a toggle button.
   */
  selected: boolean;
  /**
   * Receives the row's own lottery; whatever it returns is ignored, so an async handler must deal
   * with its own failures.
   */
  onTap: (modality: LotteryModality) => unknown;
}) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onTap(modality)}
      sx={{ width: "100%", justifyContent: "flex-start", gap: "6px", py: 1, px: 1, borderRadius: 1 }}
    >
      <CloverBadge color={cssColor(modality.color)} size={40} />
      <Box
        sx={{
          fontWeight: 700,
          fontSize: 16,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {lotteryDisplayName(modality)}
      </Box>
    </ButtonBase>
  );
}

/** The nine federal lotteries, one row each. */
export function HourlyLotteryPicker({
  chosen,
  onChoose,
}: {
  /**
   * Matched by key rather than object identity, so the same lottery from another lookup still
   * marks its row.
   */
  chosen: LotteryModality;
  onChoose: (modality: LotteryModality) => unknown;
}) {
  return (
    <Box component="nav" aria-label="Modalidades" sx={{ maxWidth: 280, width: "100%" }}>
      {caixaModalities.map((modality) => (
        <HourlyLotteryRow
          key={modality.key}
          modality={modality}
          selected={modality.key === chosen.key}
          onTap={onChoose}
        />
      ))}
    </Box>
  );
}
