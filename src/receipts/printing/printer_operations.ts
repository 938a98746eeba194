import { PrinterFailure, Result } from "../../data/core";
import { alignmentNumber, type LineText, sizeNumber } from "../../ui_kit";
import type { PrinterDevice, PrinterService } from "./printer_service";
import { WebBluetoothPrinterService } from "./web_bluetooth_printer_service";

export const listPrintersFailureMessage = "Não foi possível buscar as impressoras disponíveis.";
export const connectFailureMessage =
  "Erro para se conectar na impressora selecionada. Verifique se a impressora está ligada.";
export const notConnectedMessage = "Conecte a uma impressora antes de imprimir.";
export const invalidPrinterMessage = "Selecione uma impressora válida para impressão.";
export const printFailedMessage =
  "A impressão não foi concluída. Verifique se a impressora está ligada e conectada e tente de novo.";

/** The printer service and the printer last connected to; both live as long as the app. */
export class PrinterConnection {
  readonly service: PrinterService;
  currentPrinter: PrinterDevice | undefined;

  constructor(service: PrinterService) {
    this.service = service;
  }

  async listPrinters(): Promise<Result<PrinterDevice[]>> {
    try {
      const bonded = await this.service.bondedDevices();
      return Result.value(bonded.map(({ name, address }) => ({ name, address, type: 0, connected: false })));
    } catch {
      return Result.failure(new PrinterFailure(listPrintersFailureMessage));
    }
  }

  /**
   * Connects to the chosen printer, or disconnects it when it is the one connected. The current printer
   * whose connection dropped is connected again.
   */
  async togglePrinterConnection(chosen: PrinterDevice): Promise<Result<PrinterDevice | undefined>> {
    try {
      const connected = await this.service.isConnected();
      const differs = this.currentPrinter === undefined || this.currentPrinter.address !== chosen.address;
      if (differs || !connected) {
        if (connected) await this.service.disconnect();
        this.currentPrinter = chosen;
        await this.service.connect(chosen);
      } else {
        await this.service.disconnect();
        this.currentPrinter = undefined;
      }
      return Result.value(this.currentPrinter);
    } catch {
      this.currentPrinter = undefined;
      return Result.failure(new PrinterFailure(connectFailureMessage));
    }
  }

  /** Prints the lines when a printer is connected and Bluetooth is on; done once the printer took them all. */
  async checkPrinterReady(lines: readonly LineText[]): Promise<Result<undefined>> {
    try {
      const connected = await this.service.isConnected();
      const available = await this.service.isAvailable();
      if (!connected || !available) return Result.failure(new PrinterFailure(notConnectedMessage));
    } catch {
      return Result.failure(new PrinterFailure(invalidPrinterMessage));
    }
    try {
      await this.sendLinesToPrinter(lines);
      return Result.value(undefined);
    } catch (error) {
      console.warn("sendLinesToPrinter", error);
      return Result.failure(new PrinterFailure(printFailedMessage));
    }
  }

  /** Prints every line, then feeds three lines; stops at the first write that fails, so no line is lost unseen. */
  async sendLinesToPrinter(lines: readonly LineText[]): Promise<void> {
    for (const line of lines) {
      await this.service.printCustom(line.text, sizeNumber(line.size), alignmentNumber(line.alignment));
    }
    for (let feed = 0; feed < 3; feed++) await this.service.printNewLine();
  }
}

let installed: PrinterConnection | undefined;

/** The app's printer connection, over Web Bluetooth unless another service was installed. */
export function printerConnection(): PrinterConnection {
  installed ??= new PrinterConnection(new WebBluetoothPrinterService());
  return installed;
}

/** Puts another printer service in place (tests, demos); without one the Web Bluetooth one comes back. */
export function installPrinterService(service?: PrinterService): void {
  installed = service ? new PrinterConnection(service) : undefined;
}

export const listPrinters = () => printerConnection().listPrinters();
export const togglePrinterConnection = (chosen: PrinterDevice) =>
  printerConnection().togglePrinterConnection(chosen);
export const checkPrinterReady = (lines: readonly LineText[]) => printerConnection().checkPrinterReady(lines);
