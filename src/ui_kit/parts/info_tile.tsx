/*
 * Lays out one row whose middle column takes the free width and so pushes the trailing text and
 * icon to the far end. The title stays white, while one colour serves both the subtitle and the
 * trailing text.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppText } from "./app_text";
import { kitColors } from "./colors";

export interface InfoTileProps {
  icon: ReactNode;
  /**
   * Set on the box around the icon: an svg drawn in currentColor inherits it, one with a colour of
   * its own does not.
   */
  iconColor: string;
  title: string;
  subtitle: string;
  /**
   * When absent, an empty text still stands in the row, so its 10px gap remains.
   */
  trailingText?: string;
  textColor: string;
  trailingIcon?: ReactNode;
}

/** A dark rounded tile: icon, title over a one-line subtitle, then the trailing text and icon. */
export function InfoTile({
  icon,
  iconColor,
  title,
  subtitle,
  trailingText,
  textColor,
  trailingIcon,
}: InfoTileProps) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "10px",
        bgcolor: kitColors.grey850,
        borderRadius: "12px",
        p: 1.5,
      }}
    >
      <Box sx={{ display: "flex", color: iconColor, "& svg": { fontSize: 26 } }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} type="H4" color={kitColors.white} />
        <AppText text={subtitle} type="H4" color={textColor} maxLines={1} overflow="ellipsis" />
      </Box>
      <AppText text={trailingText ?? ""} type="H4" color={textColor} />
      {trailingIcon}
    </Box>
  );
}
