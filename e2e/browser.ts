import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { chromiumFlags, findChromium } from "../bench/chromium_path.mjs";

/**
 * Headless chromium from PATH or CHROMIUM_PATH. Playwright turns the sandbox off unless asked;
 * it stays on except as root, where chromium cannot start with it.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: chromiumFlags,
  });
}

/** Opens path of the served production build in a new page. */
export async function openApp(browser: Browser, path = "/"): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(new URL(path, inject("e2eAppUrl")).href);
  return page;
}

/** Signs a demo user in over the REST API of the served app, as the app itself would; the answer's JSON. */
export function signInOverRest(page: Page, username: string): Promise<Record<string, unknown>> {
  const { applicationId, clientKey, demoPassword } = inject("e2eBackend");
  return page.evaluate(
    async ({ applicationId, clientKey, demoPassword, username }) => {
      const response = await fetch("/parse/login", {
        method: "POST",
        headers: {
          "X-Parse-Application-Id": applicationId,
          "X-Parse-Client-Key": clientKey,
          "Content-Type": "application/json",
        },
        body: JSON.stringify({ username, password: demoPassword }),
      });
      return response.json();
    },
    { applicationId, clientKey, demoPassword, username },
  );
}
