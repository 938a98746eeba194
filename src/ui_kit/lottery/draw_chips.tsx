/*
 * Renders draws as toggle buttons and leaves the selection to the parent. A click only reports the
 * wanted state and the draw; the chip changes its look once the parent passes a new `selected`
 * list.
 */
import { Box, ButtonBase } from "@mui/material";
import type { Sorteio } from "../../data/models";
import { TextType } from "../enums/enumerations";
import { formatDrawDateTime } from "../formatters/draw_date_time";
import { AppText } from "../parts/app_text";
import { cssColor, kitColors } from "../parts/colors";

import { CloverBadge } from "./clover_badge";

/**
 * Copies of a draw match by id. The undefined check keeps two different draws without ids from
 * counting as the same one.
 */
function sameDraw(first: Sorteio, second: Sorteio): boolean {
  return first === second || (first.objectId !== undefined && first.objectId === second.objectId);
}

export interface DrawChipsProps {
  draws: readonly Sorteio[];
  selected: readonly Sorteio[];
  onChanged: (selected: boolean, draw: Sorteio) => unknown;
}

/** One selectable chip per open draw: its contest and its day and hour. */
export function DrawChips({ draws, selected, onChanged }: DrawChipsProps) {
  // The first draw's lottery sets the background of every selected chip, while the text colour
  // comes from each draw's own lottery, so the list is expected to hold draws of one lottery.
  const selectedBackground = draws.length > 0 ? cssColor(draws[0].lottery.color) : kitColors.blue;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "10px" }}>
      {draws.map((draw) => {
        const isSelected = selected.some((candidate) => sameDraw(candidate, draw));
        const foreground = isSelected ? cssColor(draw.lottery.fontColor) : kitColors.white;
        // A draw without an id is keyed by lottery and contest number, so that pair must be unique
        // among such draws.
        return (
          <ButtonBase
            key={draw.objectId ?? `${draw.lottery.key}-${draw.numero_concurso}`}
            aria-pressed={isSelected}
            onClick={() => onChanged(!isSelected, draw)}
            sx={{
              gap: "10px",
              px: 1.5,
              py: 1,
              borderRadius: 5,
              bgcolor: isSelected ? selectedBackground : kitColors.grey600,
              textAlign: "left",
            }}
          >
            <CloverBadge color={foreground} size={40} />
            <Box>
              <AppText
                text={`Concurso ${draw.numero_concurso ?? ""}`}
                type={TextType.H4}
                weight={700}
                color={foreground}
              />
              <AppText text={formatDrawDateTime(draw.date)} type={TextType.H4} color={foreground} />
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
