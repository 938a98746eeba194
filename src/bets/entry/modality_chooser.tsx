/*
 * Offers the modalities as wrapping chips, with the chosen one in its own colours. The choice is
 * held by the caller: a tap calls `onSelect`, and the chips change when a new `selected` is passed
 * in.
 */
import { Box, ButtonBase } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import { betsColors, cssColor, lotteryDisplayName } from "../../ui_kit";

export interface ModalityChooserProps {
  modalities: readonly LotteryModality[];
  selected: LotteryModality | undefined;
  /** CSS colour of the chips not chosen; grey 700 when absent. */
  background?: string;
  /**
   * A tap never deselects: the chosen chip reports its own modality again, so the caller must cope
   * with repeats.
   */
  onSelect: (modality: LotteryModality) => unknown;
}

/** One choice chip per modality; every tap, also on the chosen one, is passed on. */
export function ModalityChooser({ modalities, selected, background, onSelect }: ModalityChooserProps) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "10px" }}>
      {modalities.map((modality) => {
        // Compared by key and not by object, so a separate copy of the same modality still counts
        // as chosen. With `selected` undefined no chip is.
        const chosen = modality.key === selected?.key;
        return (
          <ButtonBase
            key={modality.key}
            aria-pressed={chosen}
            onClick={() => onSelect(modality)}
            sx={{
              px: 1.5,
              py: 1,
              borderRadius: 2,
              fontWeight: 700,
              fontSize: 14,
              bgcolor: chosen ? cssColor(modality.color) : (background ?? betsColors.grey700),
              color: chosen ? cssColor(modality.fontColor) : betsColors.white,
            }}
          >
            {lotteryDisplayName(modality)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
