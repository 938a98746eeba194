/*
 * Declares receipts drawn over a background picture. Each export is a set of options handed to one
 * of two layout factories when the module loads, so the models differ by data and not by drawing
 * code. The two mixed-layout models pass a ready React node as header, with a flag that says
 * whether it sits inside the outer box.
 */
import { Box } from "@mui/material";
import { kitColors } from "../../ui_kit";
import { DashColor } from "../blocks/dashed_divider";
import { mixedBackdropLayout, upperBackdropLayout } from "./backdrop_layout";

export const MiniaurvelReceipt = upperBackdropLayout({
  model: "miniaurvel-model",
  header: "/assets/images/miniaurvel-logo.png",
  background: "/assets/images/aurvel-background.png",
  text: kitColors.black,
  footerWeight: 400,
  showsSurpresinha: true,
  dashColor: DashColor.darkGrey,
});

/**
 * Differs from MiniaurvelReceipt in the model key and the header picture alone, so a change to
 * their common look has to be made in both.
 */
export const AurvelReceipt = upperBackdropLayout({
  model: "aurvel-model",
  header: "/assets/images/aurvel-logo.png",
  background: "/assets/images/aurvel-background.png",
  text: kitColors.black,
  footerWeight: 400,
  showsSurpresinha: true,
  dashColor: DashColor.darkGrey,
});

export const PastrelReceipt = upperBackdropLayout({
  model: "pastrel-model",
  header: "/assets/images/pastrel-header.png",
  background: "/assets/images/pastrel-background.png",
  text: kitColors.white,
  footerWeight: 700,
  showsSurpresinha: false,
  dashColor: DashColor.grey,
});

export const AmbrelReceipt = mixedBackdropLayout({
  model: "ambrel-model",
  header: {
    node: (
      <Box
        component="img"
        src="/assets/images/ambrel-header.jpeg"
        alt="Ambrel"
        sx={{ display: "block", width: "100%" }}
      />
    ),
    insideOuterBox: false,
  },
  background: "/assets/images/ambrel-background.png",
  outerFill: "#FFCC80",
  innerFill: "transparent",
  valueWeight: 400,
  premiadoGap: true,
});

/**
 * The two logos share the row by flex weight, 2 and 5 parts of 7: a 350 px row gives them 100 and
 * 250 px. The minWidth of 0 lets a cell become narrower than its picture, without which a wide
 * logo could push the split off these weights.
 */
function SelvaroHeader() {
  const picture = (src: string, label: string, share: number) => (
    <Box sx={{ flex: share, minWidth: 0, height: 100, display: "flex", justifyContent: "center" }}>
      <Box
        component="img"
        src={src}
        alt={label}
        sx={{ maxWidth: "100%", height: 100, objectFit: "contain" }}
      />
    </Box>
  );
  return (
    <Box sx={{ display: "flex", width: "100%" }}>
      {picture("/assets/images/selvaro-circular-logo.png", "Selvaro", 2)}
      {picture("/assets/images/selvaro-horizontal-logo.png", "Selvaro", 5)}
    </Box>
  );
}

export const SelvaroReceipt = mixedBackdropLayout({
  model: "selvaro-model",
  header: { node: <SelvaroHeader />, insideOuterBox: true },
  background: "/assets/images/selvaro-background.jpeg",
  innerFill: "rgba(255, 255, 255, 0.5)",
  valueWeight: 700,
  premiadoGap: true,
});
