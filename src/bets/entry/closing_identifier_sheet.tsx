/*
 * Draws the given games as cards that show how far each one overlaps with the others. It counts
 * nothing itself: the figures are read from game.closing, which updateClosingStats must have
 * filled beforehand; until then a card shows a maximum of 0 and no fixed numbers. Each card marks
 * the game's fixed numbers, and its expandable section names the games that share that many.
 * Removing a card only reports the game to the caller, who owns the list.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { AppText, betsColors, cssColor, ExpandableSection } from "../../ui_kit";
import { type ApostaGame, gameKey } from "./aposta_game";
import { fixedCount, fixedNumbers, fixedPercentage, othersOfFixedCount } from "./closing_stats";
import { GameCardFrame } from "./game_card_frame";
import { SheetIntro } from "./sheet_intro";

/**
 * The background and color props have the same names as the fields sharedCountColors returns, so
 * its result can be spread straight into a chip. The rounded form uses a radius far larger than
 * the chip's height, which gives fully round ends.
 */
function Chip({
  text,
  background,
  color,
  rounded = false,
}: {
  text: string;
  background: string;
  color: string;
  rounded?: boolean;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        bgcolor: background,
        color,
        px: 1,
        py: 0.5,
        borderRadius: rounded ? "999px" : "8px",
        fontSize: 12,
        overflow: "hidden",
      }}
    >
      {text}
    </Box>
  );
}

/** How close the game is to another: one number apart is red, two yellow, more green. */
export function sharedCountColors(game: ApostaGame): { background: string; color: string } {
  // For a game of 15 numbers, a maximum of 14 shared leaves 1 and gives red, 13 leaves 2 and gives
  // yellow, and 9 leaves 6 and gives green. A game of 6 with no other of its size keeps a maximum
  // of 0, so the difference is 6 and it is green too.
  const difference = game.numbers.length - game.closing.maxSharedDozens;
  if (difference === 1) return { background: betsColors.red700, color: betsColors.white };
  if (difference === 2) return { background: betsColors.yellow700, color: betsColors.black };
  return { background: betsColors.green900, color: betsColors.white };
}

function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: betsColors.grey, px: "10px", py: "5px" }}>{children}</Box>;
}

function ClosingCard({ game, onRemove }: { game: ApostaGame; onRemove: () => unknown }) {
  // These come from comparing with the first game of the fixed count only, while the chips below
  // list every game with that count. Two listed games may therefore share the same amount with
  // this one through different numbers.
  const fixed = new Set(fixedNumbers(game));
  const shared = sharedCountColors(game);
  // Follows the section through onChange and only picks the arrow; it is not passed back, so
  // setting it would not open or close the section.
  const [open, setOpen] = useState(false);
  const Arrow = open ? KeyboardArrowUpIcon : KeyboardArrowDownIcon;
  return (
    <GameCardFrame
      game={game}
      icon={<CheckCircleIcon sx={{ fontSize: 30, color: betsColors.green }} />}
      heading={<AppText text={`Jogo ${game.index}`} type="H3" weight={700} color={betsColors.white} />}
      headerRadius={12}
      middle={
        <Section>
          <ExpandableSection
            onChange={setOpen}
            header={
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: "5px", alignItems: "center" }}>
                <Chip text={game.message} background={betsColors.blue900} color={betsColors.white} />
                <Chip text={`Máximo dzn repetidas: ${game.closing.maxSharedDozens}`} {...shared} />
                <Arrow sx={{ ml: "auto", color: betsColors.white }} />
              </Box>
            }
            body={
              <Box sx={{ pt: 1 }}>
                <AppText text="Dezenas fixas:" type="H4" weight={700} color={betsColors.black} />
                <Box sx={{ height: 5 }} />
                <Chip
                  text={`${fixedCount(game)} dzn fixas (${fixedPercentage(game)}%)`}
                  background={betsColors.teal}
                  color={betsColors.white}
                />
                <Box sx={{ display: "flex", flexWrap: "wrap", gap: "5px", mt: "5px" }}>
                  {othersOfFixedCount(game).map((other) => (
                    <Chip
                      key={gameKey(other)}
                      text={`Jogo ${other.index}`}
                      background={betsColors.blue600}
                      color={betsColors.white}
                      rounded
                    />
                  ))}
                </Box>
              </Box>
            }
          />
        </Section>
      }
      chosen={(number) => fixed.has(number)}
      colors={{
        base: betsColors.grey500,
        selected: betsColors.black,
        selectedText: cssColor(game.modality.fontColor),
      }}
      onRemove={onRemove}
    />
  );
}

export interface ClosingIdentifierSheetProps {
  games: readonly ApostaGame[];
  /**
   * Receives the same game object that was passed in. The result is ignored, so a callback may
   * return a value or a promise, but nothing here waits for it.
   */
  onRemove: (game: ApostaGame) => unknown;
}

/** The ok games with the numbers each shares with the others of its size. */
export const ClosingIdentifierSheet = observer(function ClosingIdentifierSheet({
  games,
  onRemove,
}: ClosingIdentifierSheetProps) {
  // The children must not shrink: in a flex column they would otherwise be squeezed to fit, where
  // here they keep their height and the sheet scrolls. Cards are keyed by game object, so an
  // opened card stays with its game when an earlier one is removed.
  return (
    <Box
      sx={{ overflowY: "auto", p: 2, display: "flex", flexDirection: "column", "& > *": { flexShrink: 0 } }}
    >
      <SheetIntro
        title="Identificador de fechamentos"
        text="Com essa ferramenta é possível identificar fechamentos de forma simplificada, de acordo com a quantidade de dezenas repetidas entre os jogos"
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "10px", justifyContent: "center" }}>
        {games.map((game) => (
          <ClosingCard key={gameKey(game)} game={game} onRemove={() => onRemove(game)} />
        ))}
      </Box>
    </Box>
  );
});
