/*
 * Turns a text type into a pixel size and draws the text as a span, so it can also stand inside
 * buttons. Without a line limit the text wraps freely as a block; with one it becomes a clamped
 * box.
 */
import { Typography } from "@mui/material";
import type { CSSProperties, ReactNode } from "react";
import { TextType } from "../enums/enumerations";

/** Font size in pixels of each text type. */
export const textTypeSize: Record<TextType, number> = {
  [TextType.H1]: 30,
  [TextType.H2]: 20,
  [TextType.H3]: 16,
  [TextType.H4]: 12,
};

export interface AppTextProps {
  text: ReactNode;
  type?: TextType;
  weight?: number;
  color?: string;
  align?: CSSProperties["textAlign"];
  /**
   * Lines shown before the rest is hidden; absent means no limit.
   */
  maxLines?: number;
  /**
   * Read only together with maxLines; alone it changes nothing.
   */
  overflow?: "clip" | "ellipsis";
}

/** One soft-wrapping text in the size of its type. */
export function AppText({
  text,
  type = TextType.H4,
  weight,
  color,
  align,
  maxLines,
  overflow,
}: AppTextProps) {
  // Clamping works only with the -webkit-box display, the vertical orientation and the hidden
  // overflow together, so these styles switch on as one.
  const clamped = maxLines !== undefined;
  return (
    <Typography
      component="span"
      sx={{
        display: clamped ? "-webkit-box" : "block",
        fontSize: textTypeSize[type],
        fontWeight: weight,
        color,
        textAlign: align,
        lineHeight: 1.3,
        overflowWrap: "anywhere",
        ...(clamped && {
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip",
        }),
      }}
    >
      {text}
    </Typography>
  );
}
