import { Box, type InputBaseComponentProps, TextField } from "@mui/material";
import type { FactoryOpts } from "imask";
import { observer } from "mobx-react-lite";
import {
  AppText,
  kitColors,
  MaskedInput,
  type TextCapitalization,
  type TextController,
  type TextInputFormatter,
  TextType,
  useFormattedInput,
} from "../../ui_kit";

/** The keyboards the person fields ask for; "visible-password" offers no suggestions. */
export type PersonFieldKeyboard = "text" | "number" | "visible-password";

export interface PersonTextFieldProps {
  controller: TextController;
  hint: string;
  keyboard?: PersonFieldKeyboard;
  capitalization?: TextCapitalization;
  formatters?: readonly TextInputFormatter[];
  /** A mask applied as the user types, in place of the formatters. */
  mask?: FactoryOpts;
  /** Fixed text before the typed one. */
  prefixText?: string;
  /** The accessible name: the form's label above the field. */
  label: string;
}

const autoCapitalize: Record<TextCapitalization, string> = {
  none: "off",
  words: "words",
  sentences: "sentences",
  characters: "characters",
};

const fieldStyle = {
  "& .MuiInputBase-input": { color: kitColors.grey },
  "& .MuiInputBase-input::placeholder": { color: kitColors.grey, opacity: 1 },
} as const;

function htmlInputProps({ keyboard = "text", capitalization = "none", label }: PersonTextFieldProps) {
  const noSuggestions = keyboard === "visible-password";
  return {
    "aria-label": label,
    inputMode: keyboard === "number" ? ("numeric" as const) : ("text" as const),
    autoCapitalize: autoCapitalize[capitalization],
    autoComplete: noSuggestions ? "off" : undefined,
    autoCorrect: noSuggestions ? "off" : undefined,
    spellCheck: noSuggestions ? false : undefined,
  };
}

function prefixAdornment(prefixText: string | undefined) {
  if (!prefixText) return undefined;
  // The prefix keeps its width: a narrow field shrinks the typed text, never the prefix.
  return (
    <Box component="span" sx={{ flexShrink: 0, whiteSpace: "nowrap", mr: 0.5 }}>
      <AppText text={prefixText} type={TextType.H3} color={kitColors.grey} />
    </Box>
  );
}

const FormattedPersonField = observer(function FormattedPersonField(props: PersonTextFieldProps) {
  const input = useFormattedInput(props.controller, props.formatters);
  return (
    <TextField
      fullWidth
      variant="standard"
      size="small"
      value={input.value}
      onChange={input.onChange}
      inputRef={input.inputRef}
      placeholder={props.hint}
      sx={fieldStyle}
      slotProps={{
        htmlInput: htmlInputProps(props),
        input: { disableUnderline: true, startAdornment: prefixAdornment(props.prefixText) },
      }}
    />
  );
});

/** Hands the mask that MUI passes among the input's props to the kit's masked input. */
function MaskInputAdapter({ mask, onText, onChange: _unused, ...attributes }: InputBaseComponentProps) {
  return (
    <MaskedInput
      {...attributes}
      mask={mask as FactoryOpts}
      onChange={(event) => (onText as (text: string) => void)(event.target.value)}
    />
  );
}

const MaskedPersonField = observer(function MaskedPersonField(
  props: PersonTextFieldProps & { mask: FactoryOpts },
) {
  const { controller } = props;
  return (
    <TextField
      fullWidth
      variant="standard"
      size="small"
      value={controller.text}
      placeholder={props.hint}
      sx={fieldStyle}
      slotProps={{
        htmlInput: {
          ...htmlInputProps(props),
          mask: props.mask,
          onText: (text: string) => controller.setValue(text),
        },
        input: {
          disableUnderline: true,
          inputComponent: MaskInputAdapter,
          startAdornment: prefixAdornment(props.prefixText),
        },
      }}
    />
  );
});

/** One field of the person forms: grey text and hint, no border line, dense. */
export function PersonTextField(props: PersonTextFieldProps) {
  return props.mask ? (
    <MaskedPersonField {...props} mask={props.mask} />
  ) : (
    <FormattedPersonField {...props} />
  );
}
