/*
 * Shares one seeded bet and checks the receipt in the forms the app gives it: text on the
 * clipboard, a text file, and a picture in a zip. A common helper signs the client in and selects
 * the bet; the device it is given decides whether sharing leads to the phone's receipts screen or
 * to the desktop's download screen. Both text forms go through the same check. The picture is
 * checked against the screen itself, by size, position and colour.
 */
import { readFile } from "node:fs/promises";
import { unzipSync } from "fflate";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, phone, shown, storeSignedInSession } from "./browser";

/**
 * The user agent is set along with the size, so that the page sees an Android phone and not just a
 * narrow window.
 */
const androidPhone: BrowserContextOptions = {
  ...phone,
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36",
};
const desktop: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The demo client's tickets, signed in on a device of that kind, with one of his seeded bets selected. */
async function clientTicketSelected(device: BrowserContextOptions): Promise<Page> {
  const appUrl = inject("e2eAppUrl");
  const context = await browser.newContext(device);
  // Permissions belong to the context and are granted for one origin, before the page opens; the
  // test that reads the clipboard back relies on them.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(appUrl).origin });
  const page = await context.newPage();
  await page.goto(appUrl);
  await shown(page, "/");
  await storeSignedInSession(page, "demo-apostador");
  await page.reload();
  await shown(page, "/apostas");
  await page.getByRole("checkbox", { name: "Selecionar 005: Alberto Apostador" }).check();
  await page.getByRole("button", { name: "Compartilhar" }).click();
  return page;
}

/** The 48-column text receipt of the seeded bet 5: a Quina of five numbers at R$ 2,00. */
function expectTextReceiptOfBet5(text: string) {
  const lines = text.split("\n");
  expect(lines[0]).toBe("=".repeat(48));
  expect(lines.slice(2, 5)).toEqual([
    "HORARIO: 20:00",
    "ID DA APOSTA: 0000005",
    "APOSTADOR: ALBERTO APOSTADOR",
  ]);
  expect(lines[6]).toBe(`${" ".repeat(19)}QUINA`);
  expect(lines.slice(7, 10)).toEqual(["-".repeat(48), "         05 12 20 02 03 ", "-".repeat(48)]);
  expect(text).toContain("QUANTIDADE DE DEZENAS: 5\nTOTAL APOSTADO : R$ 2,00\nGANHO MAXIMO 2P: ");
  // The 17 characters of the greeting leave 31 of the 48 columns, so centring puts 16 spaces
  // before it, 15.5 rounded up.
  expect(text).toContain(`${"=".repeat(48)}\n${" ".repeat(16)}<<< BOA SORTE >>>\n`);
  expect(text.endsWith("\n\n\n\n")).toBe(true);
}

