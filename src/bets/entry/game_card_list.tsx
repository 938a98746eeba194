/*
 * Turns a list of games into wrapping cards built on GameCardFrame. One `state` covers the whole
 * list and picks the icon of each card, so games of different states need separate lists. A click
 * on remove travels from the frame through the card's closure to `onRemove`, which receives the
 * game itself; the list is not changed here.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ErrorIcon from "@mui/icons-material/Error";
import WarningIcon from "@mui/icons-material/Warning";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppText, betsColors, cssColor, ElementState, lotteryDisplayName } from "../../ui_kit";
import { type ApostaGame, gameKey } from "./aposta_game";
import { GameCardFrame } from "./game_card_frame";

/**
 * These elements are created once when the module loads and shared by the cards. The labels put
 * into words what is otherwise told by shape and colour alone.
 */
const levelIcons = {
  [ElementState.ok]: <CheckCircleIcon sx={{ fontSize: 30, color: betsColors.green }} aria-label="Jogo ok" />,
  [ElementState.warning]: (
    <WarningIcon sx={{ fontSize: 30, color: betsColors.yellow700 }} aria-label="Alerta" />
  ),
  [ElementState.error]: <ErrorIcon sx={{ fontSize: 30, color: betsColors.red }} aria-label="Erro" />,
};

/**
 * The `chosen` test answers true for every number, so the grid shows them all in the modality's
 * colours and no base colour has to be given.
 */
function GameCard({
  game,
  state,
  onRemove,
}: {
  game: ApostaGame;
  state: ElementState;
  onRemove: () => unknown;
}) {
  return (
    <GameCardFrame
      game={game}
      icon={levelIcons[state]}
      heading={
        <>
          <AppText
            text={`Jogo ${game.index} - ${lotteryDisplayName(game.modality)}`}
            type="H3"
            weight={700}
            color={betsColors.white}
          />
          <AppText text={game.message} type="H4" color={betsColors.white} maxLines={4} />
        </>
      }
      headerRadius={25}
      chosen={() => true}
      colors={{ selected: cssColor(game.modality.color), selectedText: cssColor(game.modality.fontColor) }}
      onRemove={onRemove}
    />
  );
}

export interface GameCardListProps {
  games: readonly ApostaGame[];
  state: ElementState;
  onRemove: (game: ApostaGame) => unknown;
}

/** The games of one list as wrapping cards; an observable list is followed as it changes. */
export const GameCardList = observer(function GameCardList({ games, state, onRemove }: GameCardListProps) {
  // React keys come from `gameKey`, not from the position in the array, so two games with the same
  // key in one list would clash.
  return (
    <Box sx={{ width: "100%", display: "flex", flexWrap: "wrap", gap: "10px", justifyContent: "center" }}>
      {games.map((game) => (
        <GameCard key={gameKey(game)} game={game} state={state} onRemove={() => onRemove(game)} />
      ))}
    </Box>
  );
});
