import { Box } from "@mui/material";

/** An image asset drawn in one colour: its shape is kept, its own colours are replaced by `color`. */
export function TintedImage({
  src,
  color,
  size,
  label,
}: {
  src: string;
  color: string;
  size: number;
  label?: string;
}) {
  const mask = `url(${src}) center / contain no-repeat`;
  return (
    <Box
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      sx={{ width: size, height: size, flexShrink: 0, bgcolor: color, mask, WebkitMask: mask }}
    />
  );
}
