/*
 * Gives each of the three game lists its wording and colours in one table keyed by level, plus the
 * order the lists are shown in. The chips and the sheet look up their entry here, so a text or
 * colour changed in the table changes on both without touching the components.
 */
import { betsColors, ElementState } from "../../ui_kit";

export interface GameListKind {
  /** Follows the count on the result chip. */
  chipWord: string;
  /**
   * Base colour only: the chip passes it through readableShade against its white text before
   * painting.
   */
  chipColor: string;
  title: string;
  help: string;
  copyLabel: string;
  /**
   * May differ from the chip's colour, as it does for errors: red700 here, red on the chip.
   */
  copyColor: string;
}

/** The three game lists of the new-bet screen, with the texts and colours of their chips and sheets. */
export const gameListKinds: Record<ElementState, GameListKind> = {
  [ElementState.ok]: {
    chipWord: " Jogos",
    chipColor: betsColors.green900,
    title: "Jogos",
    help: "Aqui são exibidos jogos sem nenhum alerta nem erro.",
    copyLabel: "Copiar jogos ok",
    copyColor: betsColors.green900,
  },
  [ElementState.warning]: {
    chipWord: " Alertas",
    chipColor: betsColors.yellow800,
    title: "Jogos com alertas",
    help: "Aqui são exibidos jogos com algum alerta. Esses alertas não bloqueam a criação dos bilhetes. Esses jogos serão salvos apesar dos alertas.",
    copyLabel: "Copiar jogos com alerta",
    copyColor: betsColors.yellow800,
  },
  [ElementState.error]: {
    chipWord: " Erros",
    chipColor: betsColors.red,
    title: "Jogos com erro",
    help: "Aqui são exibidos jogos com algum error. Para prosseguir com a criação dos bilhetes, você deve corrigir os erros antes de prosseguir com a criação dos bilhetes.",
    copyLabel: "Copiar jogos com erro",
    copyColor: betsColors.red700,
  },
};

/**
 * The chips follow this order, and a level left out of it would get no chip even when its list
 * holds games.
 */
export const gameListOrder: readonly ElementState[] = [
  ElementState.ok,
  ElementState.warning,
  ElementState.error,
];
