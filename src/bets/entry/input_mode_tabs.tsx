/*
 * Draws the entry modes as a tab row and supplies the panel that goes under it. The current mode
 * belongs to the parent: a tap is only reported, and the highlight moves once the new `mode` comes
 * back. The current tab and the panel share grey 700, which makes them look like one surface.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { betsColors, ImportGameType } from "../../ui_kit";

/**
 * The Record type makes a mode without a label a type error.
 */
export const inputModeLabels: Record<ImportGameType, string> = {
  [ImportGameType.txt]: "Importar",
  [ImportGameType.teclado]: "Digitar",
  [ImportGameType.surpresinha]: "Surpresinha",
};

/**
 * Decides the order on screen. Unlike the labels, this array is not checked for completeness, so a
 * new mode has to be added by hand. The outer corners follow its length: with three tabs, position
 * 0 is rounded on the left and position 2 on the right.
 */
const tabOrder: readonly ImportGameType[] = [
  ImportGameType.txt,
  ImportGameType.teclado,
  ImportGameType.surpresinha,
];

/** The three entry modes as tabs of equal width. */
export function InputModeTabs({
  mode,
  onChange,
}: {
  mode: ImportGameType;
  onChange: (mode: ImportGameType) => unknown;
}) {
  return (
    <Box role="tablist" sx={{ display: "flex" }}>
      {tabOrder.map((tab, position) => (
        <ButtonBase
          key={tab}
          role="tab"
          aria-selected={tab === mode}
          onClick={() => onChange(tab)}
          sx={{
            flex: 1,
            p: "15px",
            color: betsColors.white,
            bgcolor: tab === mode ? betsColors.grey700 : betsColors.grey600,
            transition: "background-color 300ms",
            borderTopLeftRadius: position === 0 ? 25 : 0,
            borderTopRightRadius: position === tabOrder.length - 1 ? 25 : 0,
          }}
        >
          {inputModeLabels[tab]}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The dark panel that holds the panel of the current mode. */
export function EntryModePanel({ children }: { children: ReactNode }) {
  return (
    <Box
      role="tabpanel"
      sx={{
        bgcolor: betsColors.grey700,
        borderBottomLeftRadius: 25,
        borderBottomRightRadius: 25,
        p: "5px",
      }}
    >
      <Box sx={{ p: "8px" }}>{children}</Box>
    </Box>
  );
}
