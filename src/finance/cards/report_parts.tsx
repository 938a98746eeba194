import FilterListIcon from "@mui/icons-material/FilterList";
import { IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { kitColors, ListTileCard, type PeriodFilter } from "../../ui_kit";
import { InfoCard } from "./info_card";
import { showPeriodSheet } from "./show_period_sheet";

/** A card holding one tile that does nothing when tapped. */
export function FixedTileCard({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <InfoCard padding={0}>
      <ListTileCard title={title} leadingIcon={icon} leadingIconColor={kitColors.white} />
    </InfoCard>
  );
}

/** The app bar's action that opens the period sheet. */
export function PeriodFilterAction({
  onSelect,
  icon = <FilterListIcon />,
}: {
  onSelect: (period: PeriodFilter) => void;
  icon?: ReactNode;
}) {
  return (
    <IconButton
      aria-label="Filtrar período"
      onClick={() => showPeriodSheet(onSelect)}
      sx={{ color: kitColors.white }}
    >
      {icon}
    </IconButton>
  );
}
