import type { FactoryOpts } from "imask";
import type { Ref } from "react";
import { IMaskInput } from "react-imask";

/** A mobile phone with area code: (##) #####-####, 15 characters when complete. */
export const phoneMask: FactoryOpts = { mask: "(00) 00000-0000" };

/** Money: "R$ ", "." every three digits, "," and two decimals. */
export const moneyMask: FactoryOpts = {
  mask: "R$ num",
  lazy: false,
  blocks: {
    num: {
      mask: Number,
      scale: 2,
      radix: ",",
      mapToRadix: ["."],
      thousandsSeparator: ".",
      padFractionalZeros: true,
      normalizeZeros: true,
      min: 0,
    },
  },
};

/** A whole number followed by " %". */
export const percentMask: FactoryOpts = {
  mask: "num %",
  lazy: false,
  blocks: { num: { mask: Number, scale: 0, min: 0 } },
};

export interface MaskedInputProps {
  /** One of the masks above. */
  mask: FactoryOpts;
  name?: string;
  value?: string;
  /** Called with the masked text as the input shows it. */
  onChange?: (event: { target: { name?: string; value: string } }) => void;
  ref?: Ref<HTMLInputElement>;
  [attribute: string]: unknown;
}

/**
 * An input that applies a mask while the user types; it serves as the `inputComponent` of a MUI text
 * field (`slotProps={{ input: { inputComponent: MaskedInput, inputProps: { mask: phoneMask } } }}`).
 */
export function MaskedInput({ mask, name, onChange, ref, ...attributes }: MaskedInputProps) {
  return (
    <IMaskInput
      {...(attributes as object)}
      {...(mask as object)}
      name={name}
      inputRef={ref}
      onAccept={(value: unknown) => onChange?.({ target: { name, value: String(value) } })}
    />
  );
}
