/** A Bluetooth printer paired with the device. */
export interface PrinterDevice {
  name: string;
  /** The Bluetooth address that identifies it. */
  address: string;
  type: number;
  connected: boolean;
}

export function emptyPrinterDevice(): PrinterDevice {
  return { name: "", address: "", type: 0, connected: false };
}
