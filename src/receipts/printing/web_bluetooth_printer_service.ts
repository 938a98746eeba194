import type { BondedPrinter, PrinterDevice, PrinterService } from "./printer_service";

// The parts of Web Bluetooth used here; TypeScript's DOM library does not describe it.
interface GattCharacteristic {
  readonly properties: { readonly write: boolean; readonly writeWithoutResponse: boolean };
  writeValueWithResponse(value: BufferSource): Promise<void>;
  writeValueWithoutResponse(value: BufferSource): Promise<void>;
}
interface GattService {
  getCharacteristics(): Promise<GattCharacteristic[]>;
}
interface GattServer {
  readonly connected: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<GattService[]>;
}
export interface BluetoothDeviceLike {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: GattServer;
}
export interface BluetoothLike {
  getAvailability(): Promise<boolean>;
  getDevices?(): Promise<BluetoothDeviceLike[]>;
  requestDevice(options: object): Promise<BluetoothDeviceLike>;
}

/** The services of the common Bluetooth thermal printers, each with a characteristic that takes print data. */
export const printerServiceUuids = [
  "000018f0-0000-1000-8000-00805f9b34fb",
  "e7810a71-73ae-499d-8c15-faa9aef0c3f2",
  "49535343-fe7d-4ae5-8fa9-9fafd205e455",
  "0000ff00-0000-1000-8000-00805f9b34fb",
  "0000fee7-0000-1000-8000-00805f9b34fb",
];

/** Bytes per write: the smallest packet every Bluetooth LE link carries. */
const chunkSize = 20;

/** Print sizes of the app as ESC/POS: normal, bold, tall bold, large bold, extra large bold. */
const sizeStyles: readonly { width: number; height: number; bold: boolean }[] = [
  { width: 1, height: 1, bold: false },
  { width: 1, height: 1, bold: true },
  { width: 1, height: 2, bold: true },
  { width: 2, height: 2, bold: true },
  { width: 3, height: 3, bold: true },
];
const alignments = ["left", "center", "right"] as const;

// The encoder is loaded with the first line printed, not with the app.
let encoderModule: Promise<typeof import("@point-of-sale/receipt-printer-encoder")> | undefined;

/** The ESC/POS bytes of one line on a printer of 32 columns. */
export async function escPosLine(message: string, size: number, align: number): Promise<Uint8Array> {
  encoderModule ??= import("@point-of-sale/receipt-printer-encoder");
  const { default: ReceiptPrinterEncoder } = await encoderModule;
  const style = sizeStyles[size] ?? sizeStyles[0];
  return new ReceiptPrinterEncoder({ language: "esc-pos", columns: 32 })
    .align(alignments[align] ?? "left")
    .bold(style.bold)
    .size(style.width, style.height)
    .line(message)
    .size(1, 1)
    .bold(false)
    .encode();
}

async function writableCharacteristic(server: GattServer): Promise<GattCharacteristic> {
  for (const service of await server.getPrimaryServices()) {
    for (const characteristic of await service.getCharacteristics()) {
      if (characteristic.properties.write || characteristic.properties.writeWithoutResponse)
        return characteristic;
    }
  }
  throw new Error("a impressora não aceita dados de impressão");
}

/** Thermal printing over Web Bluetooth: the bonded printers are those the user has granted to the app. */
export class WebBluetoothPrinterService implements PrinterService {
  private readonly bluetooth: BluetoothLike | undefined;
  private readonly granted = new Map<string, BluetoothDeviceLike>();
  private device: BluetoothDeviceLike | undefined;
  private characteristic: GattCharacteristic | undefined;
  /** Writes run one after another, in the order asked. */
  private queue: Promise<void> = Promise.resolve();

  /** Absent where the browser has no Web Bluetooth: there is nothing to pair with. */
  readonly pairPrinter?: () => Promise<BondedPrinter | undefined>;

  constructor(bluetooth: BluetoothLike | undefined = (navigator as { bluetooth?: BluetoothLike }).bluetooth) {
    this.bluetooth = bluetooth;
    if (bluetooth) this.pairPrinter = () => this.requestPrinter(bluetooth);
  }

  private async requestPrinter(bluetooth: BluetoothLike): Promise<BondedPrinter> {
    const device = await bluetooth.requestDevice({
      acceptAllDevices: true,
      optionalServices: printerServiceUuids,
    });
    this.granted.set(device.id, device);
    return { name: device.name ?? "", address: device.id };
  }

  private requireBluetooth(): BluetoothLike {
    if (!this.bluetooth) throw new Error("Bluetooth indisponível neste navegador");
    return this.bluetooth;
  }

  async bondedDevices(): Promise<BondedPrinter[]> {
    const bluetooth = this.requireBluetooth();
    for (const device of (await bluetooth.getDevices?.()) ?? []) this.granted.set(device.id, device);
    return [...this.granted.values()].map((device) => ({ name: device.name ?? "", address: device.id }));
  }

  async isConnected(): Promise<boolean> {
    return this.characteristic !== undefined && this.device?.gatt?.connected === true;
  }

  async isAvailable(): Promise<boolean> {
    return this.bluetooth ? this.bluetooth.getAvailability() : false;
  }

  async connect(printer: PrinterDevice): Promise<void> {
    if (!this.granted.has(printer.address)) await this.bondedDevices();
    const device = this.granted.get(printer.address);
    if (!device?.gatt) throw new Error("impressora não encontrada");
    const server = await device.gatt.connect();
    this.characteristic = await writableCharacteristic(server);
    this.device = device;
  }

  async disconnect(): Promise<void> {
    await this.queue;
    this.device?.gatt?.disconnect();
    this.device = undefined;
    this.characteristic = undefined;
  }

  printCustom(message: string, size: number, align: number): Promise<void> {
    return this.enqueue(escPosLine(message, size, align));
  }

  printNewLine(): Promise<void> {
    return this.enqueue(new Uint8Array([0x0a]));
  }

  private enqueue(bytes: Uint8Array | Promise<Uint8Array>): Promise<void> {
    const write = this.queue.then(async () => this.write(await bytes));
    this.queue = write.catch(() => undefined);
    return write;
  }

  private async write(bytes: Uint8Array): Promise<void> {
    const characteristic = this.characteristic;
    if (!characteristic) throw new Error("nenhuma impressora conectada");
    for (let start = 0; start < bytes.length; start += chunkSize) {
      const chunk = bytes.slice(start, start + chunkSize);
      if (characteristic.properties.writeWithoutResponse)
        await characteristic.writeValueWithoutResponse(chunk);
      else await characteristic.writeValueWithResponse(chunk);
    }
  }
}
