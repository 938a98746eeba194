/*
 * Draws a heading button that opens and closes the content below it. Whether it is open belongs to
 * the owner, so a click only reports the wanted state and the panel moves once the owner passes it
 * back.
 */
import FilterListIcon from "@mui/icons-material/FilterList";
import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowUpIcon from "@mui/icons-material/KeyboardArrowUp";
import { Box, ButtonBase, Collapse } from "@mui/material";
import type { ReactNode } from "react";
import { AppText, betsColors } from "../../ui_kit";

/** An expandable tile with an icon, a title and a subtitle over the filter chips. */
export function FilterPanel({
  title,
  subtitle,
  expanded,
  onExpanded,
  children,
}: {
  title: string;
  subtitle: string;
  expanded: boolean;
  /**
   * Receives the state asked for, not the current one: a click on an open panel passes false.
   */
  onExpanded: (expanded: boolean) => unknown;
  /**
   * Stays mounted while the panel is closed, so state kept inside survives closing.
   */
  children: ReactNode;
}) {
  return (
    <Box sx={{ bgcolor: betsColors.grey850, borderRadius: "12px", mb: 1 }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => onExpanded(!expanded)}
        sx={{
          width: "100%",
          p: 1.5,
          gap: 1.5,
          justifyContent: "flex-start",
          textAlign: "left",
          color: betsColors.white,
        }}
      >
        <FilterListIcon />
        <Box sx={{ flex: 1 }}>
          <AppText text={title} type="H3" weight={700} color={betsColors.white} />
          <AppText text={subtitle} type="H4" color={betsColors.grey} />
        </Box>
        {expanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
      </ButtonBase>
      <Collapse in={expanded}>
        <Box sx={{ px: 1.5, pb: 1.5 }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
