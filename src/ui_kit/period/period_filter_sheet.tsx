import DateRangeIcon from "@mui/icons-material/DateRange";
import { List } from "@mui/material";
import { useState } from "react";
import { FilterType } from "../enums/enumerations";
import { useOverlayHandle } from "../overlay/overlay_handle";
import { SheetRow } from "../sheets/options_sheet";
import { TitledSheet, useSheetNavigation } from "../sheets/titled_sheet";
import { DateRangePage, type DateSelectionProps } from "./date_range_page";
import { periodFor } from "./period_filter";

/**
 * One period option. Its period is fixed when the row is first drawn. A named period closes the sheet and
 * then goes to the selection action; "Personalizado" opens the calendar inside the sheet.
 */
export function PeriodOptionTile({ type, onSelect, mode }: DateSelectionProps & { type: FilterType }) {
  const [period] = useState(() => periodFor(type));
  const sheet = useOverlayHandle();
  const navigation = useSheetNavigation();
  const tap = () => {
    if (type === FilterType.custom) {
      navigation.push(<DateRangePage onSelect={onSelect} mode={mode} />);
      return;
    }
    sheet.close();
    onSelect(period);
  };
  return <SheetRow icon={<DateRangeIcon sx={{ fontSize: 25 }} />} label={period.label ?? ""} onTap={tap} />;
}

/** "Filtrar Períodos": one row per given option, in the given order. */
export function PeriodFilterSheet({
  onSelect,
  types,
  mode,
}: DateSelectionProps & { types: readonly FilterType[] }) {
  return (
    <TitledSheet title="Filtrar Períodos">
      <List sx={{ pb: "env(safe-area-inset-bottom)" }}>
        {types.map((type) => (
          <PeriodOptionTile key={type} type={type} onSelect={onSelect} mode={mode} />
        ))}
      </List>
    </TitledSheet>
  );
}
