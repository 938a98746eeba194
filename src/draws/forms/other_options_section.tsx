/*
 * Groups the less used settings of a draw form in a section that opens on a tap. The values and
 * callbacks come from the form that uses it, so more than one form can share the section; only
 * whether it is open is kept here. A tap on a field calls back to the form, which asks for the
 * time and passes the new text down.
 */
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import { Box } from "@mui/material";
import { useState } from "react";
import { ExpandableSection, kitColors } from "../../ui_kit";
import { AutoCheckFields } from "./auto_check_fields";
import { FormHeading } from "./form_heading";
import { PickerField } from "./picker_field";
import { SalesStartField } from "./sales_start_field";

export interface OtherOptionsSectionProps {
  /**
   * The times arrive as text ready to show, such as "18:50"; nothing here parses or checks them.
   */
  blockTime: string;
  exclusionTime: string;
  onPickBlockTime: () => unknown;
  onPickExclusionTime: () => unknown;
  /**
   * Goes to the sales start field together with its text, so the form has to keep the two in
   * agreement.
   */
  sellImmediately: boolean;
  salesStartText: string;
  onPickSalesStart: () => unknown;
  onSellImmediately: (value: boolean) => unknown;
  /** Absent: the automatic check is not offered. */
  autoCheck?: {
    /**
     * These four names are handed on unchanged to AutoCheckFields, so renaming one here means
     * renaming it there.
     */
    autoCheck: boolean;
    createNext: boolean;
    onAutoCheck: (value: boolean) => unknown;
    onCreateNext: (value: boolean) => unknown;
  };
}

/** "Outras opções" of the draw forms: the limit times, the start of sales and the automatic check. */
export function OtherOptionsSection(props: OtherOptionsSectionProps) {
  // Follows what the section reports through onChange and serves only to choose the arrow. It
  // starts false because the section starts closed.
  const [expanded, setExpanded] = useState(false);
  const Arrow = expanded ? KeyboardArrowDownIcon : KeyboardArrowRightIcon;
  // Each label repeats its heading because the picker button shows only a time, and the label
  // gives it an accessible name. The automatic check is left out entirely when its properties are
  // absent, as for a bicho modality.
  return (
    <Box sx={{ mt: 2 }}>
      <ExpandableSection
        onChange={setExpanded}
        header={
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <FormHeading text="Outras opções" />
            <Arrow aria-hidden sx={{ color: kitColors.white }} />
          </Box>
        }
        body={
          <Box sx={{ display: "flex", flexDirection: "column" }}>
            <FormHeading text="Horário limite para cadastro de apostas" />
            <PickerField
              text={props.blockTime}
              label="Horário limite para cadastro de apostas"
              onTap={props.onPickBlockTime}
            />
            <FormHeading text="Horário limite para exclusão de apostas" />
            <PickerField
              text={props.exclusionTime}
              label="Horário limite para exclusão de apostas"
              onTap={props.onPickExclusionTime}
            />
            <FormHeading text="Início da venda dos bilhetes" />
            <SalesStartField
              immediately={props.sellImmediately}
              text={props.salesStartText}
              onTap={props.onPickSalesStart}
              onChanged={props.onSellImmediately}
            />
            {props.autoCheck && <AutoCheckFields {...props.autoCheck} />}
          </Box>
        }
      />
    </Box>
  );
}
