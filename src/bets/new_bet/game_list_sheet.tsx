/*
 * Shows one game list as a scrolling column of intro, copy button and cards. The level picks the
 * texts and colours from gameListKinds, while the games come through a function called during
 * render. Because the component is an observer, the observable data read by that call is tracked,
 * and the open sheet renders again when a game is removed. Copying and removing are left to the
 * callbacks.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { betsColors, type ElementState, readableShade } from "../../ui_kit";
import type { ApostaGame } from "../entry/aposta_game";
import { GameCardList } from "../entry/game_card_list";
import { SheetIntro } from "../entry/sheet_intro";
import { gameListKinds } from "./game_list_kinds";

export interface GameListSheetProps {
  /**
   * Also handed to the cards as their state, so it must be the level the games really belong to.
   */
  list: ElementState;
  /** Followed while the sheet is open. */
  games: () => readonly ApostaGame[];
  /**
   * Called without the click event; the caller decides which text is copied.
   */
  onCopy: () => unknown;
  onRemove: (game: ApostaGame) => unknown;
}

/** One game list in a sheet: what it holds, a copy button and its game cards. */
export const GameListSheet = observer(function GameListSheet({
  list,
  games,
  onCopy,
  onRemove,
}: GameListSheetProps) {
  const kind = gameListKinds[list];
  // The label is white, so the fill is a shade chosen against white. It is set for hover as well,
  // since the button would otherwise switch to the theme's own hover colour.
  const copyFill = readableShade(kind.copyColor, betsColors.white);
  return (
    <Box
      sx={{
        overflowY: "auto",
        p: 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        // The spacers keep their height once the cards overflow the sheet.
        "& > *": { flexShrink: 0 },
      }}
    >
      <SheetIntro title={kind.title} text={kind.help} align="center" />
      <Button
        variant="contained"
        startIcon={<ContentCopyIcon />}
        onClick={() => onCopy()}
        sx={{
          bgcolor: copyFill,
          color: betsColors.white,
          fontWeight: 700,
          textTransform: "none",
          "&:hover": { bgcolor: copyFill },
        }}
      >
        {kind.copyLabel}
      </Button>
      <Box sx={{ height: 20 }} />
      <GameCardList games={games()} state={list} onRemove={onRemove} />
    </Box>
  );
});
