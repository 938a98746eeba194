/*
 * Renders a count next to one button whose icon and text follow a flag. It keeps no selection of
 * its own: the same callback runs in both modes, so the caller must decide what a tap does.
 */
import CheckBoxIcon from "@mui/icons-material/CheckBox";
import DeselectIcon from "@mui/icons-material/Deselect";
import { Box, ButtonBase } from "@mui/material";
import { AppText } from "./app_text";
import { kitColors } from "./colors";

export interface SelectionHeaderProps {
  /**
   * Shown as given, with the same plural word for every number, so 1 reads "1 selecionados".
   */
  count: number;
  onTap: () => unknown;
  /** Offer "Selecionar Todas"; otherwise "Limpar seleção". */
  selectAll: boolean;
}

/** "<count> selecionados" and a select-all or clear button. */
export function SelectionHeader({ count, onTap, selectAll }: SelectionHeaderProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <AppText text={`${count} selecionados`} type="H4" color={kitColors.grey} />
      <ButtonBase
        onClick={() => onTap()}
        sx={{ gap: 0.5, color: kitColors.white, fontSize: 12, p: 0.5, borderRadius: 1 }}
      >
        {selectAll ? <CheckBoxIcon sx={{ fontSize: 20 }} /> : <DeselectIcon sx={{ fontSize: 20 }} />}
        {selectAll ? "Selecionar Todas" : "Limpar seleção"}
      </ButtonBase>
    </Box>
  );
}
