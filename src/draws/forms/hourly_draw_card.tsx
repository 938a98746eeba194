/*
 * Turns one hourly draw into a card with a box to select it and a box to have it checked
 * automatically. The card keeps no state: the parent passes in what is selected, and each tap
 * calls back so that the parent can change it and render again. A draw that is already registered
 * changes the colours and the text and locks both boxes.
 */
import { Box, Checkbox, FormControlLabel } from "@mui/material";
import type { HourlyDraw } from "../../data/models";
import { AppText, cssColor, formatDayMonth, kitColors, TextType } from "../../ui_kit";

/** The day of an hourly draw's "yyyy-MM-dd" text, local time; none for another text. */
export function hourlyDrawDay(text: string | undefined): Date | undefined {
  // Only a whole match counts: "2025-03-05" passes, while missing text or a date followed by a
  // time gives undefined.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? "");
  // Built from its parts to get local midnight. Parsing "2025-03-05" directly would mean midnight
  // UTC, which is still 4 March in Brasília.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * One upcoming hourly draw of the house: whether it is created, and whether it is checked by itself. One
 * the banca already has is dark and cannot be chosen.
 */
export function HourlyDrawCard({
  draw,
  selected,
  autoChecked,
  existing = false,
  onToggleSelected,
  onToggleAutoCheck,
}: {
  draw: HourlyDraw;
  selected: boolean;
  /**
   * May be true while the draw is not selected; the box then shows no tick, but the parent's
   * choice is kept.
   */
  autoChecked: boolean;
  existing?: boolean;
  /**
   * Neither callback receives the new value, so the parent has to flip its own state.
   */
  onToggleSelected: () => unknown;
  onToggleAutoCheck: () => unknown;
}) {
  // Also used in the labels of the card and its two boxes, so that boxes of different draws can be
  // told apart.
  const title = `Sorteio ${draw.drawNumber}`;
  const text = existing ? kitColors.white : kitColors.black;
  // Draw 77 on "2025-03-05" at "14:00" gives "Sorteio 5 de março às 14:00"; a registered draw
  // shows its notice instead.
  const when = `Sorteio ${formatDayMonth(hourlyDrawDay(draw.date))} às ${draw.time ?? ""}`;
  // The label passes its disabled state on to the checkbox inside it, so the second box needs no
  // disabled property of its own. A draw without a lottery gets a fixed colour for its stripe.
  return (
    <Box component="article" aria-label={title} sx={{ mb: 1.5 }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "stretch",
          bgcolor: existing ? kitColors.grey800 : kitColors.white,
          borderRadius: "8px",
          overflow: "hidden",
        }}
      >
        <Checkbox
          checked={selected}
          disabled={existing}
          onChange={() => onToggleSelected()}
          slotProps={{ input: { "aria-label": `Selecionar ${title}` } }}
        />
        <Box
          sx={{
            width: 6,
            bgcolor: existing ? kitColors.grey900 : cssColor(draw.lottery?.color ?? 0xff9e9e9e),
          }}
        />
        <Box sx={{ p: 1 }}>
          <AppText text={title} type={TextType.H3} weight={700} color={text} />
          <AppText
            text={existing ? "Concurso já cadastrado" : when}
            color={existing ? kitColors.white : kitColors.grey700}
          />
        </Box>
      </Box>
      <FormControlLabel
        sx={{ color: kitColors.white, ml: 0.5 }}
        label="Conferir automaticamente"
        disabled={existing}
        control={
          <Checkbox
            checked={selected && autoChecked}
            onChange={() => onToggleAutoCheck()}
            sx={{ color: kitColors.white }}
            slotProps={{ input: { "aria-label": `Conferir automaticamente ${title}` } }}
          />
        }
      />
    </Box>
  );
}
