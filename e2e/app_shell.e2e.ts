/*
 * Checks which route the app starts on, with and without a stored session, and what the browser's
 * back button leaves behind. Each route present in the document carries data-route, so counting
 * those elements also reveals routes that stay beneath the one shown. The scenarios share one
 * browser and open separate pages in it.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openApp, phone, shown, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("app shell in the browser", () => {
  it("starts on the splash wherever it is opened and, with no session, reaches the welcome page", async () => {
    const page = await openApp(browser, "/sorteios", phone);
    await page.locator('[data-route="/splash_screen"]').waitFor({ state: "attached" });
    await shown(page, "/");
    expect(new URL(page.url()).pathname).toBe("/");
    // A count of 1 means that neither the splash nor the requested /sorteios remains under the
    // welcome page.
    expect(await page.locator("[data-route]").count()).toBe(1);
    await expectAccessible(page, "a página de boas-vindas");
  });

  it("closes the route on screen with the browser's back button", async () => {
    const page = await openApp(browser, "/", phone);
    await shown(page, "/");
    await page.getByRole("button", { name: "ENTRAR" }).click();
    await shown(page, "/login");
    expect(new URL(page.url()).pathname).toBe("/login");
    await expectAccessible(page, "a entrada");

    await page.goBack();
    await shown(page, "/");
    // Back has to remove the login route from the document; one merely hidden would still be
    // counted.
    expect(await page.locator('[data-route="/login"]').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/");
  });

  it("opens the start page of a stored session's role as the only route", async () => {
    const page = await openApp(browser);
    await shown(page, "/");
    await storeSignedInSession(page, "demo-admin");
    await page.reload();
    await shown(page, "/wallet/banca");
    // With a single route there is nothing to return to, so no Voltar button may be offered.
    expect(await page.getByRole("button", { name: "Voltar" }).count()).toBe(0);
    expect(await page.locator("[data-route]").count()).toBe(1);
  });
});
