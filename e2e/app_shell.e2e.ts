import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { config } from "../src/config";
import { launchBrowser, openApp, signInOverRest } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const shown = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).waitFor({ state: "visible" });

/**
 * Signs the demo user in over the REST API and leaves its session in the app's encrypted store, as a
 * sign-in of an earlier run would have: the key record the app made on its first start seals it.
 */
async function storeSignedInSession(page: Page, username: string): Promise<void> {
  const { sessionToken, ...user } = await signInOverRest(page, username);
  await page.evaluate(
    async ({ session, storePassword }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open("database_parse.db", 1);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const request = <T>(store: string, run: (objects: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const call = run(db.transaction(store, "readwrite").objectStore(store));
          call.onsuccess = () => resolve(call.result);
          call.onerror = () => reject(call.error);
        });
      const { salt, iterations } = await request<{ salt: Uint8Array<ArrayBuffer>; iterations: number }>(
        "keys",
        (keys) => keys.get("key"),
      );
      const material = await crypto.subtle.importKey(
        "raw",
        new TextEncoder().encode(storePassword),
        "PBKDF2",
        false,
        ["deriveKey"],
      );
      const key = await crypto.subtle.deriveKey(
        { name: "PBKDF2", salt, iterations, hash: "SHA-256" },
        material,
        { name: "AES-GCM", length: 256 },
        false,
        ["encrypt"],
      );
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: new TextEncoder().encode("session") },
        key,
        new TextEncoder().encode(session),
      );
      await request("records", (records) => records.put({ iv, data }, "session"));
      db.close();
    },
    {
      session: JSON.stringify({ sessionToken, user: { className: "_User", ...user } }),
      storePassword: config.backendStorePassword,
    },
  );
}

describe("app shell in the browser", () => {
  it("starts on the splash wherever it is opened and, with no session, reaches the welcome page", async () => {
    const page = await openApp(browser, "/sorteios");
    await page.locator('[data-route="/splash_screen"]').waitFor({ state: "attached" });
    await shown(page, "/");
    expect(new URL(page.url()).pathname).toBe("/");
    expect(await page.locator("[data-route]").count()).toBe(1);
  });

  it("closes the route on screen with the browser's back button", async () => {
    const page = await openApp(browser);
    await shown(page, "/");
    await page.getByRole("button", { name: "ENTRAR" }).click();
    await shown(page, "/login");
    expect(new URL(page.url()).pathname).toBe("/login");

    await page.goBack();
    await shown(page, "/");
    expect(await page.locator('[data-route="/login"]').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe("/");
  });

  it("opens the start page of a stored session's role as the only route", async () => {
    const page = await openApp(browser);
    await shown(page, "/");
    await storeSignedInSession(page, "demo-admin");
    await page.reload();
    await shown(page, "/wallet/banca");
    expect(await page.getByRole("button", { name: "Voltar" }).count()).toBe(0);
    expect(await page.locator("[data-route]").count()).toBe(1);
  });
});
