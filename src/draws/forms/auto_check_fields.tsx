/*
 * Renders two linked checkboxes and keeps no state of its own: the values come in as props and
 * each change goes out through a callback. The second box depends on the first for both its tick
 * and its being enabled.
 */
import { Checkbox, FormControlLabel } from "@mui/material";
import { kitColors } from "../../ui_kit";
import { FormHeading } from "./form_heading";

/** "Conferência automática": the automatic check and, while it is on, the next draw after it. */
export function AutoCheckFields({
  autoCheck,
  createNext,
  onAutoCheck,
  onCreateNext,
}: {
  autoCheck: boolean;
  createNext: boolean;
  /**
   * Receives the new value of the box, not the event; the caller must store it and pass it back
   * for the tick to move.
   */
  onAutoCheck: (value: boolean) => unknown;
  onCreateNext: (value: boolean) => unknown;
}) {
  // Shared by both boxes; the disabled colour matters for the second one alone, the first never
  // being disabled.
  const box = { color: kitColors.white, "&.Mui-disabled": { color: kitColors.grey600 } };
  return (
    <>
      <FormHeading text="Conferência automática" />
      <FormControlLabel
        sx={{ color: kitColors.white }}
        label="Conferir o sorteio automaticamente com o resultado da caixa"
        control={
          <Checkbox checked={autoCheck} onChange={(_event, checked) => onAutoCheck(checked)} sx={box} />
        }
      />
      <FormControlLabel
        sx={{ color: kitColors.white, "& .Mui-disabled": { color: kitColors.grey } }}
        label="Criar próximo sorteio após conferência automática do concurso atual"
        disabled={!autoCheck}
        control={
          <Checkbox
            checked={autoCheck && createNext}
            onChange={(_event, checked) => onCreateNext(checked)}
            sx={box}
          />
        }
      />
    </>
  );
}
