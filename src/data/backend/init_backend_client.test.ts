/*
 * Checks that the process-wide backend client is configured once for concurrent callers and is
 * refused until its configuration has finished. The tests go through the real encrypted store, so
 * the second one can create it with one password and then start the client with another.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const settings = {
  serverUrl: "https://banca.example/parse/",
  applicationId: "Qm7RtXw2LpNc8VbKd4HsYe6JgTa9Fz",
  clientKey: "Nf3VbRq8TmZx1WcKp7GhLs5DyJa0Uo",
  backendStorePassword: "ChaveLocal987#",
  requestTimeoutMs: 30_000,
};

/** Each test starts as a new process would: module state fresh, the device's IndexedDB kept. */
const freshModule = () => import("./init_backend_client");

describe("initBackendClient", () => {
  beforeEach(() => {
    // `initBackendClient` keeps its promise and its client in module variables; without this reset
    // the second test would get the first test's client and never try the other password.
    vi.resetModules();
  });

  it("configures one client, without the trailing slash of the server address", async () => {
    const { initBackendClient, backendClient } = await freshModule();
    expect(() => backendClient()).toThrow();
    const [first, second] = await Promise.all([
      initBackendClient(settings, "https://app.example", true),
      initBackendClient(settings, "https://app.example", true),
    ]);
    expect(second).toBe(first);
    expect(backendClient()).toBe(first);
    expect(first.serverUrl).toBe("https://banca.example/parse");
    expect(first.sessionToken).toBeUndefined();
  });

  it("ends with a clear error when the store's password differs", async () => {
    const { EncryptedBackendStore } = await import("./encrypted_backend_store");
    // The store must already exist under the right password, otherwise the opening below would
    // have nothing to disagree with.
    (await EncryptedBackendStore.open("database_parse.db", settings.backendStorePassword)).close();
    const { initBackendClient, backendClient } = await freshModule();
    await expect(
      initBackendClient({ ...settings, backendStorePassword: "OutraSenha123#" }, "https://app.example", true),
    ).rejects.toThrow('A senha do armazenamento local "database_parse.db" não confere');
    // The store's opening rejects before the client is assigned, so the getter still throws.
    expect(() => backendClient()).toThrow();
  });
});
