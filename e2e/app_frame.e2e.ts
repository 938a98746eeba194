import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("production build", () => {
  it("starts titled Vandora, in Brazilian Portuguese", async () => {
    const page = await openApp(browser);
    await page.waitForSelector('[data-route="/splash_screen"]', { state: "attached" });
    expect(await page.title()).toBe("Vandora");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pt-BR");
  });

  it("signs the demo admin in through its own /parse", async () => {
    const page = await openApp(browser);
    const backend = inject("e2eBackend");
    const answer = await page.evaluate(async ({ applicationId, clientKey, demoPassword }) => {
      const response = await fetch("/parse/login", {
        method: "POST",
        headers: {
          "X-Parse-Application-Id": applicationId,
          "X-Parse-Client-Key": clientKey,
          "Content-Type": "application/json",
        },
        body: JSON.stringify({ username: "demo-admin", password: demoPassword }),
      });
      return response.json();
    }, backend);
    expect(answer).toMatchObject({ username: "demo-admin", sessionToken: expect.any(String) });
  });
});
