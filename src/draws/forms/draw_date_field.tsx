import { FormHeading } from "./form_heading";
import { PickerField } from "./picker_field";

/** The day of the draws, under the heading "Data do sorteio" when asked. */
export function DrawDateField({
  showHeading,
  text,
  onTap,
}: {
  showHeading: boolean;
  text: string;
  onTap: () => unknown;
}) {
  return (
    <>
      {showHeading && <FormHeading text="Data do sorteio" />}
      <PickerField text={text} onTap={onTap} label="Data do sorteio" />
    </>
  );
}
