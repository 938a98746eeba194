/*
 * Text lines and pictures shared by receipt layouts: titles, the lottery's name, a footer and an
 * image. Most take what they show from their props, while the banca's title reads the signed-in
 * user from the session. The text blocks are centred, except the footer, which starts at the left
 * unless told otherwise.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { currentUser } from "../../data/session";
import { AppText, kitColors, lotteryDisplayName, TextType } from "../../ui_kit";
import { drawModality } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";

/** The name of the signed-in user's banca. */
export function bancaName(): string {
  // Gives an empty string when nobody is signed in or the user has no banca, so the title then
  // renders empty.
  return currentUser.get()?.banca?.name ?? "";
}

/** A title in bold red, 18, centred. */
export function ReceiptTitleText({ text }: { text: string }) {
  return (
    <Box data-part="title" sx={{ fontWeight: 700, fontSize: 18, color: kitColors.red, textAlign: "center" }}>
      {text}
    </Box>
  );
}

/**
 * The observer tracks observables read while this component renders, so bancaName is called here
 * and only the finished string is handed down.
 */
export const BancaNameTitle = observer(function BancaNameTitle() {
  return <ReceiptTitleText text={bancaName()} />;
});

/** The lottery's name in bold, 14, centred; black unless told. */
export function LotteryNameLine({ item, color = kitColors.black }: { item: ReceiptItem; color?: string }) {
  return (
    <Box
      data-part="lottery-name"
      sx={{ width: "100%", fontWeight: 700, fontSize: 14, color, textAlign: "center" }}
    >
      {lotteryDisplayName(drawModality(item))}
    </Box>
  );
}

export function ReceiptFooterLine({
  text,
  color,
  weight = 400,
  centred = false,
}: {
  text: string;
  color: string;
  weight?: number;
  centred?: boolean;
}) {
  return (
    <Box data-part="footer" sx={{ width: "100%" }}>
      <AppText
        text={text}
        type={TextType.H4}
        weight={weight}
        color={color}
        align={centred ? "center" : "start"}
      />
    </Box>
  );
}

/** A picture of the model, drawn at a width, a height, or as wide as the space allows between bounds. */
export function ReceiptPicture({
  src,
  label,
  width,
  height,
  minWidth,
  maxWidth,
}: {
  src: string;
  label: string;
  width?: number;
  height?: number;
  minWidth?: number;
  maxWidth?: number;
}) {
  // Filling applies only when neither size is given. With a height alone, the width stays unset
  // and follows from the picture's proportions. In sx, sizes up to 1 are fractions: 0.5 means 50%,
  // 120 means 120px.
  const fill = width === undefined && height === undefined;
  return (
    <Box
      component="img"
      data-part="picture"
      src={src}
      alt={label}
      sx={{
        display: "block",
        width: fill ? "100%" : width,
        height,
        minWidth,
        maxWidth: maxWidth ?? "100%",
        objectFit: "contain",
        flexShrink: 0,
      }}
    />
  );
}
