/*
 * Drives the draws list, a draw's detail and the results screen in a real chromium. The tests
 * share one browser, yet each opens a context of its own, so a session stored by one is not seen
 * by the next. Sign-in skips the form: the app starts once, a sealed session is put in its store,
 * and a reload makes it start signed in. Titles are read from the screen before they are compared,
 * so no contest number is fixed here.
 */
import { readFile } from "node:fs/promises";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openApp, phone, shown, storeSignedInSession } from "./browser";

const desktop: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("draws in the browser", () => {
  it("lists the banca's draws for a tester on a phone, opens one and comes back to the list", async () => {
    const page = await openApp(browser, "/", phone);
    // The app must have started once before a session is stored, because sealing it reads the key
    // record made by that first start.
    await shown(page, "/");
    await storeSignedInSession(page, "demo-tester");
    await page.reload();
    await shown(page, "/sorteios");
    const list = page.locator('[data-route="/sorteios"]');
    const quina = list.getByRole("button", { name: /Quina - Concurso \d+/ }).first();
    await quina.waitFor();
    // count() does not wait, so it runs after a row is there; on a list still loading, zero would
    // prove nothing.
    expect(await list.getByRole("button", { name: "Novo Sorteio" }).count()).toBe(0);
    await expectAccessible(page, "/sorteios");
    const title = (await quina.innerText()).split("\n")[0];

    await quina.click();
    await shown(page, "/sorteios/id");
    const detail = page.locator('[data-route="/sorteios/id"]');
    await detail.getByText("Início das vendas").waitFor();
    expect(await detail.getByRole("button", { name: "Mais opções" }).count()).toBe(0);
    // The list's "Quina - Concurso 12" reads "Quina - 12" on the detail.
    expect(await detail.getByText(title.replace(" - Concurso", " -")).count()).toBe(1);
    expect(await detail.getByRole("button", { name: "Solicitar exclusão" }).count()).toBe(1);
    expect(await detail.getByRole("button", { name: "Conferir" }).count()).toBe(0);
    await expectAccessible(page, "/sorteios/id");

    await page.goBack();
    await shown(page, "/sorteios");
    expect(await page.locator('[data-route="/sorteios/id"]').count()).toBe(0);
  });

  it("loads the next thirty draws when the list is scrolled to its end", async () => {
    const page = await openApp(browser);
    await shown(page, "/");
    await storeSignedInSession(page, "demo-tester");
    await page.reload();
    await shown(page, "/sorteios");
    const rows = page.locator('[data-route="/sorteios"]').getByRole("button", { name: / - Concurso \d+/ });
    // nth counts from zero: 29 is the thirtieth row, and 30 exists only once the next page has
    // come.
    await rows.nth(29).waitFor();
    expect(await rows.count()).toBe(30);
    // The wheel turns where the mouse is, so the pointer goes over the list first.
    await rows.nth(29).hover();
    await page.mouse.wheel(0, 10_000);
    await rows.nth(30).waitFor();
  });

  it("on a desktop, saves a checked draw's result as a JPEG, says where it went, and keeps its balls phone-sized", async () => {
    const page = await openApp(browser, "/", desktop);
    await shown(page, "/");
    await storeSignedInSession(page, "demo-admin");
    await page.reload();
    await shown(page, "/wallet/banca");
    await page.getByRole("button", { name: "Resultados", exact: true }).click();
    await shown(page, "/sorteios/results");
    const card = page.locator('[data-route="/sorteios/results"] article').first();
    await card.waitFor();
    const title = (await card.getAttribute("aria-label"))!;
    // The wait is set up before the click, since a download event fired before anyone listens
    // would be missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      card.getByRole("button", { name: "Baixar resultado" }).click(),
    ]);
    // A card labelled "Quina - 12" is saved as "Resultado - Quina 12.jpg".
    const name = `Resultado - ${title.replace(" - ", " ")}.jpg`;
    expect(download.suggestedFilename()).toBe(name);
    const bytes = await readFile(await download.path());
    // JPEG data starts with these three bytes, so this checks the content and not just the name.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await page.getByText(`Imagem salva na pasta de downloads: ${name}`).waitFor();

    await page.getByRole("button", { name: "Sorteios", exact: true }).click();
    await shown(page, "/sorteios");
    const [lottery, contest] = title.split(" - ");
    await page.getByText(`${lottery} - Concurso ${contest}`, { exact: true }).click();
    await shown(page, "/sorteios/id");
    const ball = page.locator('[data-route="/sorteios/id"] [role="listitem"]').first();
    const { width } = (await ball.boundingBox())!;
    expect(width).toBeLessThanOrEqual(36);
  });
});
