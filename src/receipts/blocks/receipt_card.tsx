import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** A card's background: a colour, a picture over it, or both. */
export interface CardBackground {
  color?: string;
  /** An asset address. */
  image?: string;
  /** Opacity of the picture over the colour (a "#RRGGBB" one); 1 unless given. */
  imageOpacity?: number;
  /** CSS position of the picture; centred unless given. */
  imagePosition?: string;
  /** CSS size of the picture; covering unless given. */
  imageSize?: string;
}

/** The background as CSS; a faded picture is the picture under a wash of the colour. */
export function cardBackgroundCss({
  color,
  image,
  imageOpacity = 1,
  imagePosition = "center",
  imageSize = "cover",
}: CardBackground): string {
  if (!image) return color ?? "transparent";
  const wash =
    imageOpacity < 1 && color
      ? `linear-gradient(${fade(color, 1 - imageOpacity)}, ${fade(color, 1 - imageOpacity)}), `
      : "";
  return `${wash}url("${image}") ${imagePosition} / ${imageSize} no-repeat${color ? ` ${color}` : ""}`;
}

/** A "#RRGGBB" colour at an opacity. */
function fade(color: string, opacity: number): string {
  const [red, green, blue] = [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

export interface ReceiptDisplayProps {
  children: ReactNode;
  maxWidth?: number;
  /** The model it is drawn in, for whoever reads the page. */
  model?: string;
}

/**
 * The fixed display of every receipt: the same sizes and light colours whatever the device's settings,
 * at least 100 and at most `maxWidth` wide, one centred column as tall as its content.
 */
export function ReceiptDisplay({ children, maxWidth = 400, model }: ReceiptDisplayProps) {
  return (
    <Box
      data-receipt-model={model}
      sx={{
        width: "100%",
        minWidth: 100,
        maxWidth,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        colorScheme: "light",
        textSizeAdjust: "100%",
        WebkitTextSizeAdjust: "100%",
        fontFamily: 'Roboto, "Segoe UI", "Helvetica Neue", Arial, sans-serif',
        lineHeight: 1.3,
        textAlign: "start",
      }}
    >
      {children}
    </Box>
  );
}

/** One centred column with 15 of inner spacing on the background: the body of a receipt. */
export function CardColumn({ background, children }: { background: CardBackground; children: ReactNode }) {
  return (
    <Box
      data-part="card"
      sx={{
        width: "100%",
        boxSizing: "border-box",
        p: "15px",
        background: cardBackgroundCss(background),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {children}
    </Box>
  );
}

/** The frame of most layouts: the fixed display with 15 of inner spacing on the background. */
export function ReceiptCard({
  background,
  children,
  model,
}: {
  background: CardBackground;
  children: ReactNode;
  model?: string;
}) {
  return (
    <ReceiptDisplay model={model}>
      <CardColumn background={background}>{children}</CardColumn>
    </ReceiptDisplay>
  );
}

/** Vertical space. */
export function Gap({ size }: { size: number }) {
  return <Box aria-hidden data-part={`gap-${size}`} sx={{ height: size, flexShrink: 0 }} />;
}
