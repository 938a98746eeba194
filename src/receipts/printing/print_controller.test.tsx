/*
 * Drives the print screen as a user would, with the real PrintController and PrinterConnection
 * over a RecordingPrinterService in place of the hardware. Each test compares what the screen
 * shows, namely ticks and snackbar messages, with what the service was told to do. The two can
 * differ on purpose: the tick belongs to the controller, while the connection outlives a visit to
 * the screen.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { lineText, overlayStore } from "../../ui_kit";
import { PrintContentScreen } from "./print_content_page";
import { PrintController } from "./print_controller";
import { PrinterConnection, printFailedMessage } from "./printer_operations";
import { RecordingPrinterService } from "./recording_printer_service";

withOverlayTestHost();
/**
 * A function, so each assertion reads the snackbars as they are at that moment.
 */
const messages = () => overlayStore.snackbars.map((snackbar) => snackbar.message);

async function openPrintScreen(
  bonded = [
    { name: "Mini A", address: "aa" },
    { name: "Mini B", address: "bb" },
  ],
) {
  const service = new RecordingPrinterService(bonded);
  const connection = new PrinterConnection(service);
  const controller = new PrintController(connection);
  render(<PrintContentScreen controller={controller} onBack={() => undefined} />);
  // start loads the printer list asynchronously; awaiting it inside act lets the rows render
  // before a test looks for them.
  await act(() => controller.start([lineText("COMPROVANTE"), lineText("fim")]));
  return { service, connection, controller, user: userEvent.setup() };
}

/**
 * Reads the ticks from the page rather than from the controller; a row's checkbox carries the
 * printer's name as its label.
 */
const ticked = () =>
  screen
    .getAllByRole("checkbox")
    .flatMap((box) => ((box as HTMLInputElement).checked ? [box.getAttribute("aria-label")] : []));

afterEach(() => vi.restoreAllMocks());

describe("print screen", () => {
  it("says so when no printer is paired", async () => {
    await openPrintScreen([]);
    expect(screen.getByText("Nenhuma impressora encontrada!")).toBeTruthy();
  });

  it("switches from one printer to another and unticks the connected one on a second tap", async () => {
    const { service, user } = await openPrintScreen();
    await user.click(screen.getByText("Mini A"));
    // The tap on the second printer has to release the first, so exactly one row may stay ticked.
    await user.click(screen.getByText("Mini B"));
    expect(ticked()).toEqual(["Mini B"]);
    expect(service.connectedAddress).toBe("bb");
    await user.click(screen.getByText("Mini B"));
    expect(ticked()).toEqual([]);
    expect(service.connectedAddress).toBeUndefined();
  });

  it("prints the lines on the connected printer, then three fed lines", async () => {
    const { service, user } = await openPrintScreen();
    await user.click(screen.getByText("Mini A"));
    await user.click(screen.getByRole("button", { name: "Imprimir" }));
    // The three empty strings are the lines fed after the text.
    expect(service.printedText()).toEqual(["COMPROVANTE", "fim", "", "", ""]);
    expect(messages()).toEqual([]);
  });

  it("asks for a printer when none is connected or Bluetooth is off, unticking the row", async () => {
    const { service, user } = await openPrintScreen();
    await user.click(screen.getByText("Mini A"));
    // Switched off only after connecting, so the row is ticked when the print is refused and the
    // unticking can be seen.
    service.available = false;
    await user.click(screen.getByRole("button", { name: "Imprimir" }));
    expect(messages()).toEqual(["Conecte a uma impressora antes de imprimir."]);
    expect(ticked()).toEqual([]);
  });

  it("says a print failed, and a tap on the printer whose connection dropped connects it again", async () => {
    // Keeps the warning of the expected print failure out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { service, user } = await openPrintScreen();
    await user.click(screen.getByText("Mini A"));
    // Writes are counted from 0, so "COMPROVANTE" goes through and the second line fails.
    service.writeFailure = {
      from: 1,
      error: new DOMException("GATT Server is disconnected.", "NetworkError"),
    };
    await user.click(screen.getByRole("button", { name: "Imprimir" }));
    expect([messages(), ticked()]).toEqual([[printFailedMessage], []]);
    // Drops the link on the service alone; the PrinterConnection is not told. The next tap on the
    // same printer must connect it again instead of being taken for a disconnect.
    service.connectedAddress = undefined;
    service.writeFailure = undefined;
    await user.click(screen.getByText("Mini A"));
    expect([ticked(), service.connectedAddress]).toEqual([["Mini A"], "aa"]);
    await user.click(screen.getByRole("button", { name: "Imprimir" }));
    // Still just the first message: the second print added none.
    expect(messages()).toEqual([printFailedMessage]);
    // The last five entries are taken because the line printed before the failure is recorded as
    // well.
    expect(service.printedText().slice(-5)).toEqual(["COMPROVANTE", "fim", "", "", ""]);
  });

  it("starts with no row ticked while the printer of an earlier visit stays connected", async () => {
    const { service, connection, controller, user } = await openPrintScreen();
    await user.click(screen.getByText("Mini A"));
    // A second start stands for reopening the screen: it clears the tick, while the connection
    // keeps its printer.
    await act(() => controller.start([]));
    expect([ticked(), service.connectedAddress, connection.currentPrinter?.address]).toEqual([
      [],
      "aa",
      "aa",
    ]);
    // The row is not ticked, yet the tap disconnects, because the toggle goes by the connection
    // and not by the tick.
    await user.click(screen.getByText("Mini A"));
    expect(service.connectedAddress).toBeUndefined();
  });

  it("shows the failure of a printer list", async () => {
    const service = new RecordingPrinterService();
    service.failures.bondedDevices = new Error("off");
    // No screen is rendered, as the message and the loading flag can be read without one.
    const controller = new PrintController(new PrinterConnection(service));
    await act(() => controller.start([]));
    expect(messages()).toEqual(["Não foi possível buscar as impressoras disponíveis."]);
    expect(controller.loading).toBe(false);
  });
});
