import KeyboardArrowDownIcon from "@mui/icons-material/KeyboardArrowDown";
import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import { Box, ButtonBase, Collapse } from "@mui/material";
import { type ReactNode, useState } from "react";

const expandMs = 500;
const expandEasing = "cubic-bezier(0.4, 0, 0.2, 1)";

export interface ExpandableSectionProps {
  header: ReactNode;
  body: ReactNode;
  /** Called with the new state after a tap (true: expanded). */
  onChange?: (expanded: boolean) => void;
  /** CSS padding of the header while expanded. */
  expandedHeaderPadding?: string | number;
  initiallyExpanded?: boolean;
}

/** A header over a body that a tap on the header opens or closes. */
export function ExpandableSection({
  header,
  body,
  onChange,
  expandedHeaderPadding,
  initiallyExpanded = false,
}: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => {
          const next = !expanded;
          setExpanded(next);
          onChange?.(next);
        }}
        sx={{ display: "block", textAlign: "inherit", p: expanded ? expandedHeaderPadding : 0 }}
      >
        {header}
      </ButtonBase>
      <Collapse in={expanded} timeout={expandMs} easing={expandEasing}>
        {body}
      </Collapse>
    </Box>
  );
}

export interface ExpandableArrowSectionProps {
  header: ReactNode;
  body: ReactNode;
  /** Called before the body opens; closing calls nothing. */
  onExpand?: () => void;
  arrowColor?: string;
}

/** A header with an arrow at its end; a tap anywhere on it opens and closes the body. Starts closed. */
export function ExpandableArrowSection({
  header,
  body,
  onExpand,
  arrowColor = "#FFFFFF",
}: ExpandableArrowSectionProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => {
          if (!expanded) onExpand?.();
          setExpanded(!expanded);
        }}
        sx={{ display: "flex", alignItems: "center", textAlign: "inherit", borderRadius: 1 }}
      >
        <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
          {header}
        </Box>
        <Box component="span" sx={{ display: "flex", p: 1, color: arrowColor }}>
          {expanded ? <KeyboardArrowDownIcon /> : <KeyboardArrowRightIcon />}
        </Box>
      </ButtonBase>
      <Collapse in={expanded} timeout={expandMs} easing={expandEasing}>
        {body}
      </Collapse>
    </Box>
  );
}
