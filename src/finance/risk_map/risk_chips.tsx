/*
 * Draws one chip per risk class and marks the chosen one for the eye and for assistive technology.
 * It keeps no state: the choice comes in through selected and a tap goes out through onSelect, so
 * the owner must pass the new value back before the colour moves.
 */
import { Box, Chip } from "@mui/material";
import { RiskMapTypeFilter } from "../../ui_kit";

/**
 * The array order is the order on screen, and each filter doubles as the React key, so it must
 * stay unique.
 */
const chips: { filter: RiskMapTypeFilter; label: string; color: string }[] = [
  { filter: RiskMapTypeFilter.ALL, label: "Todos", color: "#1565C0" },
  { filter: RiskMapTypeFilter.LOW, label: "Risco Baixo", color: "#388E3C" },
  { filter: RiskMapTypeFilter.HIGH, label: "Risco Alto", color: "#D32F2F" },
];

/** The three risk classes; the chosen one is coloured. */
export function RiskChips({
  selected,
  onSelect,
}: {
  selected: RiskMapTypeFilter;
  onSelect: (filter: RiskMapTypeFilter) => void;
}) {
  return (
    <Box role="radiogroup" aria-label="Risco" sx={{ display: "flex", gap: 1, flexWrap: "wrap" }}>
      {chips.map((chip) => {
        const chosen = chip.filter === selected;
        return (
          <Chip
            key={chip.filter}
            role="radio"
            aria-checked={chosen}
            label={chip.label}
            onClick={() => onSelect(chip.filter)}
            sx={{
              color: "#FFFFFF",
              fontWeight: 700,
              bgcolor: chosen ? chip.color : "#616161",
              "&:hover": { bgcolor: chosen ? chip.color : "#616161" },
            }}
          />
        );
      })}
    </Box>
  );
}
