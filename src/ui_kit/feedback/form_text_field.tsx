/*
 * Renders a labelled one-line input whose text lives in a TextController, not in the component.
 * useFormattedInput connects the controller and the formatters to the input, and observer
 * re-renders the field when observable state it read has changed. Screens can use the component
 * directly or get the same element from buildFormTextField.
 */
import { Box, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type HTMLInputTypeAttribute, useId } from "react";
import type { TextInputFormatter } from "../formatters/input_formatters";
import type { TextController } from "../formatters/text_controller";
import { useFormattedInput } from "../formatters/use_formatted_input";
import { kitColors } from "../parts/colors";

export type TextCapitalization = "none" | "words" | "sentences" | "characters";

export interface FormTextFieldProps {
  /**
   * Owned by the caller, who reads the typed text from it; the field keeps no copy in state of its
   * own.
   */
  controller: TextController;
  hint: string;
  label: string;
  /** Shown before the input, as the banca's prefix and "-" of user names. */
  prefixText?: string;
  capitalization?: TextCapitalization;
  /**
   * False disables the input for the user only; the caller still holds the controller.
   */
  enabled?: boolean;
  /** The keyboard the device offers. */
  inputMode?: "text" | "numeric" | "decimal" | "tel" | "email";
  type?: HTMLInputTypeAttribute;
  formatters?: readonly TextInputFormatter[];
  /** The field's error text, shown in red below it. */
  error?: string;
}

/**
 * Maps to the values of the HTML autocapitalize attribute, where "off" stands for none. It is a
 * hint for on-screen keyboards and does not change text typed on a physical one. The Record type
 * forces an entry for each new capitalization.
 */
const autoCapitalize: Record<TextCapitalization, string> = {
  none: "off",
  words: "words",
  sentences: "sentences",
  characters: "characters",
};

/** A label above a one-line field of the form dialogs. */
export const FormTextField = observer(function FormTextField({
  controller,
  hint,
  label,
  prefixText,
  capitalization = "none",
  enabled = true,
  inputMode,
  type,
  formatters,
  error,
}: FormTextFieldProps) {
  // The ref, value and change handler belong together and must all go to the same input below.
  const { inputRef, value, onChange } = useFormattedInput(controller, formatters);
  // Unique for each rendered field, so several fields in one dialog each keep their own label.
  const id = useId();
  // The field turns red for any defined error, so pass undefined, not an empty text, when the
  // input is valid. The prefix is an adornment outside the value, so a caller that needs it in the
  // user name has to add it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
      <Box component="label" htmlFor={id} sx={{ color: kitColors.formTitle, fontWeight: 500, fontSize: 14 }}>
        {label}
      </Box>
      <TextField
        id={id}
        fullWidth
        size="small"
        value={value}
        onChange={onChange}
        inputRef={inputRef}
        placeholder={hint}
        disabled={!enabled}
        type={type}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          htmlInput: { inputMode, autoCapitalize: autoCapitalize[capitalization] },
          input: {
            startAdornment: prefixText ? (
              <Box component="span" sx={{ color: kitColors.formTitle, mr: 0.5 }}>
                {prefixText}
              </Box>
            ) : undefined,
          },
        }}
        sx={{
          "& .MuiOutlinedInput-root": {
            bgcolor: kitColors.white,
            borderRadius: 2,
            color: kitColors.formTitle,
            "&.Mui-focused fieldset": { borderColor: kitColors.formBlue },
          },
          "& input::placeholder": { color: kitColors.formGrey, opacity: 1 },
        }}
      />
    </Box>
  );
});

/** The form field as a view, in the argument order the screens use. */
export function buildFormTextField(
  controller: TextController,
  hint: string,
  label: string,
  options: Omit<FormTextFieldProps, "controller" | "hint" | "label"> = {},
) {
  // The options are spread last, but their type leaves out the three positional arguments, so they
  // cannot replace them.
  return <FormTextField controller={controller} hint={hint} label={label} {...options} />;
}
