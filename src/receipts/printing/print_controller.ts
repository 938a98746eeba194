import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import type { ReceiptLine } from "../receipt_line";
import { emptyPrinterDevice, type PrinterDevice } from "./printer_device";

/** Printing lines on a paired printer ("/content/print"). */
export class PrintController {
  printers: PrinterDevice[] = [];
  selectedPrinter: PrinterDevice = emptyPrinterDevice();
  loading = false;
  lines: ReceiptLine[] = [];

  constructor() {
    makeObservable(this, {
      printers: observableShallow,
      selectedPrinter: observableRef,
      loading: observable,
    });
  }
}
