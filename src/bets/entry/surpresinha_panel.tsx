/*
 * Lets the user choose how many numbers a game has and how many games to draw, then asks the
 * parent to generate them. Each choice is kept twice: here for display, and by the parent, which
 * is told through the callbacks and generates from its own copy. Both sides have to start from
 * none chosen and 1 game, because the starting values are not reported.
 */
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { useState } from "react";
import type { LotteryModality } from "../../data/lotteries";
import { AppText, betsColors, cssColor, QuantityStepper } from "../../ui_kit";
import { ButtonRow, PanelButton } from "./panel_button";

export interface SurpresinhaPanelProps {
  /** The counts of numbers the reward rules offer, ascending. */
  dozenCounts: readonly number[];
  loading: boolean;
  /**
   * While it is undefined a chosen chip keeps the grey of the others, though it is still announced
   * as checked.
   */
  modality: LotteryModality | undefined;
  onDozenCount: (count: number) => unknown;
  onGameCount: (count: number) => unknown;
  onGenerate: () => unknown;
  /** "Limpar": the counts handed in go back to none chosen and 1 game. */
  onClear?: () => unknown;
}

/** The random mode: how many numbers each game has and how many games to draw. */
export function SurpresinhaPanel({
  dozenCounts,
  loading,
  modality,
  onDozenCount,
  onGameCount,
  onGenerate,
  onClear,
}: SurpresinhaPanelProps) {
  // 0 means that no count is chosen, so no chip is marked as long as 0 is not among the counts
  // offered.
  const [chosenCount, setChosenCount] = useState(0);
  const [gameCount, setGameCount] = useState(1);
  // A new stepper starts again from 1.
  const [stepperKey, setStepperKey] = useState(0);
  // Puts back what is shown and calls none of the parent's callbacks, so the parent has to restore
  // its own counts separately.
  const reset = () => {
    setChosenCount(0);
    setGameCount(1);
    // A changed key makes React discard the stepper and mount a fresh one, along with any state it
    // keeps inside.
    setStepperKey((key) => key + 1);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", color: betsColors.white }}>
      <AppText
        text="Para gerar jogos com a surpresinha, basta selecionar a quantidade de dezenas e a quantidade de jogos, que o sistema irá gerar jogos automaticamente."
        type="H3"
        color={betsColors.white}
      />
      <Box sx={{ height: 20 }} />
      <AppText text="Quantidade de dezenas:" type="H3" color={betsColors.white} />
      {loading ? (
        <Box sx={{ p: "8px" }}>
          <CircularProgress size={24} aria-label="Carregando" />
        </Box>
      ) : (
        <Box
          role="radiogroup"
          aria-label="Quantidade de dezenas"
          sx={{ display: "flex", flexWrap: "wrap", gap: "10px", mt: 1 }}
        >
          {dozenCounts.map((count) => {
            // The chips act as radio buttons: tapping 16 after 15 moves the mark, and tapping 16
            // again reports it once more without clearing it.
            const chosen = count === chosenCount;
            return (
              <ButtonBase
                key={count}
                role="radio"
                aria-checked={chosen}
                onClick={() => {
                  setChosenCount(count);
                  onDozenCount(count);
                }}
                sx={{
                  minWidth: 40,
                  px: 1.5,
                  py: 1,
                  borderRadius: 2,
                  fontWeight: 700,
                  bgcolor: chosen && modality ? cssColor(modality.color) : betsColors.grey600,
                  color: chosen && modality ? cssColor(modality.fontColor) : betsColors.white,
                }}
              >
                {count}
              </ButtonBase>
            );
          })}
        </Box>
      )}
      <Box sx={{ height: 20 }} />
      <AppText text="Quantidade de jogos:" type="H3" color={betsColors.white} />
      <Box sx={{ height: 10 }} />
      <QuantityStepper
        key={stepperKey}
        value={gameCount}
        onChange={(count) => {
          // The local count feeds the stepper, and the same number goes to the parent for the
          // generation.
          setGameCount(count);
          onGameCount(count);
        }}
      />
      <Box sx={{ height: 20 }} />
      <ButtonRow>
        <PanelButton
          label="Limpar"
          color={betsColors.grey}
          onClick={() => {
            // The display is reset even when no `onClear` was given; in that case the parent hears
            // nothing of it.
            reset();
            onClear?.();
          }}
        />
        <PanelButton
          label="Gerar jogos"
          color={betsColors.green}
          onClick={() => {
            // The parent is asked to generate before the display returns to none and 1. Its result
            // is neither awaited nor checked, so the reset does not depend on how the generation
            // goes. The parent must put its own counts back too, or the next draw would use
            // numbers no longer on screen.
            onGenerate();
            reset();
          }}
        />
      </ButtonRow>
    </Box>
  );
}
