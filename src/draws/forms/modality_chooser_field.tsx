/*
 * Shows the modality of a draw either as fixed text or as a row of chips to choose from. The
 * choice itself belongs to the parent: a tap only reports the modality, and the chip changes its
 * colours when the parent passes it back as the chosen one.
 */
import { Box, Chip } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import { AppText, cssColor, kitColors, lotteryDisplayName, TextType } from "../../ui_kit";
import { FormHeading } from "./form_heading";

/** "Modalidade": the locked text, or one chip per modality with the chosen one in its colours. */
export function ModalityChooserField({
  locked,
  lockedText,
  modalities,
  chosen,
  onChanged,
}: {
  /**
   * When true, the modalities, the chosen one and the callback go unused.
   */
  locked: boolean;
  lockedText: string;
  modalities: readonly LotteryModality[];
  /**
   * Undefined leaves every chip unselected.
   */
  chosen: LotteryModality | undefined;
  onChanged: (modality: LotteryModality) => unknown;
}) {
  return (
    <>
      <FormHeading text="Modalidade" />
      {locked ? (
        <AppText text={lockedText} type={TextType.H3} color={kitColors.white} />
      ) : (
        <Box
          role="radiogroup"
          aria-label="Modalidade"
          sx={{ display: "flex", flexWrap: "wrap", gap: "10px" }}
        >
          {modalities.map((modality) => {
            // Compares keys and not objects, so a modality loaded separately still matches its
            // chip.
            const selected = modality.key === chosen?.key;
            // The radio role and aria-checked tell assistive technology which chip is chosen, as
            // colour alone would not. The hover colour repeats the normal one because a clickable
            // chip would otherwise change its background under the pointer.
            return (
              <Chip
                key={modality.key}
                role="radio"
                aria-checked={selected}
                label={lotteryDisplayName(modality)}
                onClick={() => onChanged(modality)}
                sx={{
                  fontWeight: 700,
                  bgcolor: selected ? cssColor(modality.color) : kitColors.grey600,
                  color: selected ? cssColor(modality.fontColor) : kitColors.white,
                  "&:hover": { bgcolor: selected ? cssColor(modality.color) : kitColors.grey600 },
                }}
              />
            );
          })}
        </Box>
      )}
    </>
  );
}
