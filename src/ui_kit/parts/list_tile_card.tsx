/*
 * Draws a row whose colours are adjusted until they read on each other. The order matters: the
 * background is first shaded against the title colour, then title and subtitle are shaded against
 * the resulting fill, so the background gives way to the title and the subtitle to the background.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { kitColors, readableShade } from "./colors";
import { TapArea } from "./tap_area";

export interface ListTileCardProps {
  title: string;
  subtitle?: string;
  leadingIcon?: ReactNode;
  leadingIconColor?: string;
  /**
   * Takes the place of leadingIcon, whose colour then goes unused; only null or undefined falls
   * back to the icon.
   */
  leading?: ReactNode;
  trailingIcon?: ReactNode;
  trailingIconColor?: string;
  /**
   * Replaces trailingIcon by the same rule as leading.
   */
  trailing?: ReactNode;
  onTap?: () => unknown;
  titleColor?: string;
  subtitleColor?: string;
  titleWeight?: number;
  /**
   * White on #FF5252 has a contrast of about 3.2, below 4.5, so that background is darkened. A
   * colour that cannot be parsed, such as a theme path, is painted as given.
   */
  background?: string;
  /** CSS padding and margin. */
  padding?: string | number;
  margin?: string | number;
}

function SizedIcon({ icon, color }: { icon: ReactNode; color?: string }) {
  return <Box sx={{ display: "flex", color, "& svg": { fontSize: 26 } }}>{icon}</Box>;
}

/** A rounded row: leading view or icon, the title over an optional subtitle, and a trailing view or icon. */
export function ListTileCard({
  title,
  subtitle,
  leadingIcon,
  leadingIconColor,
  leading,
  trailingIcon,
  trailingIconColor,
  trailing,
  onTap,
  titleColor = kitColors.white,
  subtitleColor = kitColors.grey,
  titleWeight,
  background = kitColors.grey850,
  padding = 1.5,
  margin = 0,
}: ListTileCardProps) {
  // The title reads on the card; so does the subtitle.
  const fill = readableShade(background, titleColor);
  // The title is shaded too because the fill cannot always reach 4.5: under a #616161 title,
  // #303030 would not get there even as black, so it stays as given and the title lightens
  // instead.
  return (
    <Box sx={{ m: margin, borderRadius: "12px", bgcolor: fill, overflow: "hidden" }}>
      <TapArea onTap={onTap}>
        <Box sx={{ display: "flex", alignItems: "center", p: padding }}>
          {leading ?? (leadingIcon && <SizedIcon icon={leadingIcon} color={leadingIconColor} />)}
          <Box sx={{ ml: "10px", flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                fontSize: 13,
                color: readableShade(titleColor, fill),
                fontWeight: titleWeight,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {title}
            </Box>
            {subtitle !== undefined && (
              <Box sx={{ fontSize: 12, color: readableShade(subtitleColor, fill) }}>{subtitle}</Box>
            )}
          </Box>
          {trailing ?? (trailingIcon && <SizedIcon icon={trailingIcon} color={trailingIconColor} />)}
        </Box>
      </TapArea>
    </Box>
  );
}
