/*
 * Lays out one game as an article: a dark header row, an optional middle part, then a DozenGrid
 * holding the game's numbers. No state is kept here. The caller supplies the header's contents and
 * the colours, and its `chosen` test decides at each render which numbers are drawn as selected.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { betsColors, DozenStatus } from "../../ui_kit";
import type { ApostaGame } from "./aposta_game";
import { DozenGrid } from "./dozen_grid";

export interface GameCardFrameProps {
  game: ApostaGame;
  icon: ReactNode;
  /** The title and what goes under it, beside the icon. */
  heading: ReactNode;
  /**
   * Rounds the two top corners of the header; the two bottom corners of the card stay at 25
   * whatever is passed.
   */
  headerRadius: number;
  /** Between the header and the numbers. */
  middle?: ReactNode;
  /**
   * Asked for each number of the game on every render, so it should be quick and free of side
   * effects. For numbers 3 and 7 with a test of `number === 7`, 3 becomes INITIAL and 7 becomes
   * SELECTED.
   */
  chosen: (number: number) => boolean;
  colors: { base?: string; selected: string; selectedText: string };
  /**
   * Called without the click event and without the game, so the caller has to bind the game it
   * means beforehand.
   */
  onRemove: () => unknown;
}

/** A game as a card: a dark header with its icon, heading and remove button, over its numbers ten to a row. */
export function GameCardFrame({
  game,
  icon,
  heading,
  headerRadius,
  middle,
  chosen,
  colors,
  onRemove,
}: GameCardFrameProps) {
  return (
    <Box component="article" sx={{ width: "100%", maxWidth: 400 }}>
      <Box
        sx={{
          bgcolor: betsColors.grey700,
          borderTopLeftRadius: headerRadius,
          borderTopRightRadius: headerRadius,
          p: "10px",
          display: "flex",
          alignItems: "center",
        }}
      >
        {icon}
        <Box sx={{ width: 10 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>{heading}</Box>
        <IconButton
          aria-label={`Remover jogo ${game.index}`}
          onClick={() => onRemove()}
          sx={{ color: betsColors.white }}
        >
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      {middle}
      <Box
        sx={{
          bgcolor: betsColors.grey300,
          borderBottomLeftRadius: 25,
          borderBottomRightRadius: 25,
          p: "10px",
        }}
      >
        <DozenGrid
          cells={game.numbers.map((number) => ({
            value: number,
            status: chosen(number) ? DozenStatus.SELECTED : DozenStatus.INITIAL,
          }))}
          perRow={10}
          baseColor={colors.base}
          selectedColor={colors.selected}
          selectedTextColor={colors.selectedText}
        />
      </Box>
    </Box>
  );
}
