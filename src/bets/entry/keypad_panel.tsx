/*
 * Shows a tappable number grid and reports what happens on it to the parent. The cells and the
 * count held here serve the display, while the parent records the choice through the callbacks.
 * The two must move together, so each tap or button both updates the local state and calls the
 * parent.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import type { LotteryModality } from "../../data/lotteries";
import { AppText, betsColors, cssColor, DozenStatus } from "../../ui_kit";
import { freshNumberCells } from "./dozen_cell";
import { DozenGrid } from "./dozen_grid";
import type { NumberCell } from "./number_cell";
import { ButtonRow, PanelButton } from "./panel_button";

export interface KeypadPanelProps {
  modality: LotteryModality;
  /** Records the cell; answers how many numbers are chosen. */
  onCellChanged: (cell: NumberCell) => number;
  onClear: () => unknown;
  /**
   * Receives the whole grid with each cell already marked SELECTED, the same array that is put on
   * display.
   */
  onSelectAll: (cells: NumberCell[]) => unknown;
  onAdd: () => unknown;
}

/** The number grid of the typed mode with its count and its three buttons. */
export function KeypadPanel({ modality, onCellChanged, onClear, onSelectAll, onAdd }: KeypadPanelProps) {
  const gridSize = modality.dezenasQuantity;
  // Built on the first render only. A modality with another grid size therefore needs a new mount,
  // for instance through a different key, to get matching cells at once.
  const [cells, setCells] = useState(() => freshNumberCells(gridSize));
  const [count, setCount] = useState(0);
  const reset = (status: DozenStatus) => {
    const next = freshNumberCells(gridSize, status);
    setCells(next);
    setCount(status === DozenStatus.SELECTED ? next.length : 0);
    return next;
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppText
        text="Utilize o teclado numérico para preencher seus jogos facilmente."
        type="H3"
        color={betsColors.white}
      />
      <Box sx={{ height: 20 }} />
      <Box sx={{ width: "100%", maxWidth: modality.maxWidthToKeyboard, alignSelf: "center" }}>
        <DozenGrid
          cells={cells}
          perRow={modality.groupByQuantity}
          selectedColor={cssColor(modality.color)}
          selectedTextColor={cssColor(modality.fontColor)}
          tappable
          onTap={(cell) => {
            // The updater form starts from the latest cells, so quick taps in a row do not
            // overwrite each other.
            setCells((current) => current.map((old) => (old.value === cell.value ? cell : old)));
            // The parent's answer is the count shown. The call stays outside the state updater
            // because React may run an updater twice in strict mode, which would record the tap
            // twice.
            setCount(onCellChanged(cell));
          }}
        />
      </Box>
      <Box sx={{ height: 1 }} />
      <AppText text={`${count} dezenas selecionadas`} type="H3" color={betsColors.white} />
      <Box sx={{ height: 20 }} />
      <ButtonRow>
        <PanelButton
          label="Limpar"
          color={betsColors.grey}
          onClick={() => {
            reset(DozenStatus.INITIAL);
            onClear();
          }}
        />
        <PanelButton
          label="Selecionar todos"
          color={betsColors.blue}
          onClick={() => onSelectAll(reset(DozenStatus.SELECTED))}
        />
        <PanelButton
          label="Adicionar"
          color={betsColors.green}
          onClick={() => {
            // The parent adds first, then the grid is emptied. The result of `onAdd` is not looked
            // at, so the grid is cleared whatever it answers.
            onAdd();
            reset(DozenStatus.INITIAL);
          }}
        />
      </ButtonRow>
    </Box>
  );
}
