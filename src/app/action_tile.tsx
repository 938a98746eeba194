/*
 * Draws a tile whose button wraps both the circle and the label, so a tap on either runs `onTap`.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kitColors } from "../ui_kit";

export interface ActionTileProps {
  /** Drawn white at 25. */
  icon: ReactNode;
  color: string;
  label: string;
  /**
   * Called without the click event; its result is dropped, so a promise it returns is not awaited.
   */
  onTap: () => unknown;
  /**
   * When false, the button is disabled and the circle drops to half opacity, while the label keeps
   * its full white.
   */
  enabled?: boolean;
}

/** A round coloured button with a white icon and its white label below. */
export function ActionTile({ icon, color, label, onTap, enabled = true }: ActionTileProps) {
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={() => onTap()}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", borderRadius: "10px", p: "4px" }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          borderRadius: "50%",
          bgcolor: color,
          color: kitColors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          "& svg": { fontSize: 25 },
          opacity: enabled ? 1 : 0.5,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ height: 10 }} />
      <Box component="span" sx={{ color: kitColors.white, fontSize: 12 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
