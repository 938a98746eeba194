/** A printer the device knows, as the printer service lists it. */
export interface BondedPrinter {
  name: string;
  /** What identifies the printer to the service. */
  address: string;
}

/** A printer as the app passes it to the service. */
export interface PrinterDevice extends BondedPrinter {
  /** 0 for listed printers. */
  type: number;
  connected: boolean;
}

/** The thermal-printer service: one connection at a time, lines printed in the order asked. */
export interface PrinterService {
  bondedDevices(): Promise<BondedPrinter[]>;
  isConnected(): Promise<boolean>;
  /** True when Bluetooth can be used. */
  isAvailable(): Promise<boolean>;
  connect(device: PrinterDevice): Promise<void>;
  disconnect(): Promise<void>;
  /** Prints one line: size 0 (normal) to 4, alignment 0 (left) to 2; no charset is the printer's own. */
  printCustom(message: string, size: number, align: number, charset?: string): Promise<void>;
  printNewLine(): Promise<void>;
  /**
   * Where the platform lists only printers the user has granted (the browser), asks the user to pick one;
   * the printer joins the bonded ones. Absent where printers are paired outside the app.
   */
  pairPrinter?(): Promise<BondedPrinter | undefined>;
}
