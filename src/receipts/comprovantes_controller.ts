import { makeObservable, observable, observableShallow } from "mobx";
import type { ReceiptItem } from "./receipt_item";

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

  constructor() {
    makeObservable(this, {
      pageItems: observableShallow,
      page: observable,
      pages: observable,
      imageProgress: observable,
      busy: observable,
    });
  }
}
