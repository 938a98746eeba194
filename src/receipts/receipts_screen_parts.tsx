/*
 * Supplies the stateless pieces the receipts screens are put together from. The frame draws the
 * bar, with a title worked out from the count, above a scrolling area that holds the action row,
 * the progress and the receipts in that order. Behaviour comes in through callbacks, so no
 * controller is touched here. The images progress and the receipt column are separate pieces that
 * the frame does not draw itself; it only places the progress and children it is given.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import PrintIcon from "@mui/icons-material/Print";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { ActionTile } from "../app/action_tile";
import { kitColors, PageFrame, ReceiptImagesProgress } from "../ui_kit";

/** "1 Comprovante", "3 Comprovantes". */
export function receiptsTitle(count: number): string {
  // Zero takes the plural too, giving "0 Comprovantes".
  return count === 1 ? "1 Comprovante" : `${count} Comprovantes`;
}

/**
 * The click handler calls onBack without arguments, so the click event never reaches it, and its
 * result is ignored. The icon has no text, so the aria-label is what names the button.
 */
export function ReceiptsAppBar({ title, onBack }: { title: string; onBack: () => unknown }) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton aria-label="Voltar" edge="start" onClick={() => onBack()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600, ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** "Copiar", the screen's own file action and "Imprimir", side by side. */
export function ReceiptActions({
  onCopy,
  fileAction,
  onPrint,
}: {
  onCopy: () => unknown;
  /**
   * Only the middle tile differs between screens; its colour is fixed here, while the label, icon
   * and action come from the caller.
   */
  fileAction: { label: string; icon: ReactNode; onTap: () => unknown };
  onPrint: () => unknown;
}) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", py: "16px" }}>
      <ActionTile icon={<ContentCopyIcon />} color={kitColors.blue} label="Copiar" onTap={onCopy} />
      <ActionTile
        icon={fileAction.icon}
        color={kitColors.green}
        label={fileAction.label}
        onTap={fileAction.onTap}
      />
      <ActionTile icon={<PrintIcon />} color={kitColors.grey700} label="Imprimir" onTap={onPrint} />
    </Box>
  );
}

/** The frame of both receipts screens: the bar, the three actions, the progress and the receipts. */
export function ReceiptsScreenFrame({
  count,
  onBack,
  onCopy,
  fileAction,
  onPrint,
  progress,
  children,
}: {
  /**
   * Feeds the title only and is not derived from the children, so the caller has to keep the two
   * in agreement.
   */
  count: number;
  onBack: () => unknown;
  onCopy: () => unknown;
  fileAction: { label: string; icon: ReactNode; onTap: () => unknown };
  onPrint: () => unknown;
  /** Shown between the actions and the receipts. */
  progress: ReactNode;
  children: ReactNode;
}) {
  // The bar stays outside the scrolling box and so remains in view, while the actions, progress
  // and receipts scroll together.
  return (
    <PageFrame>
      <ReceiptsAppBar title={receiptsTitle(count)} onBack={onBack} />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <ReceiptActions onCopy={onCopy} fileAction={fileAction} onPrint={onPrint} />
        {progress}
        {children}
      </Box>
    </PageFrame>
  );
}

/** The count of images made so far, while there is one. */
export function ImagesProgress({ current, total }: { current: number; total: number }) {
  // Returning null at 0 also drops the padded box, so no gap is left above the receipts. With a
  // total of 5, the box first appears when current reaches 1.
  if (current === 0) return null;
  return (
    <Box sx={{ p: "10px" }}>
      <ReceiptImagesProgress current={current} total={total} />
    </Box>
  );
}

/** A scrolling column of the receipts, 10 apart, centred. */
export function ReceiptColumn({ children }: { children: ReactNode }) {
  // Sets no overflow of its own: within the frame, the scrolling comes from the frame's box. The
  // gap applies only between neighbours, so the space under the last receipt is the bottom
  // padding.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "10px",
        px: "10px",
        pb: "20px",
      }}
    >
      {children}
    </Box>
  );
}
