/*
 * Shows a count between two buttons and reports each accepted step to the caller. The component
 * keeps the count itself: a tap computes the next value, drops it if out of range, and otherwise
 * updates the display and calls `onChange` with the same number.
 */
import { Box, IconButton } from "@mui/material";
import { useState } from "react";
import { kitColors } from "./colors";
import { TintedImage } from "./tinted_image";

export const stepperMin = 1;
export const stepperMax = 100;

export interface QuantityStepperProps {
  value: number;
  onChange: (value: number) => void;
  prefix?: string;
  suffix?: string;
}

/** A pill with minus, the value and plus, counting from 1 to 100. */
export function QuantityStepper({ value, onChange, prefix = "", suffix = "" }: QuantityStepperProps) {
  // `value` only seeds the state at mount. A later change of the prop does not move the count; a
  // new `key` would start it afresh.
  const [shown, setShown] = useState(value);
  const step = (delta: number) => {
    const next = shown + delta;
    // At 100 a plus gives 101 and returns here, so neither the display nor the caller sees it.
    if (next < stepperMin || next > stepperMax) return;
    setShown(next);
    onChange(next);
  };
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        width: "fit-content",
        height: 40,
        border: `1px solid ${kitColors.white}`,
        borderRadius: 20,
        px: 0.5,
        color: kitColors.white,
        fontSize: 14,
      }}
    >
      <IconButton aria-label="Diminuir" onClick={() => step(-1)} size="small">
        <TintedImage src="/assets/images/ic_minus.svg" color={kitColors.white} size={14} />
      </IconButton>
      <Box component="span" aria-live="polite" sx={{ px: 1, whiteSpace: "nowrap" }}>
        {`${prefix}${shown}${suffix}`}
      </Box>
      <IconButton aria-label="Aumentar" onClick={() => step(1)} size="small">
        <TintedImage src="/assets/images/ic_add.svg" color={kitColors.white} size={14} />
      </IconButton>
    </Box>
  );
}
