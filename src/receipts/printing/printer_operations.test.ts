/*
 * Tests PrinterConnection directly against a RecordingPrinterService, which logs calls and can be
 * made to fail. Outcomes come back as results with an ok flag, not as exceptions, so the tests
 * check the message of a failure and the value of a success. The recorded calls matter as much as
 * the result, since they show the order in which the printer was spoken to.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LineTextAligment, LineTextSize, lineText } from "../../ui_kit";
import {
  connectFailureMessage,
  invalidPrinterMessage,
  listPrintersFailureMessage,
  notConnectedMessage,
  PrinterConnection,
  printFailedMessage,
} from "./printer_operations";
import type { PrinterDevice } from "./printer_service";
import { RecordingPrinterService } from "./recording_printer_service";

const printerA: PrinterDevice = { name: "A", address: "aa", type: 0, connected: false };
const printerB: PrinterDevice = { name: "B", address: "bb", type: 0, connected: false };

/**
 * Makes a fresh pair for each test, because both objects remember the connected printer.
 */
function connection() {
  const service = new RecordingPrinterService([
    { name: "A", address: "aa" },
    { name: "B", address: "bb" },
  ]);
  return { service, printer: new PrinterConnection(service) };
}

/**
 * Gives undefined for a success, so comparing it with a message also fails when the operation
 * unexpectedly succeeded.
 */
function failureMessage(result: { ok: boolean; failure?: { message: string } }): string | undefined {
  return result.ok ? undefined : result.failure?.message;
}

afterEach(() => vi.restoreAllMocks());

describe("printer connection", () => {
  it("lists the bonded printers as not connected, or fails with its message", async () => {
    const { service, printer } = connection();
    const listed = await printer.listPrinters();
    // A failed listing makes this expression false, which does not equal the list, so ok needs no
    // assertion of its own.
    expect(listed.ok && listed.value).toEqual([printerA, printerB]);
    service.failures.bondedDevices = new Error("off");
    expect(failureMessage(await printer.listPrinters())).toBe(listPrintersFailureMessage);
  });

  it("switches from one printer to another, and a second tap on the current one disconnects it", async () => {
    const { service, printer } = connection();
    expect((await printer.togglePrinterConnection(printerA)).ok).toBe(true);
    const toB = await printer.togglePrinterConnection(printerB);
    expect(toB.ok && toB.value).toEqual(printerB);
    const off = await printer.togglePrinterConnection(printerB);
    // A success without a value means that no printer is connected any more;
    // PrintController.select turns it into the empty selection.
    expect(off.ok && off.value).toBeUndefined();
    // The old printer is disconnected before the new one is connected, and the last tap adds only
    // a disconnect.
    expect(service.calls).toEqual([
      { kind: "connect", address: "aa" },
      { kind: "disconnect" },
      { kind: "connect", address: "bb" },
      { kind: "disconnect" },
    ]);
  });

  it("connects the current printer again when its connection dropped", async () => {
    const { service, printer } = connection();
    await printer.togglePrinterConnection(printerA);
    // Simulates a lost link: the service has no connection while the PrinterConnection still
    // remembers printer A.
    service.connectedAddress = undefined;
    const result = await printer.togglePrinterConnection(printerA);
    expect(result.ok && result.value).toEqual(printerA);
    // Two connects with no disconnect between them: the second tap was not taken for a switch-off.
    expect([service.calls, service.connectedAddress]).toEqual([
      [
        { kind: "connect", address: "aa" },
        { kind: "connect", address: "aa" },
      ],
      "aa",
    ]);
  });

  it("forgets the printer when connecting fails", async () => {
    const { service, printer } = connection();
    service.failures.connect = new Error("off");
    expect(failureMessage(await printer.togglePrinterConnection(printerA))).toBe(connectFailureMessage);
    // Nothing is remembered after the failure, so the next tap is a new attempt to connect.
    expect(printer.currentPrinter).toBeUndefined();
  });

  it("prints each line with its numbers, then feeds three lines", async () => {
    const { printer } = connection();
    await printer.togglePrinterConnection(printerA);
    const lines = [lineText("TITULO", LineTextAligment.CENTER, LineTextSize.H3), lineText("corpo")];
    // The cast gives back the recorder's type, which has the list of calls.
    const { service } = printer as unknown as { service: RecordingPrinterService };
    expect((await printer.checkPrinterReady(lines)).ok).toBe(true);
    // The first call, the connect, is left out. The heading's H3 and CENTER arrive as size 2 and
    // align 1, and a line without options as 0 and 0.
    expect(service.calls.slice(1)).toEqual([
      { kind: "printCustom", message: "TITULO", size: 2, align: 1, charset: undefined },
      { kind: "printCustom", message: "corpo", size: 0, align: 0, charset: undefined },
      { kind: "printNewLine" },
      { kind: "printNewLine" },
      { kind: "printNewLine" },
    ]);
  });

  it("reports the print only once the printer has taken every line", async () => {
    const { service, printer } = connection();
    await printer.togglePrinterConnection(printerA);
    let release: () => void = () => undefined;
    // Holds the writes open until release is called, like a printer that is slow to accept its
    // data.
    service.writesDone = new Promise((resolve) => {
      release = resolve;
    });
    let result: { ok: boolean } | undefined;
    const printing = printer.checkPrinterReady([lineText("a"), lineText("b")]).then((value) => {
      result = value;
    });
    // A timer fires only after the pending promise callbacks have run, so a result reported too
    // early would be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result).toBeUndefined();
    release();
    await printing;
    expect([result?.ok, service.printedText()]).toEqual([true, ["a", "b", "", "", ""]]);
  });

  it("stops at the first write that fails and says the print was not done", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { service, printer } = connection();
    await printer.togglePrinterConnection(printerA);
    // Writes are counted from 0: "a" and "b" are writes 0 and 1, and "c" is the one that fails. No
    // lines are fed after it, so the recorded text ends at "b".
    service.writeFailure = {
      from: 2,
      error: new DOMException("GATT Server is disconnected.", "NetworkError"),
    };
    const result = await printer.checkPrinterReady([lineText("a"), lineText("b"), lineText("c")]);
    expect([failureMessage(result), service.printedText()]).toEqual([printFailedMessage, ["a", "b"]]);
  });

  it.each([
    ["no connection", (service: RecordingPrinterService) => service, notConnectedMessage],
    [
      "Bluetooth off",
      (service: RecordingPrinterService) => {
        // Sets the link on the service itself, so Bluetooth being off is tested with an address
        // that still looks connected.
        service.connectedAddress = "aa";
        service.available = false;
        return service;
      },
      notConnectedMessage,
    ],
    [
      "a failing service",
      (service: RecordingPrinterService) => {
        // An exception from the service gets another message than a plain "not available" answer.
        service.failures.isAvailable = new Error("gone");
        return service;
      },
      invalidPrinterMessage,
    ],
  ])("refuses to print with %s", async (_case, arrange, message) => {
    const { service, printer } = connection();
    arrange(service);
    expect(failureMessage(await printer.checkPrinterReady([lineText("x")]))).toBe(message);
    // The refusal has to come before the first write, so that no part of a receipt is printed.
    expect(service.printedText()).toEqual([]);
  });
});
