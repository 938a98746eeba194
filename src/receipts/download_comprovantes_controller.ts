/*
 * Turns a list of bets into receipts and saves them on the device as text, as a PDF or as a ZIP of
 * images. `start` has to run first, as it fills `items` and the text used for copying and for the
 * text file. Text and PDF share one path that makes the bytes, writes them and reports the result.
 * The ZIP first draws its images while their count is followed, then writes those that succeeded.
 * The clock passed in decides the dates in names and folders.
 */
import { action, makeObservable, observable, observableShallow } from "mobx";
import { openPrintPage } from "../app/routes";
import type { Aposta } from "../data/models";
import { type AppClock, browserClock } from "../platform";
import { showErrorSnackbar, showSuccessSnackbar } from "../ui_kit";
import { buildReceiptsPdf } from "./pdf/receipts_pdf";
import {
  receiptsPdfFileName,
  receiptsTxtFileName,
  receiptsZipFileName,
  saveReceiptBytes,
  textFileBytes,
  zipImageName,
  zipReceiptImages,
} from "./receipt_files";
import { drawViewImages, followImageRun, openViewImageBatch, receiptImageRun } from "./receipt_images";
import { type ReceiptItem, receiptItemsOf } from "./receipt_item";
import {
  closeOptionsSheet,
  copyReceiptsText,
  noReceiptsMessage,
  printReceiptItems,
  showReceiptFileError,
  skippedReceiptsMessage,
  zipSavedWithoutMessage,
} from "./receipt_screen_actions";
import type { ReceiptScreenServices } from "./receipt_screen_services";
import { receiptViewOf } from "./receipt_view";
import { receiptsText } from "./text_receipt";

export const receiptsSavedMessage = "Comprovantes baixados com sucesso!";
export const zipSavedMessage = "Download concluído com sucesso!";

/** The receipts saved as files on the device ("/download-comprovantes"). */
export class DownloadComprovantesController {
  items: ReceiptItem[] = [];
  /** Receipt images made by the running ZIP; 0 when none runs. */
  imageProgress = 0;
  /** A text or PDF file is being made. */
  busy = false;
  /**
   * Built once by `start` from the items, so code that replaces `items` must rebuild it too, or
   * copies and text files would hold the old receipts.
   */
  receiptsText = "";
  private readonly services: ReceiptScreenServices;
  /**
   * Ends the following of the latest image run. It is called before another run is followed, so
   * that an older one does not report into the same progress, and it stays set after a run
   * finishes.
   */
  private endImageRun: (() => void) | undefined;

  constructor(
    clock: AppClock = browserClock,
    openPrint: ReceiptScreenServices["openPrintPage"] = openPrintPage,
  ) {
    this.services = { now: () => clock.now(), openPrintPage: openPrint };
    // The type argument names the private methods, which `makeObservable` would otherwise reject
    // as keys.
    makeObservable<DownloadComprovantesController, "setBusy" | "setImageProgress">(this, {
      items: observableShallow,
      imageProgress: observable,
      busy: observable,
      start: action,
      stop: action,
      setBusy: action,
      setImageProgress: action,
    });
  }

  /**
   * Ends an earlier run and clears the flags first, so one controller can be started again with
   * another list. With no bets the list stays empty and the save methods answer with a message.
   */
  start(apostas: readonly Aposta[] = []): void {
    this.stop();
    this.busy = false;
    this.items = receiptItemsOf(apostas);
    this.receiptsText = receiptsText(this.items);
  }

  /** The screen closed: its ZIP run is no longer followed. */
  stop(): void {
    this.endImageRun?.();
    this.endImageRun = undefined;
    this.imageProgress = 0;
  }

  /**
   * Called after an `await`, where code no longer runs inside an earlier MobX action, so the
   * change needs an action of its own.
   */
  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private setImageProgress(count: number): void {
    this.imageProgress = count;
  }

  copyReceipts(): Promise<void> {
    return copyReceiptsText(this.receiptsText);
  }

  printReceipts(): void {
    printReceiptItems(this.items, this.services);
  }

  /** Writes the file made by `bytes` under the name, telling the user how it went. */
  private async saveFile(bytes: () => Promise<Uint8Array>, fileName: string, type: string): Promise<void> {
    // Tested before `busy` is set, so an empty list brings up its message without a flash of the
    // file progress.
    if (this.items.length === 0) {
      showErrorSnackbar(noReceiptsMessage);
      return;
    }
    this.setBusy(true);
    try {
      // The bytes are made inside the `try`, so an error in building the file is reported the same
      // way as a failed write.
      await saveReceiptBytes(await bytes(), fileName, type, this.services.now());
      // Reached only after a successful write, so a failed save does not close the sheet from
      // here.
      closeOptionsSheet();
      showSuccessSnackbar(receiptsSavedMessage);
    } catch (error) {
      showReceiptFileError(error);
    } finally {
      this.setBusy(false);
    }
  }

  saveReceiptsTxt(): Promise<void> {
    const name = receiptsTxtFileName(this.items.length, this.services.now());
    return this.saveFile(async () => textFileBytes(this.receiptsText), name, "text/plain");
  }

  saveReceiptsPdf(): Promise<void> {
    const name = receiptsPdfFileName(this.items.length, this.services.now());
    // Passed as a function so that no PDF is built until the check for an empty list has passed.
    return this.saveFile(() => buildReceiptsPdf(this.items), name, "application/pdf");
  }

  /**
   * Every receipt as an image in one ZIP, saved before it is called done. A receipt that cannot be drawn
   * is left out and named; without any image nothing is saved.
   */
  async downloadReceiptsZip(): Promise<void> {
    // Held in a local because `start` may replace `this.items` during the awaits, while the
    // indexes in `drawn` and `skipped` refer to this list.
    const items = this.items;
    if (items.length === 0) {
      showErrorSnackbar(noReceiptsMessage);
      return;
    }
    const run = receiptImageRun();
    this.endImageRun?.();
    this.endImageRun = followImageRun(
      run,
      items.length,
      (count) => this.setImageProgress(count),
      () => this.setImageProgress(0),
    );
    // Read once, so entry names, ZIP name and folder agree on the day even if drawing runs past
    // midnight.
    const now = this.services.now();
    // Both results refer to positions in `items`: if the second of three cannot be drawn, `drawn`
    // has indexes 0 and 2 and `skipped` is [1].
    const { drawn, skipped } = await drawViewImages(items.map(receiptViewOf), openViewImageBatch(3, 10), run);
    const skippedItems = skipped.map((index) => items[index]);
    // Returns before `busy` is set and before zipping, so an archive without images is not
    // written.
    if (drawn.length === 0) {
      showErrorSnackbar(skippedReceiptsMessage(skippedItems));
      return;
    }
    this.setBusy(true);
    try {
      const files = drawn.map(({ index, bytes }) => ({ name: zipImageName(items[index], now), bytes }));
      await saveReceiptBytes(
        await zipReceiptImages(files),
        receiptsZipFileName(items, now),
        "application/zip",
        now,
      );
      // Runs after the awaited write, so both messages speak of a file that is already saved. The
      // error style is used when it lacks some receipts.
      if (skippedItems.length === 0) showSuccessSnackbar(zipSavedMessage);
      else showErrorSnackbar(zipSavedWithoutMessage(skippedItems));
    } catch (error) {
      showReceiptFileError(error);
    } finally {
      this.setBusy(false);
    }
  }
}
