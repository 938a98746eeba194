/*
 * Checks the paged receipts controller on its own, then through the screen that renders it. The
 * controller gets a clock set to one morning and a print callback that only records, so file names
 * and printed lines can be compared exactly. Clipboard, shares and image capture are read back
 * from the fake platform behind `host`, and user messages from the shared overlay store. State
 * changes run inside `act`, and a share that the controller leaves running is waited for with
 * `waitFor`.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform, installPlatform, ManualClock } from "../platform";
import { withOverlayTestHost } from "../test/overlay_test_host";
import type { LineText } from "../ui_kit";
import { overlayStore, showAppSheet } from "../ui_kit";
import { ComprovantesController } from "./comprovantes_controller";
import { ComprovantesScreen } from "./comprovantes_page";
import { signInBanca, testBet } from "./test_bets";
import { receiptsText } from "./text_receipt";

const host = withOverlayTestHost();
/**
 * `Date` counts months from 0, so 2 is March and the file names below start with 2025-03-15.
 */
const day = new Date(2025, 2, 15, 10, 0);
/**
 * Sequentials run one ahead of the index: the bet `b30` has sequential 31 and is the first receipt
 * of the second page.
 */
const bets = (count: number) =>
  Array.from({ length: count }, (_, index) => testBet({ objectId: `b${index}`, sequential: index + 1 }));
/**
 * Reads the store anew on each call, so it gives the messages shown up to that moment.
 */
const messages = () => overlayStore.snackbars.map((snackbar) => snackbar.message);

/**
 * Starts the controller with `count` bets. `printed` gains one list of lines per print call,
 * copied so that later changes to the source list cannot alter it.
 */
function controllerWith(count: number) {
  const printed: LineText[][] = [];
  const controller = new ComprovantesController(new ManualClock(day), (lines) => printed.push([...lines]));
  act(() => controller.start(bets(count)));
  return { controller, printed };
}

/** An open sheet, as the screen opens the options sheet before an action runs. */
function openSheet() {
  // `void` keeps the result of `showAppSheet` out of `act`, which would take a returned promise
  // for an asynchronous callback that has to be awaited.
  act(() => void showAppSheet(() => <div>opções</div>));
  // Gives the later checks for a closed sheet their meaning: without an open one at the start they
  // would pass even if nothing closed it.
  expect(overlayStore.hasOpenOverlay).toBe(true);
}

// Spies on `fetch`, `console.warn` and the capture would otherwise stay in place and change the
// tests that follow.
afterEach(() => vi.restoreAllMocks());

