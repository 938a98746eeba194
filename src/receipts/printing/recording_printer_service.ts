import type { BondedPrinter, PrinterDevice, PrinterService } from "./printer_service";

/** One request the app made of the printer. */
export type PrinterCall =
  | { kind: "connect"; address: string }
  | { kind: "disconnect" }
  | { kind: "printCustom"; message: string; size: number; align: number; charset?: string }
  | { kind: "printNewLine" };

/** A printer service that records what it is asked, for tests and demos. */
export class RecordingPrinterService implements PrinterService {
  readonly calls: PrinterCall[] = [];
  bonded: BondedPrinter[];
  available = true;
  connectedAddress: string | undefined;
  /** When set, each request of that kind fails with it. */
  failures: Partial<
    Record<"bondedDevices" | "isConnected" | "isAvailable" | "connect" | "disconnect", Error>
  > = {};

  /** When set, the write of that number (lines and fed lines counted together, from 1) and every later one fail. */
  writeFailure: { from: number; error: Error } | undefined;
  /** Writes complete only once this settles; resolved unless a test holds the printer back. */
  writesDone: Promise<void> = Promise.resolve();
  private writes = 0;

  constructor(bonded: BondedPrinter[] = []) {
    this.bonded = bonded;
  }

  private check(request: keyof RecordingPrinterService["failures"]): void {
    const failure = this.failures[request];
    if (failure) throw failure;
  }

  async bondedDevices(): Promise<BondedPrinter[]> {
    this.check("bondedDevices");
    return this.bonded.map((printer) => ({ ...printer }));
  }

  async isConnected(): Promise<boolean> {
    this.check("isConnected");
    return this.connectedAddress !== undefined;
  }

  async isAvailable(): Promise<boolean> {
    this.check("isAvailable");
    return this.available;
  }

  async connect(device: PrinterDevice): Promise<void> {
    this.calls.push({ kind: "connect", address: device.address });
    this.check("connect");
    this.connectedAddress = device.address;
  }

  async disconnect(): Promise<void> {
    this.calls.push({ kind: "disconnect" });
    this.check("disconnect");
    this.connectedAddress = undefined;
  }

  async printCustom(message: string, size: number, align: number, charset?: string): Promise<void> {
    this.calls.push({ kind: "printCustom", message, size, align, charset });
    await this.write();
  }

  async printNewLine(): Promise<void> {
    this.calls.push({ kind: "printNewLine" });
    await this.write();
  }

  private async write(): Promise<void> {
    this.writes += 1;
    const failing = this.writeFailure !== undefined && this.writes >= this.writeFailure.from;
    await this.writesDone;
    if (failing) throw this.writeFailure?.error;
  }

  /** The printed text, one line per printed line or fed line. */
  printedText(): string[] {
    return this.calls.flatMap((call) =>
      call.kind === "printCustom" ? [call.message] : call.kind === "printNewLine" ? [""] : [],
    );
  }
}
