import { TintedImage } from "./tinted_image";

export const cloverImageUrl = "/assets/images/trevo.png";

/** The clover image at the size, tinted with the colour. */
export function CloverImage({ color, size }: { color: string; size: number }) {
  return <TintedImage src={cloverImageUrl} color={color} size={size} label="Trevo" />;
}
