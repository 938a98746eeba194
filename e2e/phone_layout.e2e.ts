/*
 * Checks on a narrow screen that the clients list loads its next page on scrolling and that the
 * menu still opens from there. The clients are created over REST before the session is stored and
 * the page reloaded, so they are already there when the signed-in app first loads the list.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, shown, signInOverRest, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** Creates clients of the signed-in seller through the backend, as the client form would. */
async function addClients(sessionToken: string, names: string[]): Promise<void> {
  const { serverUrl, applicationId, clientKey } = inject("e2eBackend");
  // The index makes the phone numbers differ: the fourth client, index 3, gets (11) 97777-0003. A
  // refused call fails the test at once, not later as a short list.
  for (const [index, name] of names.entries()) {
    const response = await fetch(`${serverUrl}/functions/add-client`, {
      method: "POST",
      headers: {
        "X-Parse-Application-Id": applicationId,
        "X-Parse-Client-Key": clientKey,
        "X-Parse-Session-Token": sessionToken,
        "Content-Type": "application/json",
      },
      body: JSON.stringify({ name, phone: `(11) 97777-${String(index).padStart(4, "0")}`, pix: "" }),
    });
    expect(response.status).toBe(200);
  }
}

describe("on a phone", () => {
  it("a seller opens the menu from the clients list and scrolls the list to its next page", async () => {
    // browser.newPage opens a context of its own, which closes together with the page at the end.
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.goto(new URL("/", inject("e2eAppUrl")).href);
    await shown(page, "/");
    const { sessionToken } = await signInOverRest(page, "demo-vendedor3");
    // The names run from 10 to 34, all with two digits, so they sort alike as text and as numbers,
    // and no name is the beginning of another.
    const names = Array.from({ length: 25 }, (_unused, index) => `Cliente Rolagem ${index + 10}`);
    await addClients(String(sessionToken), names);
    await storeSignedInSession(page, "demo-vendedor3");
    await page.reload();
    await shown(page, "/clients");
    const list = page.locator('[data-route="/clients"]');
    await list.getByText("Cliente Rolagem 10").waitFor();
    // The first page holds twenty, names 10 to 29; the other five come with the scroll.
    expect(await list.getByText(/^Cliente Rolagem/).count()).toBe(20);

    await list.getByText("Cliente Rolagem 29").hover();
    await page.mouse.wheel(0, 5000);
    await list.getByText("Cliente Rolagem 34").waitFor();
    expect(await list.getByText(/^Cliente Rolagem/).count()).toBe(25);

    await list.getByRole("button", { name: "Abrir menu" }).click();
    await page.getByRole("list", { name: "Menu" }).getByRole("button", { name: "Sair" }).waitFor();
    await page.close();
  });
});
