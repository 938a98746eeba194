import { makeObservable, observable, observableShallow } from "mobx";
import type { ReceiptItem } from "./receipt_item";

/** The receipts saved as files on the device ("/download-comprovantes"). */
export class DownloadComprovantesController {
  items: ReceiptItem[] = [];
  /** Receipt images made by the running ZIP; 0 when none runs. */
  imageProgress = 0;
  /** A text or PDF file is being made. */
  busy = false;
  receiptsText = "";

  constructor() {
    makeObservable(this, { items: observableShallow, imageProgress: observable, busy: observable });
  }
}