describe("receipts screen controller", () => {
  beforeEach(() => signInBanca());

  // The page count is the receipts divided by 30, rounded up and at least 1: 31 gives two pages of
  // 30 and 1, while 0 still gives one empty page.
  it.each([
    [30, 1, [30]],
    [31, 2, [30, 1]],
    [60, 2, [30, 30]],
    [0, 1, [0]],
  ])("pages %i receipts as %i pages of %j", (count, pages, sizes) => {
    const { controller } = controllerWith(count);
    expect(controller.pages).toBe(pages);
    // The first page is measured before any move, so the loop starts at 1 and steps `pages - 1`
    // times.
    const seen: number[] = [controller.pageItems.length];
    for (let page = 1; page < pages; page++) {
      act(() => controller.nextReceiptsPage());
      seen.push(controller.pageItems.length);
    }
    expect(seen).toEqual(sizes);
  });

  it("stays on the first and the last page when asked to go beyond them", () => {
    const { controller } = controllerWith(31);
    act(() => controller.previousReceiptsPage());
    expect(controller.page).toBe(0);
    act(() => controller.nextReceiptsPage());
    // With 31 receipts the last page index is 1, so this second step changes nothing and receipt
    // 31 stays on show.
    act(() => controller.nextReceiptsPage());
    expect([controller.page, controller.pageItems[0].bet.sequential]).toEqual([1, 31]);
  });

  it("copies every receipt from any page and prints them all", async () => {
    const { controller, printed } = controllerWith(31);
    // Leaves one receipt in `pageItems`, so the test fails if copying or printing takes the
    // current page instead of all items.
    act(() => controller.nextReceiptsPage());
    await act(() => controller.copyReceipts());
    expect(host.platform.clipboard.text).toBe(receiptsText(controller.items));
    expect(messages()).toContain("Jogos copiados para a área de transferência");
    controller.printReceipts();
    // Each receipt prints this title line once, so counting the lines counts the receipts.
    expect(printed[0].filter((line) => line.text === "COMPROVANTE DE APOSTA")).toHaveLength(31);
  });

  it("shares the text receipts as one file named for the day and count, closing the sheet", async () => {
    const { controller } = controllerWith(2);
    openSheet();
    // The method returns nothing and leaves its share promise running, so the test waits for the
    // platform's record of the share instead.
    act(() => controller.shareReceiptsTxt());
    await waitFor(() => expect(host.platform.share.shared).toHaveLength(1));
    const [file] = host.platform.share.shared[0];
    expect(file.name).toBe("2025-03-15 - 2 Comprovantes.txt");
    expect(await file.text()).toBe(controller.receiptsText);
    expect(overlayStore.hasOpenOverlay).toBe(false);
  });

  it("shares the PDF with its type", async () => {
    // Building the PDF goes through `fetch`, so the requests are answered with a tiny image in
    // place of the network.
    vi.spyOn(globalThis, "fetch").mockResolvedValue(
      new Response(
        Uint8Array.from(
          atob(
            "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
          ),
          (c) => c.charCodeAt(0),
        ),
        {
          headers: { "Content-Type": "image/png" },
        },
      ),
    );
    const { controller } = controllerWith(1);
    // The promise settles once the share has been started, not finished, which is why a wait still
    // follows.
    await act(() => controller.shareReceiptsPdf());
    await waitFor(() => expect(host.platform.share.shared).toHaveLength(1));
    const [file] = host.platform.share.shared[0];
    // File names keep the plural even for one receipt, unlike the screen's heading.
    expect([file.name, file.type]).toEqual(["2025-03-15 - 1 Comprovantes.pdf", "application/pdf"]);
  });

  it("reports a PDF that cannot be made", async () => {
    // The rejection makes the PDF build fail before `shareAndClose` is reached, so the error's own
    // text follows the fixed prefix and nothing is shared.
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new Error("sem rede"));
    const { controller } = controllerWith(1);
    await act(() => controller.shareReceiptsPdf());
    expect(messages()).toContain("Erro ao baixar comprovantes: sem rede");
    expect(host.platform.share.shared).toEqual([]);
  });

  // Both methods test for an empty list before making any bytes. `toEqual` on the messages also
  // rules out a second one.
  it.each([["txt"], ["pdf"]])("shares no %s without receipts", async (kind) => {
    const { controller } = controllerWith(0);
    await act(() => (kind === "txt" ? controller.shareReceiptsTxt() : controller.shareReceiptsPdf()));
    expect(messages()).toEqual(["Nenhum comprovante pra baixar"]);
    expect(host.platform.share.shared).toEqual([]);
  });

  it("shares the images of the current page only, following their progress", async () => {
    const { controller } = controllerWith(31);
    // The second page of 31 holds one receipt, so a single shared image shows that the page was
    // drawn and not the whole list.
    act(() => controller.nextReceiptsPage());
    openSheet();
    act(() => controller.shareReceiptsLimited());
    await waitFor(() => expect(host.platform.share.shared).toHaveLength(1));
    expect(host.platform.share.shared[0]).toHaveLength(1);
    // Both values come from the run's final callback, which sets the progress to 0 and then closes
    // the sheet.
    expect([controller.imageProgress, overlayStore.hasOpenOverlay]).toEqual([0, false]);
  });

  it("shares the images that could be drawn and names the receipt left out", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Only the first capture call is rejected and the next runs the original method, so of two
    // receipts the first is skipped and the second is shared.
    vi.spyOn(host.platform.capture, "capturePng").mockRejectedValueOnce(new Error("sem imagem"));
    const { controller } = controllerWith(2);
    openSheet();
    act(() => controller.shareReceiptsLimited());
    await waitFor(() => expect(host.platform.share.shared).toHaveLength(1));
    expect(host.platform.share.shared[0]).toHaveLength(1);
    // The sheet closes in the run's final callback, which may come after the share is recorded, so
    // it gets a wait of its own.
    await waitFor(() => expect(overlayStore.hasOpenOverlay).toBe(false));
    expect([controller.imageProgress, messages()]).toEqual([
      0,
      ["Não foi possível gerar a imagem do comprovante Mega-Sena - Bilhete 0000001"],
    ]);
  });

  it("draws no image on a desktop", async () => {
    installPlatform(createFakePlatform("linux"));
    const { controller } = controllerWith(2);
    act(() => controller.shareReceiptsLimited());
    // No promise or event marks that nothing happened, so a short real delay gives a run the time
    // to begin before the progress is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.imageProgress).toBe(0);
  });
});

describe("receipts screen", () => {
  beforeEach(() => signInBanca({ comprovanteModel: "original-model" }));

  it("names the count, pages the receipts and offers the share formats in order", async () => {
    const user = userEvent.setup();
    const { controller } = controllerWith(31);
    render(<ComprovantesScreen controller={controller} onBack={() => undefined} />);
    expect(screen.getByRole("heading", { name: "31 Comprovantes" })).toBeTruthy();
    expect(screen.getByText("Página 1 de 2")).toBeTruthy();
    // Each drawn receipt carries this attribute, so the count shows how many are on the page: 30
    // here and 1 after the pager moves.
    expect(document.querySelectorAll("[data-receipt-model]")).toHaveLength(30);
    await user.click(screen.getByRole("button", { name: "Próxima página" }));
    expect(screen.getByText("Página 2 de 2")).toBeTruthy();
    expect(document.querySelectorAll("[data-receipt-model]")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Compartilhar" }));
    const sheet = await screen.findByText("Compartilhar como");
    // The search is limited to the drawer around the title, so the screen's own buttons are not
    // counted among the options.
    const options = within(sheet.closest(".MuiDrawer-paper") as HTMLElement).getAllByRole("button");
    expect(options.map((option) => option.textContent)).toEqual(["PDF", "Imagem", "TXT"]);
  });

  it("names a single receipt in the singular", () => {
    const { controller } = controllerWith(1);
    render(<ComprovantesScreen controller={controller} onBack={() => undefined} />);
    expect(screen.getByRole("heading", { name: "1 Comprovante" })).toBeTruthy();
  });
});
