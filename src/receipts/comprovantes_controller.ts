import { action, makeObservable, observable, observableShallow } from "mobx";
import { openPrintPage } from "../app/routes";
import type { Aposta } from "../data/models";
import { type AppClock, browserClock } from "../platform";
import { showErrorSnackbar } from "../ui_kit";
import { buildReceiptsPdf } from "./pdf/receipts_pdf";
import { receiptsPdfFileName, receiptsTxtFileName, shareFileBytes, textFileBytes } from "./receipt_files";
import { followImageRun, shareReceiptImages } from "./receipt_images";
import { type ReceiptItem, receiptItemsOf } from "./receipt_item";
import {
  closeOptionsSheet,
  copyReceiptsText,
  noReceiptsMessage,
  printReceiptItems,
  showReceiptFileError,
  skippedReceiptsMessage,
} from "./receipt_screen_actions";
import type { ReceiptScreenServices } from "./receipt_screen_services";
import { receiptViewOf } from "./receipt_view";
import { receiptsText } from "./text_receipt";

export const receiptsPerPage = 30;

/** The receipts of saved bets, shown a page at a time ("/comprovantes"). */
export class ComprovantesController {
  /** The receipts of the current page. */
  pageItems: ReceiptItem[] = [];
  items: ReceiptItem[] = [];
  /** The current page, from 0. */
  page = 0;
  pages = 0;
  /** Receipt images finished by the running share; 0 when none runs. */
  imageProgress = 0;
  /** Receipts are being saved. */
  busy = false;
  readonly receiptsPerPage = receiptsPerPage;
  /** The text receipts of all items, for copying. */
  receiptsText = "";
  private readonly services: ReceiptScreenServices;
  private endImageRun: (() => void) | undefined;

  constructor(
    clock: AppClock = browserClock,
    openPrint: ReceiptScreenServices["openPrintPage"] = openPrintPage,
  ) {
    this.services = { now: () => clock.now(), openPrintPage: openPrint };
    makeObservable<ComprovantesController, "setImageProgress">(this, {
      pageItems: observableShallow,
      page: observable,
      pages: observable,
      imageProgress: observable,
      busy: observable,
      start: action,
      showReceiptsPage: action,
      nextReceiptsPage: action,
      previousReceiptsPage: action,
      stop: action,
      setImageProgress: action,
    });
  }

  /** The screen opens with the bets of its route. */
  start(apostas: readonly Aposta[] = []): void {
    this.stop();
    this.page = 0;
    this.pages = 0;
    this.items = receiptItemsOf(apostas);
    this.pages = Math.max(1, Math.ceil(this.items.length / receiptsPerPage));
    this.showReceiptsPage();
    this.receiptsText = receiptsText(this.items);
  }

  /** The screen closed: its image share is no longer followed. */
  stop(): void {
    this.endImageRun?.();
    this.endImageRun = undefined;
    this.imageProgress = 0;
  }

  showReceiptsPage(): void {
    const first = this.page * receiptsPerPage;
    this.pageItems = this.items.slice(first, first + receiptsPerPage);
  }

  nextReceiptsPage(): void {
    if (this.page === this.pages - 1) return;
    this.page += 1;
    this.showReceiptsPage();
  }

  previousReceiptsPage(): void {
    if (this.page === 0) return;
    this.page -= 1;
    this.showReceiptsPage();
  }

  copyReceipts(): Promise<void> {
    return copyReceiptsText(this.receiptsText);
  }

  printReceipts(): void {
    printReceiptItems(this.items, this.services);
  }

  /** Shares the bytes as one file and closes the sheet while the system's share sheet opens. */
  private shareAndClose(bytes: Uint8Array, fileName: string, type?: string): void {
    shareFileBytes(bytes, fileName, type).catch(showReceiptFileError);
    closeOptionsSheet();
  }

  shareReceiptsTxt(): void {
    if (this.items.length === 0) {
      showErrorSnackbar(noReceiptsMessage);
      return;
    }
    try {
      const name = receiptsTxtFileName(this.items.length, this.services.now());
      this.shareAndClose(textFileBytes(this.receiptsText), name, "text/plain");
    } catch (error) {
      showReceiptFileError(error);
    }
  }

  async shareReceiptsPdf(): Promise<void> {
    if (this.items.length === 0) {
      showErrorSnackbar(noReceiptsMessage);
      return;
    }
    try {
      const bytes = await buildReceiptsPdf(this.items);
      this.shareAndClose(
        bytes,
        receiptsPdfFileName(this.items.length, this.services.now()),
        "application/pdf",
      );
    } catch (error) {
      showReceiptFileError(error);
    }
  }

  private setImageProgress(count: number): void {
    this.imageProgress = count;
  }

  /** The images of the current page only: no share carries more than 30. A receipt that cannot be drawn is named. */
  shareReceiptsLimited(): void {
    this.endImageRun?.();
    const items = this.pageItems;
    const run = shareReceiptImages(items.map(receiptViewOf));
    this.endImageRun = followImageRun(
      run,
      items.length,
      (count) => this.setImageProgress(count),
      (skipped) => {
        this.setImageProgress(0);
        closeOptionsSheet();
        if (skipped.length > 0)
          showErrorSnackbar(skippedReceiptsMessage(skipped.map((index) => items[index])));
      },
    );
  }
}
