/*
 * Pairs a checkbox for immediate sales with a picker field that exists only while the box is
 * unticked.
 */
import { Checkbox, FormControlLabel } from "@mui/material";
import { kitColors } from "../../ui_kit";
import { PickerField } from "./picker_field";

/** "Imediatamente", and the start of sales to pick while it is unticked. */
export function SalesStartField({
  immediately,
  text,
  onTap,
  onChanged,
}: {
  /**
   * The parent owns this value: the box shows a tick only after the parent passes the new one
   * back.
   */
  immediately: boolean;
  text: string;
  onTap: () => unknown;
  /**
   * Receives the box's new state, not the old one.
   */
  onChanged: (immediately: boolean) => unknown;
}) {
  return (
    <>
      <FormControlLabel
        sx={{ color: kitColors.white }}
        control={
          <Checkbox
            checked={immediately}
            onChange={(_event, checked) => onChanged(checked)}
            sx={{ color: kitColors.white }}
          />
        }
        label="Imediatamente"
      />
      {!immediately && <PickerField text={text} onTap={onTap} label="Início da venda dos bilhetes" />}
    </>
  );
}
