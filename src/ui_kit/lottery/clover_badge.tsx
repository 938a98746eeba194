import { CloverImage } from "../parts/clover_image";

/** The clover of a lottery, tinted in a colour (CSS). */
export function CloverBadge({ color, size }: { color: string; size: number }) {
  return <CloverImage color={color} size={size} />;
}
