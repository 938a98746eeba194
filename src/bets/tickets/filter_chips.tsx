/*
 * Renders a labelled single choice as a row of chips and holds no state: the owner passes the
 * current value and changes it when onChange is called.
 */
import { Box, ButtonBase } from "@mui/material";
import { AppText, betsColors } from "../../ui_kit";

export interface FilterChipOption<T> {
  /**
   * Also the React key of the chip, so it must be unique among the options.
   */
  value: T;
  label: string;
}

/** A label over one chip per option; the current one is green. */
export function FilterChips<T extends string>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly FilterChipOption<T>[];
  value: T;
  /**
   * Called on every click, even on the chip already chosen; its return value is ignored.
   */
  onChange: (value: T) => unknown;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, mb: 1.5 }}>
      <AppText text={label} type="H4" weight={700} color={betsColors.white} />
      <Box role="radiogroup" aria-label={label} sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {options.map((option) => {
          // A value that matches no option leaves all chips grey.
          const chosen = option.value === value;
          return (
            <ButtonBase
              key={option.value}
              role="radio"
              aria-checked={chosen}
              onClick={() => onChange(option.value)}
              sx={{
                px: 1.5,
                py: 0.75,
                borderRadius: 4,
                fontSize: 13,
                color: betsColors.white,
                bgcolor: chosen ? betsColors.green : betsColors.grey700,
              }}
            >
              {option.label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
