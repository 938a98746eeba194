import { TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import {
  AppText,
  CurrencyInputFormatter,
  digitsOnlyFormatter,
  kitColors,
  type TextController,
  TextType,
  useFormattedInput,
} from "../../ui_kit";

const moneyFormatters = [digitsOnlyFormatter, CurrencyInputFormatter];

/** The heading of a credit form's amount: "Valor" unless told. */
export function MoneyFieldHeading({ text = "Valor" }: { text?: string }) {
  return <AppText text={text} type={TextType.H3} weight={600} color={kitColors.white} />;
}

/** The amount field of the credit forms: typed digits read as cents, "R$ 0,00" when empty. */
export const MoneyField = observer(function MoneyField({
  controller,
  onChange,
  label = "Valor",
}: {
  controller: TextController;
  /** Called with the field's text after every edit. */
  onChange: (text: string) => void;
  label?: string;
}) {
  const input = useFormattedInput(controller, moneyFormatters);
  return (
    <TextField
      fullWidth
      variant="standard"
      value={input.value}
      inputRef={input.inputRef}
      onChange={(event) => {
        input.onChange(event);
        onChange(controller.text);
      }}
      placeholder="R$ 0,00"
      slotProps={{ htmlInput: { inputMode: "numeric", "aria-label": label } }}
      sx={{
        "& .MuiInputBase-input": { color: kitColors.white, fontSize: 20 },
        "& .MuiInput-underline:before": { borderBottomColor: kitColors.grey },
        "& input::placeholder": { color: kitColors.grey, opacity: 1 },
      }}
    />
  );
});
