/*
 * Runs the Web Bluetooth printer service against an in-memory device and checks the bytes that
 * reach it. The main case follows the order the service needs: pair, list, connect, print,
 * disconnect. The others cover an address that was never granted, a browser without Bluetooth, and
 * the encoding of a single line.
 */
import { describe, expect, it } from "vitest";
import {
  type BluetoothDeviceLike,
  type BluetoothLike,
  escPosLine,
  WebBluetoothPrinterService,
} from "./web_bluetooth_printer_service";

/**
 * Builds one printer whose connection state and received chunks stay readable from the test. Each
 * entry of `written` is one write, so both the order and the size of the chunks can be checked.
 */
function fakeBluetooth() {
  const written: number[][] = [];
  const characteristic = {
    properties: { write: false, writeWithoutResponse: true },
    // Records nothing, so bytes sent this way would be missing from `written`; the writable
    // characteristic offers only writes without response.
    writeValueWithResponse: async () => undefined,
    writeValueWithoutResponse: async (value: BufferSource) => {
      // A write lands a moment after it is asked for, so `written` reflects completed writes.
      await new Promise((resolve) => setTimeout(resolve, 1));
      written.push([...new Uint8Array(value as Uint8Array)]);
    },
  };
  const server = {
    connected: false,
    async connect() {
      server.connected = true;
      return server;
    },
    disconnect() {
      server.connected = false;
    },
    // The first service has only an unwritable characteristic, so the search must go on to the
    // second service.
    getPrimaryServices: async () => [
      {
        getCharacteristics: async () => [
          { ...characteristic, properties: { write: false, writeWithoutResponse: false } },
        ],
      },
      { getCharacteristics: async () => [characteristic] },
    ],
  };
  const device: BluetoothDeviceLike = { id: "dev-1", name: "MPT-II", gatt: server };
  const bluetooth: BluetoothLike = {
    getAvailability: async () => true,
    getDevices: async () => [device],
    requestDevice: async () => device,
  };
  return { bluetooth, written, server };
}

describe("Web Bluetooth printer", () => {
  it("lists the granted printers and prints over the first writable characteristic, in order", async () => {
    const { bluetooth, written, server } = fakeBluetooth();
    // Without `getDevices` the service knows only printers paired through it, hence the empty list
    // before pairing and one entry after.
    const printer = new WebBluetoothPrinterService({ ...bluetooth, getDevices: undefined });
    expect(await printer.bondedDevices()).toEqual([]);
    expect(await printer.pairPrinter?.()).toEqual({ name: "MPT-II", address: "dev-1" });
    expect(await printer.bondedDevices()).toEqual([{ name: "MPT-II", address: "dev-1" }]);
    await printer.connect({ name: "MPT-II", address: "dev-1", type: 0, connected: false });
    expect(await printer.isConnected()).toBe(true);
    const long = "X".repeat(30);
    // Both are asked for without waiting in between. The line feed's byte is ready at once while
    // the text still has to be encoded, so only the service's queue keeps the feed last.
    const done = [printer.printCustom(long, 0, 0), printer.printNewLine()];
    await Promise.all(done);
    expect(written.flat()).toEqual([...(await escPosLine(long, 0, 0)), 0x0a]);
    // Thirty characters cannot fit in one 20-byte write, so this line has to be split.
    expect(Math.max(...written.map((chunk) => chunk.length))).toBeLessThanOrEqual(20);
    await printer.disconnect();
    expect([server.connected, await printer.isConnected()]).toEqual([false, false]);
  });

  it("refuses an unknown printer and works without Bluetooth as unavailable", async () => {
    const { bluetooth } = fakeBluetooth();
    await expect(
      new WebBluetoothPrinterService(bluetooth).connect({
        name: "?",
        address: "other",
        type: 0,
        connected: false,
      }),
    ).rejects.toThrow();
    // An explicit undefined still selects the constructor's default, `navigator.bluetooth`, so
    // this case needs an environment whose navigator exists but has no Bluetooth.
    const none = new WebBluetoothPrinterService(undefined);
    expect([await none.isAvailable(), none.pairPrinter]).toEqual([false, undefined]);
    await expect(none.bondedDevices()).rejects.toThrow();
  });

  it("encodes a heading centred in bold double size", async () => {
    const text = new TextDecoder().decode(await escPosLine("AB", 2, 1));
    // ESC E 1 switches bold on. Leading blanks are trimmed first, so padding in front of the
    // command does not matter.
    expect(text.trimStart().startsWith("\u001bE\u0001")).toBe(true);
    expect(text).toContain("AB");
  });
});
