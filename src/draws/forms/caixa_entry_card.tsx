/*
 * Draws one contest as a row in one of two forms, decided by whether the lookup found a draw
 * already registered for it. A contest without a draw can be ticked through `onToggle`; one with a
 * draw has its checkbox disabled and its text turned into a button that calls `onOpenExisting`.
 * Selection is held by the caller.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Checkbox } from "@mui/material";
import type { CaixaDrawLookup } from "../../data/models";
import { AppText, cssColor, formatDrawDateTime, kitColors, lotteryDisplayName, TextType } from "../../ui_kit";

/** One federal contest of the chosen day; a contest the banca already has is dark and opens that draw. */
export function CaixaEntryCard({
  entry,
  date,
  selected,
  onToggle,
  onOpenExisting,
}: {
  entry: CaixaDrawLookup;
  /**
   * The common date of the form; shown just on contests that can still be created.
   */
  date: Date;
  selected: boolean;
  onToggle: () => unknown;
  onOpenExisting: () => unknown;
}) {
  // Drives the colours, the checkbox and the choice between plain text and button, so they cannot
  // disagree.
  const existing = entry.existingSorteio !== undefined;
  const text = existing ? kitColors.white : kitColors.black;
  // Also the accessible name of the row and part of the checkbox's label; a missing contest number
  // leaves that place blank.
  const title = `${lotteryDisplayName(entry.lottery)} - Concurso ${entry.concurso ?? ""}`;
  // Built once and placed either inside the button or directly in the row.
  const body = (
    <Box sx={{ p: 1, flex: 1, textAlign: "left" }}>
      <AppText text={title} type={TextType.H3} weight={700} color={text} />
      <AppText text={existing ? "Concurso já cadastrado" : formatDrawDateTime(date)} color={text} />
    </Box>
  );
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{
        display: "flex",
        alignItems: "center",
        mb: 1.5,
        borderRadius: "8px",
        overflow: "hidden",
        bgcolor: existing ? kitColors.grey800 : kitColors.white,
      }}
    >
      <Checkbox
        checked={selected}
        disabled={existing}
        onChange={() => onToggle()}
        slotProps={{ input: { "aria-label": `Selecionar ${title}` } }}
      />
      <Box
        sx={{
          alignSelf: "stretch",
          width: 6,
          bgcolor: existing ? kitColors.grey900 : cssColor(entry.lottery.color),
        }}
      />
      {existing ? (
        <ButtonBase onClick={() => onOpenExisting()} sx={{ flex: 1, justifyContent: "flex-start" }}>
          {body}
          <ChevronRightIcon sx={{ color: kitColors.white, mr: 1 }} />
        </ButtonBase>
      ) : (
        body
      )}
    </Box>
  );
}
