import { Box, List, ListItem, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ModalityGroup } from "../../data/lotteries";
import { AppText } from "../parts/app_text";
import { CloverImage } from "../parts/clover_image";
import { kitColors } from "../parts/colors";

export interface ModalityFilterSheetProps {
  /** Called with the switch's new value; the owner of the entries applies it. */
  onToggle: (enabled: boolean, entry: ModalityGroup) => unknown;
  entries: readonly ModalityGroup[];
}

/**
 * The modality groups with a switch each; a switch shows the entry's value, not its own. Observable entries
 * are followed as their owner changes them.
 */
export const ModalityFilterSheet = observer(function ModalityFilterSheet({
  onToggle,
  entries,
}: ModalityFilterSheetProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <AppText text="Modalidades" type="H2" weight={700} color={kitColors.black} align="start" />
      <Box sx={{ height: 20 }} />
      <AppText
        text="Selecione quais modalidades você deseja ver os sorteios ativos"
        type="H4"
        weight={400}
        color={kitColors.black}
      />
      <Box sx={{ height: 20 }} />
      <List disablePadding>
        {entries.map((entry) => (
          <ListItem
            key={entry.key}
            disableGutters
            secondaryAction={
              <Switch
                checked={entry.enabled}
                onChange={(_event, checked) => onToggle(checked, entry)}
                slotProps={{ input: { "aria-label": entry.name } }}
              />
            }
          >
            <CloverImage color={kitColors.grey} size={40} />
            <Box sx={{ ml: 1.5 }}>
              <AppText text={entry.name} type="H3" color={kitColors.black} />
            </Box>
          </ListItem>
        ))}
      </List>
    </Box>
  );
});
