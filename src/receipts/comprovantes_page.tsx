/*
 * Draws the paged receipts screen from a `ComprovantesController` and turns taps into calls on it.
 * The page state is observable and read inside `observer` components, so a page change redraws the
 * pager and the receipts with no local state here. Copy and print call the controller directly,
 * while sharing goes through a sheet of formats. The image progress is measured against the
 * current page, the same set the image share draws.
 */
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import ShareIcon from "@mui/icons-material/Share";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppText, kitColors, OptionsSheet, OptionType, showAppSheet, TextType } from "../ui_kit";
import type { ComprovantesController } from "./comprovantes_controller";
import { ReceiptView } from "./receipt_view";
import { ImagesProgress, ReceiptColumn, ReceiptsScreenFrame } from "./receipts_screen_parts";

/**
 * The options call the controller when tapped, so they use the items and the page of that moment.
 * The image option covers the current page, while PDF and text cover all items.
 */
function openShareOptions(controller: ComprovantesController): void {
  void showAppSheet(() => (
    <OptionsSheet
      title="Compartilhar como"
      options={[
        { type: OptionType.pdf, action: () => controller.shareReceiptsPdf() },
        { type: OptionType.jpg, action: () => controller.shareReceiptsLimited() },
        { type: OptionType.txt, action: () => controller.shareReceiptsTxt() },
      ]}
    />
  ));
}

/**
 * The arrows stay clickable at both ends and only turn grey, because the controller ignores a step
 * beyond them. Its page counts from 0, so page 1 of 2 is labelled "Página 2 de 2".
 */
const ReceiptsPager = observer(function ReceiptsPager({
  controller,
}: {
  controller: ComprovantesController;
}) {
  const onFirst = controller.page === 0;
  // After `start` there is at least one page, so an empty list is on its first and last page at
  // once and both arrows are grey.
  const onLast = controller.page === controller.pages - 1;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-evenly", py: "8px" }}>
      <IconButton
        aria-label="Página anterior"
        onClick={() => controller.previousReceiptsPage()}
        sx={{ color: onFirst ? kitColors.grey : kitColors.white }}
      >
        <ArrowBackIosNewIcon />
      </IconButton>
      <AppText
        text={`Página ${controller.page + 1} de ${controller.pages}`}
        type={TextType.H3}
        color={kitColors.white}
      />
      <IconButton
        aria-label="Próxima página"
        onClick={() => controller.nextReceiptsPage()}
        sx={{ color: onLast ? kitColors.grey : kitColors.white }}
      >
        <ArrowForwardIosIcon />
      </IconButton>
    </Box>
  );
});

/** The receipts of a list of bets, 30 to a page, to copy, share and print. */
export const ComprovantesScreen = observer(function ComprovantesScreen({
  controller,
  onBack,
}: {
  controller: ComprovantesController;
  onBack: () => unknown;
}) {
  // `items` is a plain field, so the count is redrawn only because `start` also replaces the
  // observable `pageItems` read below.
  return (
    <ReceiptsScreenFrame
      count={controller.items.length}
      onBack={onBack}
      onCopy={() => controller.copyReceipts()}
      fileAction={{ label: "Compartilhar", icon: <ShareIcon />, onTap: () => openShareOptions(controller) }}
      onPrint={() => controller.printReceipts()}
      progress={<ImagesProgress current={controller.imageProgress} total={controller.pageItems.length} />}
    >
      <ReceiptsPager controller={controller} />
      <ReceiptColumn>
        {controller.pageItems.map((item) => (
          <ReceiptView key={item.bet.objectId} item={item} />
        ))}
      </ReceiptColumn>
    </ReceiptsScreenFrame>
  );
});
