/*
 * Pairs a short introduction with a money field and passes each amount the field reports to
 * `onChange`; storing it is left to the caller.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { betsColors, MoneyTextField, moneyFieldController } from "../../ui_kit";
import { SheetIntro } from "./sheet_intro";

/** The stored default stake of new tickets; every change is handed on at once. */
export function InitialTicketValueField({
  value,
  onChange,
}: {
  value: number | undefined;
  onChange: (value: number) => unknown;
}) {
  // The initialiser runs on the first render only, with 0 standing in for an undefined value. A
  // `value` that changes later does not rewrite the field, so showing another one takes a new
  // mount.
  const [field] = useState(() => moneyFieldController(value ?? 0));
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <SheetIntro
        title="Valor inicial do bilhete"
        titleType="H3"
        text="Se você costuma criar bilhetes com o mesmo valor, você pode definir um valor inicial para as apostas"
      />
      <MoneyTextField
        controller={field}
        label="Valor inicial do Bilhete"
        background={betsColors.grey300}
        onAmountChange={onChange}
      />
    </Box>
  );
}
