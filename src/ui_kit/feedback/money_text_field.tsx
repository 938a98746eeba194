/*
 * Renders a text field over a `TextController` owned by the caller. Each edit goes through
 * `useFormattedInput` with the money formatters, and the resulting controller text is parsed into
 * the amount that is reported. No amount is held here.
 */
import { TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { moneyFieldFormatters, moneyFieldValue } from "../formatters/money_field_value";
import type { TextController } from "../formatters/text_controller";
import { useFormattedInput } from "../formatters/use_formatted_input";
import { kitColors } from "../parts/colors";

export interface MoneyTextFieldProps {
  controller: TextController;
  label: string;
  /** CSS colour of the field's surface. */
  background?: string;
  /** Called after every accepted edit with the amount. */
  onAmountChange?: (amount: number) => void;
}

/** A money field: typed digits fill the amount from the right; an empty field shows R$ 0,00. */
export const MoneyTextField = observer(function MoneyTextField({
  controller,
  label,
  background = kitColors.white,
  onAmountChange,
}: MoneyTextFieldProps) {
  const { inputRef, value, onChange } = useFormattedInput(controller, moneyFieldFormatters);
  return (
    <TextField
      fullWidth
      variant="filled"
      label={label}
      value={value}
      placeholder="R$ 0,00"
      inputRef={inputRef}
      onChange={(event) => {
        // Must be read before `onChange` runs, since the comparison below needs the text from
        // before the edit.
        const before = controller.text;
        onChange(event);
        // An edit the formatters undo, such as a letter or a ninth digit, leaves the text equal
        // and reports nothing.
        if (controller.text !== before) onAmountChange?.(moneyFieldValue(controller.text));
      }}
      slotProps={{
        htmlInput: { inputMode: "numeric", maxLength: 16 },
        input: { disableUnderline: true },
        inputLabel: { shrink: true },
      }}
      sx={{
        "& .MuiFilledInput-root": {
          bgcolor: background,
          borderRadius: "15px",
          "&:hover, &.Mui-focused": { bgcolor: background },
        },
      }}
    />
  );
});
