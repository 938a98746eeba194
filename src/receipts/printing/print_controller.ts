import { action, makeObservable, observableRef, observableShallow } from "mobx";
import type { LineText } from "../../ui_kit";
import { LatestLoad, showErrorSnackbar } from "../../ui_kit";
import { listPrintersFailureMessage, type PrinterConnection, printerConnection } from "./printer_operations";
import type { PrinterDevice } from "./printer_service";

/** The selection of no printer. */
export function emptyPrinterDevice(): PrinterDevice {
  return { name: "", address: "", type: 0, connected: false };
}

/** Printing lines on a paired printer ("/content/print"). */
export class PrintController {
  printers: PrinterDevice[] = [];
  selectedPrinter: PrinterDevice = emptyPrinterDevice();
  lines: readonly LineText[] = [];
  private readonly connection: PrinterConnection | undefined;
  /** A list read before a pairing is dropped when it comes after the list read since. */
  private readonly printerList = new LatestLoad();

  /** Without a connection the app's own is used, whichever printer service is installed then. */
  constructor(connection?: PrinterConnection) {
    this.connection = connection;
    makeObservable<PrintController, "setPrinters">(this, {
      printers: observableShallow,
      selectedPrinter: observableRef,
      start: action,
      setPrinters: action,
      select: action,
    });
  }

  private get printer(): PrinterConnection {
    return this.connection ?? printerConnection();
  }

  /** The screen opens with the lines of its route: no row is ticked, whatever printer is connected. */
  start(lines: readonly LineText[] = []): Promise<void> {
    this.lines = lines;
    this.selectedPrinter = emptyPrinterDevice();
    return this.loadPrinters();
  }

  get loading(): boolean {
    return this.printerList.loading;
  }

  private setPrinters(printers: PrinterDevice[]): void {
    this.printers = printers;
  }

  select(printer: PrinterDevice | undefined): void {
    this.selectedPrinter = printer ?? emptyPrinterDevice();
  }

  isSelected(printer: PrinterDevice): boolean {
    return this.selectedPrinter.address !== "" && this.selectedPrinter.address === printer.address;
  }

  async loadPrinters(): Promise<void> {
    await this.printerList.run(
      () => this.printer.listPrinters(),
      (result) => {
        if (result.ok) this.setPrinters(result.value);
        else showErrorSnackbar(result.failure.message);
      },
    );
  }

  /** A tapped row: connects to that printer, or disconnects it when it is the one connected. */
  async selectPrinter(printer: PrinterDevice): Promise<void> {
    const result = await this.printer.togglePrinterConnection(printer);
    if (result.ok) this.select(result.value);
    else showErrorSnackbar(result.failure.message);
  }

  async printLinesAction(): Promise<void> {
    const result = await this.printer.checkPrinterReady(this.lines);
    if (result.ok) return;
    this.select(undefined);
    showErrorSnackbar(result.failure.message);
  }

  /** Where printers are granted to the app one by one (the browser), asks for one and lists it. */
  get canPairPrinter(): boolean {
    return this.printer.service.pairPrinter !== undefined;
  }

  async pairPrinter(): Promise<void> {
    try {
      await this.printer.service.pairPrinter?.();
    } catch (error) {
      // The user closed the browser's chooser.
      if (error instanceof DOMException && error.name === "NotFoundError") return;
      showErrorSnackbar(listPrintersFailureMessage);
      return;
    }
    await this.loadPrinters();
  }
}
