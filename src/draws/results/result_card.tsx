/*
 * Shows one draw's result as a card: a header in the lottery's colours with the export buttons,
 * then the numbers, the banca's name and the receipt footer. It holds no state and exports nothing
 * itself; the buttons only call the callbacks it is given. A button appears when both the user's
 * role and the platform allow it. The blocks of numbers come from resultBlocks, which gives a
 * Dupla Sena two.
 */
import DownloadIcon from "@mui/icons-material/Download";
import PrintIcon from "@mui/icons-material/Print";
import ShareIcon from "@mui/icons-material/Share";
import { Box, IconButton } from "@mui/material";
import type { Ref } from "react";
import { Profile, type Sorteio } from "../../data/models";
import {
  AppText,
  bancaNameForModality,
  CloverBadge,
  cssColor,
  formatDrawDateTime,
  isDesktopPlatform,
  isMobilePlatform,
  kitColors,
  lotteryDisplayName,
  NumberBalls,
  RoleVisibility,
  receiptFooterText,
  TextType,
} from "../../ui_kit";
import { resultBlocks } from "./result_blocks";

/**
 * A role left out of this list still sees the card, but without buttons on any platform.
 */
const exportRoles = [Profile.ADMIN, Profile.MANAGER, Profile.SELLER, Profile.CLIENT];
const nearBlack = "#212121";

export interface ResultCardProps {
  draw: Sorteio;
  /** The card's view, captured when it is shared or saved as an image. */
  captureRef?: Ref<HTMLDivElement>;
  /**
   * The callbacks receive no arguments, so the caller has to bind the draw or its position
   * beforehand. Whatever they return is dropped: a promise is not awaited here, and its failure is
   * the caller's to handle.
   */
  onPrint: () => unknown;
  onShare: () => unknown;
  onDownload: () => unknown;
}

/** A checked draw's result, with the print, share or download actions of the platform. */
export function ResultCard({ draw, captureRef, onPrint, onShare, onDownload }: ResultCardProps) {
  // The badge, title, date and icons all sit on the lottery's background colour, so they share its
  // font colour.
  const font = cssColor(draw.lottery.fontColor);
  const mobile = isMobilePlatform();
  // Mobile takes precedence, so the print and share pair never appears together with the download
  // button. A platform that is neither gets no button.
  const desktop = !mobile && isDesktopPlatform();
  // Contest 3003 gives the lottery's name followed by " - 3003"; without a number the title ends
  // after the dash. The same text labels the article for screen readers.
  const title = `${lotteryDisplayName(draw.lottery)} - ${draw.numero_concurso ?? ""}`;
  // The ref sits on the outermost box so that a capture holds header, numbers and footer together.
  // Further down the headings serve as React keys, so the headings of one draw must differ from
  // each other.
  return (
    <Box
      ref={captureRef}
      component="article"
      aria-label={title}
      sx={{ minWidth: 100, maxWidth: 400, mb: "15px" }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          p: "10px",
          bgcolor: cssColor(draw.lottery.color),
          borderRadius: "10px 10px 0 0",
        }}
      >
        <CloverBadge color={font} size={40} />
        <Box sx={{ width: 10 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={title} type={TextType.H3} weight={700} color={font} />
          <AppText text={formatDrawDateTime(draw.date)} type={TextType.H4} color={font} />
        </Box>
        <RoleVisibility roles={exportRoles}>
          {mobile && (
            <>
              <IconButton aria-label="Imprimir resultado" onClick={() => onPrint()} sx={{ color: font }}>
                <PrintIcon />
              </IconButton>
              <Box sx={{ width: 5 }} />
              <IconButton aria-label="Compartilhar resultado" onClick={() => onShare()} sx={{ color: font }}>
                <ShareIcon />
              </IconButton>
            </>
          )}
          {desktop && (
            <IconButton aria-label="Baixar resultado" onClick={() => onDownload()} sx={{ color: font }}>
              <DownloadIcon />
            </IconButton>
          )}
        </RoleVisibility>
      </Box>
      <Box sx={{ bgcolor: kitColors.white, p: "10px", borderRadius: "0 0 10px 10px" }}>
        {resultBlocks(draw, "Resultado segundo sorteio").map((block) => (
          <Box key={block.heading}>
            <AppText text={block.heading} type={TextType.H3} weight={700} color={nearBlack} />
            <Box sx={{ height: 8 }} />
            <NumberBalls numbers={block.numbers} modality={draw.lottery} />
            <Box sx={{ height: 20 }} />
          </Box>
        ))}
        <AppText
          text={bancaNameForModality(draw.lottery)}
          type={TextType.H3}
          weight={700}
          color={kitColors.black}
        />
        <AppText text={receiptFooterText()} type={TextType.H4} color={kitColors.black} />
      </Box>
    </Box>
  );
}
