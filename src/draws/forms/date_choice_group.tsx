/*
 * Offers the day of the draws as three radio rows whose labels carry the actual dates. The chosen
 * option belongs to the caller, which also turns it into a date; nothing here computes a draw's
 * day.
 */
import { FormControlLabel, Radio, RadioGroup } from "@mui/material";
import { formatDayMonth, kitColors, SelectedOption } from "../../ui_kit";

/** The three texts of the day choice, counted from `now`. */
export function dateChoiceLabels(now: Date): Record<SelectedOption, string> {
  // Built from the calendar day, so the last day of a month rolls over: from 31 January the label
  // shows 1 February.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    [SelectedOption.today]: `Hoje - ${formatDayMonth(now)}`,
    [SelectedOption.tomorrow]: `Amanhã - ${formatDayMonth(tomorrow)}`,
    [SelectedOption.custom]: "Outra data",
  };
}

/**
 * Fixes the order of the rows.
 */
const options = [SelectedOption.today, SelectedOption.tomorrow, SelectedOption.custom] as const;

/** Today, tomorrow or another day, as radio rows. */
export function DateChoiceGroup({
  option,
  onChanged,
  now = new Date(),
}: {
  option: SelectedOption;
  onChanged: (option: SelectedOption) => unknown;
  /**
   * Read anew at each render when left out; passing it gives fixed labels.
   */
  now?: Date;
}) {
  const labels = dateChoiceLabels(now);
  return (
    <RadioGroup value={option} onChange={(_event, value) => onChanged(value as SelectedOption)}>
      {options.map((value) => (
        <FormControlLabel
          key={value}
          value={value}
          sx={{ color: kitColors.white }}
          control={<Radio sx={{ color: kitColors.white }} />}
          label={labels[value]}
        />
      ))}
    </RadioGroup>
  );
}
