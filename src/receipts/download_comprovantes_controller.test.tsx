/*
 * Checks the controller that saves receipts as files on the device, then the screen that shows
 * them all at once. Saved files are read from the fake platform's `documents.files`, keyed by full
 * path, and ZIPs are unpacked to compare their entries. The clock is set to one day, which decides
 * both the folder and the file names. Write errors are set through `documents.failure`, and
 * drawing errors through a spy on `capturePng`.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { unzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform";
import { withOverlayTestHost } from "../test/overlay_test_host";
import { overlayStore } from "../ui_kit";
import { DownloadComprovantesController } from "./download_comprovantes_controller";
import { DownloadComprovantesScreen } from "./download_comprovantes_page";
import { signInBanca, testBet, testDraw } from "./test_bets";

const host = withOverlayTestHost();
const day = new Date(2025, 2, 15, 10, 0);
/**
 * Ends with a slash so that a bare file name can be appended to form the key in `documents.files`.
 */
const folder = "Comprovantes/2025-03-15/";
const messages = () => overlayStore.snackbars.map((snackbar) => snackbar.message);
/**
 * Three lotteries and three sequentials tell the receipts apart in entry names and messages. The
 * client `ana` of the first bet appears in capitals in the ZIP name.
 */
const threeBets = [
  testBet({ objectId: "a", sequential: 7, sorteio: testDraw("lotofacil"), client: { name: "ana", pix: "" } }),
  testBet({ objectId: "b", sequential: 8, sorteio: testDraw("quina") }),
  testBet({ objectId: "c", sequential: 9 }),
];

function controllerWith(bets = threeBets) {
  // Printing gets a callback that does nothing, as no test here looks at printed lines.
  const controller = new DownloadComprovantesController(new ManualClock(day), () => undefined);
  act(() => controller.start(bets));
  return controller;
}

/**
 * Unpacks a saved ZIP into a map from entry name to bytes. When no file has that name, the check
 * fails with the name as its message.
 */
async function savedZip(name: string) {
  const file = host.platform.documents.files.get(folder + name);
  expect(file, name).toBeDefined();
  return unzipSync(new Uint8Array(await (file as Blob).arrayBuffer()));
}