describe("receipts in the browser", () => {
  it("on a phone, copies a bet's text receipt and finds no printer to print it on", async () => {
    const page = await clientTicketSelected(androidPhone);
    await shown(page, "/comprovantes");
    const receipts = page.locator('[data-route="/comprovantes"]');
    await receipts.getByText("1 Comprovante", { exact: true }).waitFor();
    await receipts.getByText("Página 1 de 1").waitFor();
    await receipts.getByText("0000005").waitFor();
    await expectAccessible(page, "/comprovantes");

    await receipts.getByRole("button", { name: "Copiar" }).click();
    await page.getByText("Jogos copiados para a área de transferência").waitFor();
    // The text is read back inside the page, because the clipboard interface exists there and not
    // in the test's own process.
    expectTextReceiptOfBet5(await page.evaluate(() => navigator.clipboard.readText()));

    await receipts.getByRole("button", { name: "Imprimir" }).click();
    await shown(page, "/content/print");
    const print = page.locator('[data-route="/content/print"]');
    await print.getByText("Selecione a impressora").waitFor();
    await print.getByText("Nenhuma impressora encontrada!").waitFor();
    await expectAccessible(page, "/content/print");
    // The message has been waited for by now, so zero checkboxes means that no printer is offered.
    expect(await print.getByRole("checkbox").count()).toBe(0);
    await page.context().close();
  });

  it("on a desktop, saves a bet's receipts as a text file named by the day and their count", async () => {
    const page = await clientTicketSelected(desktop);
    await shown(page, "/download-comprovantes");
    const screen = page.locator('[data-route="/download-comprovantes"]');
    await screen.getByRole("button", { name: "Download" }).click();
    await page.getByText("Baixar como").waitFor();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "TXT" }).click(),
    ]);
    await page.getByText("Comprovantes baixados com sucesso!").waitFor();
    // The day is matched by its form only, since it depends on when the test runs.
    expect(download.suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2} - 1 Comprovantes\.txt$/);
    expectTextReceiptOfBet5(await readFile(await download.path(), "utf8"));
    await page.getByText("Baixar como").waitFor({ state: "hidden" });
    await page.context().close();
  });

  it("on a desktop, zips a bet's receipt as a picture of the receipt shown, three pixels to the point", async () => {
    const page = await clientTicketSelected(desktop);
    await shown(page, "/download-comprovantes");
    const screen = page.locator('[data-route="/download-comprovantes"]');
    const receipt = screen.locator("[data-receipt-model]");
    // Sizes and colours are taken before the download dialog opens, while the receipt is shown as
    // the picture should repeat it.
    const receiptBox = (await receipt.boundingBox())!;
    const cloverBox = (await receipt.getByRole("img", { name: "Trevo" }).first().boundingBox())!;
    // Promise.all keeps the order of the selectors, so the card's colour comes first and the
    // clover's second.
    const [card, clover] = await Promise.all(
      ['[data-part="card"]', '[role="img"]'].map((part) =>
        receipt
          .locator(part)
          .first()
          .evaluate((element) => getComputedStyle(element).backgroundColor),
      ),
    );
    await screen.getByRole("button", { name: "Download" }).click();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: "ZIP" }).click(),
    ]);
    await page.getByText("Download concluído com sucesso!").waitFor();
    const entries = unzipSync(new Uint8Array(await readFile(await download.path())));
    expect(Object.keys(entries)).toEqual([expect.stringMatching(/ - Quina - Bilhete 0000005\.jpg$/)]);
    const png = Buffer.from(Object.values(entries)[0]);
    // A PNG has an 8-byte signature, then chunks of length, type, data and checksum. The first
    // type is thus at 12. IHDR's 13 data bytes end at 29 and its checksum at 33, which puts the
    // next chunk's type at 37 and its data at 41.
    expect(png.subarray(12, 16).toString("latin1")).toBe("IHDR");
    // Width and height open the IHDR data as big-endian numbers. A fraction of a pixel is cut off:
    // a receipt 300.5 wide gives 901, not 902.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      Math.floor(receiptBox.width * 3),
      Math.floor(receiptBox.height * 3),
    ]);
    // 288 dots per inch: the picture prints at the receipt's size.
    expect([png.subarray(37, 41).toString("latin1"), png.readUInt32BE(41)]).toEqual(["pHYs", 11338]);
    // The card's colour in the corner, and the clover picture drawn where the screen shows it.
    const clip = [cloverBox.x - receiptBox.x, cloverBox.y - receiptBox.y, cloverBox.width, cloverBox.height];
    // The picture is decoded in the page, which has a canvas. Arguments must survive serialisation
    // on the way there, so the bytes travel as base64.
    const drawn = await page.evaluate(
      async ({ base64, clip, colours }) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d")!;
        context.drawImage(bitmap, 0, 0);
        // Four bytes make a pixel; alpha is left out, so the string has the form getComputedStyle
        // gives an opaque colour and the two can be compared directly.
        const pixel = (data: Uint8ClampedArray, at: number) =>
          `rgb(${data[at]}, ${data[at + 1]}, ${data[at + 2]})`;
        // Positions relative to the receipt, scaled to picture pixels: an x of 10.4 becomes 31.
        const [x, y, width, height] = clip.map((value) => Math.round(value * 3));
        const area = context.getImageData(x, y, width, height).data;
        // The part of the area, from 0 to 1, that has exactly this colour. Blended pixels along
        // the edges count for neither colour, so the two shares need not add up to 1.
        const share = (colour: string) => {
          let found = 0;
          for (let at = 0; at < area.length; at += 4) if (pixel(area, at) === colour) found++;
          return found / (width * height);
        };
        return {
          corner: pixel(context.getImageData(0, 0, 1, 1).data, 0),
          clover: share(colours.clover),
          around: share(colours.card),
        };
      },
      { base64: png.toString("base64"), clip, colours: { card, clover } },
    );
    expect(drawn.corner).toBe(card);
    // Both shares are needed: a missing clover would leave only the card's colour, and a solid
    // block in the clover's colour would leave none of the card around it.
    expect(drawn.clover).toBeGreaterThan(0.3);
    expect(drawn.around).toBeGreaterThan(0.1);
    await page.context().close();
  });
});
