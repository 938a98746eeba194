/*
 * Checks the production build at its edges, the document's title and language and a sign-in
 * through its own /parse, without working through the screens.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp, signInOverRest } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("production build", () => {
  it("starts titled Vandora, in Brazilian Portuguese", async () => {
    const page = await openApp(browser);
    // Attached is enough here: the splash need not be visible for the title and language to be
    // read, and it may soon give way to another route.
    await page.waitForSelector('[data-route="/splash_screen"]', { state: "attached" });
    expect(await page.title()).toBe("Vandora");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pt-BR");
  });

  it("signs the demo admin in through its own /parse", async () => {
    const page = await openApp(browser);
    const answer = await signInOverRest(page, "demo-admin");
    expect(answer).toMatchObject({ username: "demo-admin", sessionToken: expect.any(String) });
  });
});
