/*
 * Shows all receipts of the controller in one column and offers them as PDF, ZIP or text through a
 * sheet. Two kinds of progress can appear above them: a count while the images of a ZIP are drawn,
 * and a notice while `busy` is set. A ZIP goes through both in turn, while text and PDF show only
 * the notice.
 */
import DownloadIcon from "@mui/icons-material/Download";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { OptionsSheet, OptionType, ReceiptFileProgress, showAppSheet } from "../ui_kit";
import type { DownloadComprovantesController } from "./download_comprovantes_controller";
import { ReceiptView } from "./receipt_view";
import { ImagesProgress, ReceiptColumn, ReceiptsScreenFrame } from "./receipts_screen_parts";

/**
 * Each action calls a controller method that reports its own result to the user, so nothing is
 * awaited or caught here.
 */
function openDownloadOptions(controller: DownloadComprovantesController): void {
  void showAppSheet(() => (
    <OptionsSheet
      title="Baixar como"
      options={[
        { type: OptionType.pdf, action: () => controller.saveReceiptsPdf() },
        { type: OptionType.zip, action: () => controller.downloadReceiptsZip() },
        { type: OptionType.txt, action: () => controller.saveReceiptsTxt() },
      ]}
    />
  ));
}

/** Every receipt of a list of bets at once, to copy, save as files and print. */
export const DownloadComprovantesScreen = observer(function DownloadComprovantesScreen({
  controller,
  onBack,
}: {
  controller: DownloadComprovantesController;
  onBack: () => unknown;
}) {
  // The three controller fields read here are observable, so new receipts or progress redraw the
  // screen. The image total is the full list because the ZIP covers every receipt, and the bet ids
  // used as keys must be unique within it.
  return (
    <ReceiptsScreenFrame
      count={controller.items.length}
      onBack={onBack}
      onCopy={() => controller.copyReceipts()}
      fileAction={{ label: "Download", icon: <DownloadIcon />, onTap: () => openDownloadOptions(controller) }}
      onPrint={() => controller.printReceipts()}
      progress={
        <>
          <ImagesProgress current={controller.imageProgress} total={controller.items.length} />
          {controller.busy && (
            <Box sx={{ p: "10px" }}>
              <ReceiptFileProgress />
            </Box>
          )}
        </>
      }
    >
      <ReceiptColumn>
        {controller.items.map((item) => (
          <ReceiptView key={item.bet.objectId} item={item} />
        ))}
      </ReceiptColumn>
    </ReceiptsScreenFrame>
  );
});
