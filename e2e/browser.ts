import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { chromiumFlags, findChromium } from "../bench/chromium_path.mjs";
import { config } from "../src/config";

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

/** A phone of the size the browser scenarios check the screens at. */
export const phone: BrowserContextOptions = { viewport: { width: 390, height: 844 } };

/** Opens path of the served production build in a new page of a context of its own, of the device given. */
export async function openApp(
  browser: Browser,
  path = "/",
  device: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext(device);
  const page = await context.newPage();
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

/**
 * Signs the demo user in over the REST API and leaves its session in the app's encrypted store, as a
 * sign-in of an earlier run would have: the key record the app made on its first start seals it.
 */
export async function storeSignedInSession(page: Page, username: string): Promise<void> {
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

/** A request to the test backend with the master key, as the harness seeds. */
export async function asMaster(path: string, init: { method?: string; body?: unknown } = {}) {
  const { serverUrl, applicationId, masterKey } = inject("e2eBackend");
  const response = await fetch(`${serverUrl}${path}`, {
    method: init.method ?? "GET",
    headers: {
      "X-Parse-Application-Id": applicationId,
      "X-Parse-Master-Key": masterKey,
      "Content-Type": "application/json",
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Waits until the route's screen is on screen. */
export function shown(page: Page, route: string): Promise<void> {
  return page.locator(`[data-route="${route}"]`).waitFor({ state: "visible" });
}
