/*
 * Two pill-shaped selects, one for the modality group and one for the lottery. Both are
 * controlled: the parent passes the current choice and gets the new one through onChange. Material
 * UI selects work here with string keys, so each change is turned back into its object by a search
 * through the same list that built the menu.
 */
import { MenuItem, Select } from "@mui/material";
import { builtInModalityGroups, type LotteryModality, type ModalityGroup } from "../../data/lotteries";
import { cssColor, kitColors, lotteryDisplayName } from "../../ui_kit";

/**
 * Styling shared by both closed selects; each adds its own colours after spreading it.
 */
const pill = { borderRadius: "50px", px: "10px", "& fieldset": { border: "none" } } as const;
const menuItem = {
  borderRadius: "50px",
  px: "10px",
  py: "5px",
  my: "2px",
  fontWeight: 700,
  fontSize: 12,
} as const;
/**
 * Passed as MenuProps, so it reaches the popup's paper rather than the closed field.
 */
const menuPaper = { slotProps: { paper: { sx: { bgcolor: "rgba(0, 0, 0, 0.59)", p: 0.5 } } } };

/** The modality group chooser, by short titles. */
export function PrizeGroupChooser({
  group,
  onChange,
}: {
  /**
   * Its key has to be among builtInModalityGroups, or the select has no matching option to show.
   */
  group: ModalityGroup;
  onChange: (group: ModalityGroup) => unknown;
}) {
  return (
    <Select
      aria-label="Grupo de modalidades"
      value={group.key}
      onChange={(event) => {
        // The event carries just the key; callers need the whole group.
        const chosen = builtInModalityGroups.find((candidate) => candidate.key === event.target.value);
        if (chosen) onChange(chosen);
      }}
      MenuProps={menuPaper}
      sx={{ ...pill, bgcolor: kitColors.white, fontWeight: 700, fontSize: 12 }}
    >
      {builtInModalityGroups.map((candidate) => (
        <MenuItem
          key={candidate.key}
          value={candidate.key}
          sx={{ ...menuItem, bgcolor: kitColors.white, color: kitColors.black }}
        >
          {candidate.shortName}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The lottery chooser, each lottery in its colours. */
export function PrizeLotteryChooser({
  lotteries,
  chosen,
  onChange,
}: {
  lotteries: readonly LotteryModality[];
  /**
   * May be a lottery outside the offered list, such as the invalid modality before a first choice.
   */
  chosen: LotteryModality;
  onChange: (lottery: LotteryModality) => unknown;
}) {
  // A chosen lottery missing from the list gets a neutral grey, in step with the empty value
  // below: Material UI accepts "" as no selection, while a key without an option would draw a
  // warning in development.
  const color = lotteries.some((lottery) => lottery.key === chosen.key)
    ? cssColor(chosen.color)
    : kitColors.grey;
  return (
    <Select
      aria-label="Modalidade"
      value={lotteries.some((lottery) => lottery.key === chosen.key) ? chosen.key : ""}
      onChange={(event) => {
        // Searches the offered lotteries, so onChange receives the very object the parent passed
        // in.
        const lottery = lotteries.find((candidate) => candidate.key === event.target.value);
        if (lottery) onChange(lottery);
      }}
      MenuProps={menuPaper}
      sx={{
        ...pill,
        bgcolor: color,
        color: cssColor(chosen.fontColor),
        fontWeight: 700,
        fontSize: 12,
        "& svg": { color: kitColors.white },
      }}
    >
      {lotteries.map((lottery) => (
        <MenuItem
          key={lottery.key}
          value={lottery.key}
          sx={{ ...menuItem, bgcolor: cssColor(lottery.color), color: cssColor(lottery.fontColor) }}
        >
          {lotteryDisplayName(lottery)}
        </MenuItem>
      ))}
    </Select>
  );
}