describe("download screen controller", () => {
  beforeEach(() => signInBanca());
  afterEach(() => vi.restoreAllMocks());

  it("saves the text receipts in the day's folder, a second save beside the first", async () => {
    const controller = controllerWith();
    await act(() => controller.saveReceiptsTxt());
    // Asks for the same name again, so the file must be stored with " (2)" before its extension
    // and not over the first one.
    await act(() => controller.saveReceiptsTxt());
    // A map lists its keys in insertion order, so this also checks which file was saved first.
    expect([...host.platform.documents.files.keys()]).toEqual([
      `${folder}2025-03-15 - 3 Comprovantes.txt`,
      `${folder}2025-03-15 - 3 Comprovantes (2).txt`,
    ]);
    expect(messages()).toEqual(["Comprovantes baixados com sucesso!", "Comprovantes baixados com sucesso!"]);
    expect(controller.busy).toBe(false);
  });

  it("reports a failed write and is no longer busy", async () => {
    // Makes the write fail after the bytes are ready, so `saveFile` skips its success message and
    // shows the error's text behind the fixed prefix.
    host.platform.documents.failure = new Error("disco cheio");
    const controller = controllerWith();
    await act(() => controller.saveReceiptsTxt());
    expect(messages()).toEqual(["Erro ao baixar comprovantes: disco cheio"]);
    expect(controller.busy).toBe(false);
  });

  it("saves nothing without receipts", async () => {
    const controller = controllerWith([]);
    // The empty list is noticed before the PDF build starts, so this test needs no stub for
    // `fetch`.
    await act(() => controller.saveReceiptsPdf());
    expect(messages()).toEqual(["Nenhum comprovante pra baixar"]);
    expect(host.platform.documents.files.size).toBe(0);
  });

  it("zips one image per receipt in the screen's order and tells when the ZIP is saved", async () => {
    const controller = controllerWith();
    await act(() => controller.downloadReceiptsZip());
    const entries = await savedZip("2025-03-15 - ANA - 3 comprovantes.zip");
    // The entry names keep the order of the archive, so this compares it with `threeBets`. The
    // ticket number is padded to seven digits: sequential 7 becomes 0000007.
    expect(Object.keys(entries)).toEqual([
      "2025-03-15 - Lotofácil - Bilhete 0000007.jpg",
      "2025-03-15 - Quina - Bilhete 0000008.jpg",
      "2025-03-15 - Mega-Sena - Bilhete 0000009.jpg",
    ]);
    await waitFor(() => expect(messages()).toEqual(["Download concluído com sucesso!"]));
    expect([controller.imageProgress, controller.busy]).toEqual([0, false]);
  });

  it("reports a ZIP that could not be saved, and no success", async () => {
    // The images are still drawn, since this failure concerns writing. The success message comes
    // after the awaited write, so it is not reached.
    host.platform.documents.failure = new Error("disco cheio");
    const controller = controllerWith();
    await act(() => controller.downloadReceiptsZip());
    await waitFor(() => expect(messages()).toEqual(["Erro ao baixar comprovantes: disco cheio"]));
    expect([controller.imageProgress, controller.busy]).toEqual([0, false]);
  });

  it("saves no ZIP without receipts", async () => {
    const controller = controllerWith([]);
    await act(() => controller.downloadReceiptsZip());
    expect([messages(), host.platform.documents.files.size]).toEqual([["Nenhum comprovante pra baixar"], 0]);
  });

  // Each row gives the capture calls that fail, counted from 1, the entries left in the ZIP and
  // the message. With calls 1 and 3 failing only Quina is drawn, so the ZIP has one entry and the
  // message names the other two.
  it.each([
    [[2], 2, "Download concluído sem o comprovante Quina - Bilhete 0000008, cuja imagem não pôde ser gerada"],
    [
      [1, 3],
      1,
      "Download concluído sem 2 comprovantes, cujas imagens não puderam ser geradas: " +
        "Lotofácil - Bilhete 0000007, Mega-Sena - Bilhete 0000009",
    ],
    [
      [1, 2, 3],
      0,
      "Não foi possível gerar a imagem de 3 comprovantes: " +
        "Lotofácil - Bilhete 0000007, Quina - Bilhete 0000008, Mega-Sena - Bilhete 0000009",
    ],
  ])(
    "with the images %j failing, zips the %i others and names the receipts left out",
    async (failing, zipped, message) => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const capture = host.platform.capture;
      // Taken and bound before the spy replaces the method. Otherwise the calls meant to succeed
      // would run into the spy again or lose their `this`.
      const original = capture.capturePng.bind(capture);
      let calls = 0;
      vi.spyOn(capture, "capturePng").mockImplementation(async (element, ratio) => {
        // The number stands for the receipt's position only while each receipt is captured once
        // and in list order.
        calls += 1;
        if (failing.includes(calls)) throw new Error("sem imagem");
        return original(element, ratio);
      });
      const controller = controllerWith();
      await act(() => controller.downloadReceiptsZip());
      const saved = [...host.platform.documents.files.keys()];
      // With no image drawn the controller returns before zipping, so no file is expected at all,
      // not even an empty archive.
      if (zipped === 0) expect(saved).toEqual([]);
      else expect(Object.keys(await savedZip("2025-03-15 - ANA - 3 comprovantes.zip"))).toHaveLength(zipped);
      await waitFor(() => expect(messages()).toEqual([message]));
      expect(controller.imageProgress).toBe(0);
    },
  );
});

describe("download screen", () => {
  beforeEach(() => signInBanca());

  it("shows every receipt at once and offers PDF, ZIP and TXT", async () => {
    const user = userEvent.setup();
    // One receipt more than a page of the paged screen holds, so finding all 31 shows that nothing
    // is paged here.
    const bets = Array.from({ length: 31 }, (_, index) =>
      testBet({ objectId: `b${index}`, sequential: index }),
    );
    render(<DownloadComprovantesScreen controller={controllerWith(bets)} onBack={() => undefined} />);
    expect(screen.getByRole("heading", { name: "31 Comprovantes" })).toBeTruthy();
    expect(document.querySelectorAll("[data-receipt-model]")).toHaveLength(31);
    await user.click(screen.getByRole("button", { name: "Download" }));
    const sheet = await screen.findByText("Baixar como");
    const options = within(sheet.closest(".MuiDrawer-paper") as HTMLElement).getAllByRole("button");
    expect(options.map((option) => option.textContent)).toEqual(["PDF", "ZIP", "TXT"]);
  }, 20_000);

  it("shows the file progress while a file is made", () => {
    const controller = controllerWith();
    // The flag is set by hand so that the notice can be seen without a save in progress.
    act(() => {
      controller.busy = true;
    });
    render(<DownloadComprovantesScreen controller={controller} onBack={() => undefined} />);
    expect(screen.getByText("Gerando arquivo dos comprovantes")).toBeTruthy();
  });
});
