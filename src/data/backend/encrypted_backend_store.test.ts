/*
 * Exercises the encrypted session store against IndexedDB through `idb`: a session surviving a
 * reopen, the raw stored bytes, a wrong password, a page without Web Crypto and the sharing of one
 * opening. The tests take their database names from a counter, so the key record and session of
 * one never meet another's password.
 */
import { openDB } from "idb";
import { describe, expect, it, vi } from "vitest";
import { BackendClient } from "./backend_client";
import { EncryptedBackendStore } from "./encrypted_backend_store";
import { openBackendStore } from "./open_backend_store";

const session = {
  sessionToken: "r:3b1f0c9e77aa",
  user: { className: "_User", objectId: "u1", username: "ana" },
};

let stores = 0;
const freshName = () => `database_parse_${++stores}.db`;

describe("the encrypted backend store", () => {
  it("gives a new client on the same store the session of the last one", async () => {
    const name = freshName();
    const first = await EncryptedBackendStore.open(name, "ChaveLocal987#");
    await first.writeSession(session);
    first.close();

    // The second opening finds the stored salt and iteration count and derives the same key again,
    // which is what lets it unseal the earlier session.
    const reopened = await EncryptedBackendStore.open(name, "ChaveLocal987#");
    const client = await BackendClient.create({
      applicationId: "a",
      clientKey: "k",
      serverUrl: "https://banca.example/parse",
      store: reopened,
      requestTimeoutMs: 30_000,
    });
    // The session is there as soon as `create` resolves, without a sign-in.
    expect(client.sessionToken).toBe(session.sessionToken);
    expect(client.currentUserJson()).toEqual(session.user);
    await reopened.clearSession();
    expect(await reopened.readSession()).toBeUndefined();
    reopened.close();
  });

  it("keeps neither the token nor the user in the clear", async () => {
    const name = freshName();
    const store = await EncryptedBackendStore.open(name, "ChaveLocal987#");
    await store.writeSession(session);
    store.close();

    // Opened without a version, the database keeps its current one and its records are read past
    // the store's unsealing.
    const raw = await openDB(name);
    const records = await raw.getAll("records");
    raw.close();
    // Latin-1 decoding gives one character per byte and never fails, so ASCII text left
    // unencrypted would show up unchanged.
    const bytes = new TextDecoder("latin1").decode(new Uint8Array(records[0].data));
    expect(bytes).not.toContain(session.sessionToken);
    expect(bytes).not.toContain("ana");
  });

  it("refuses another password with a clear message", async () => {
    const name = freshName();
    // The first opening alone writes the sealed check text, so a wrong password is refused even
    // when no session was ever saved.
    (await EncryptedBackendStore.open(name, "ChaveLocal987#")).close();
    await expect(EncryptedBackendStore.open(name, "OutraChave123#")).rejects.toThrow(
      `A senha do armazenamento local "${name}" não confere: não foi possível decifrá-lo.`,
    );
  });

  it("refuses to start on a page without Web Crypto, saying why", async () => {
    // The stub has no `subtle`, which `open` tests before it touches the database. Restoring it in
    // `finally` matters because the next test derives a key.
    vi.stubGlobal("crypto", {});
    try {
      await expect(EncryptedBackendStore.open(freshName(), "ChaveLocal987#")).rejects.toThrow(
        "só pode ser cifrado em uma conexão segura (HTTPS)",
      );
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("is opened once per process, however many callers ask at once", async () => {
    const open = vi.spyOn(EncryptedBackendStore, "open");
    const name = freshName();
    // Both calls start before either has finished, so the pending opening must be shared, not just
    // the finished store. The spy still runs the real `open`.
    const [first, second] = await Promise.all([
      openBackendStore(name, "ChaveLocal987#"),
      openBackendStore(name, "ChaveLocal987#"),
    ]);
    expect(await openBackendStore(name, "ChaveLocal987#")).toBe(first);
    expect(second).toBe(first);
    expect(open).toHaveBeenCalledOnce();
    open.mockRestore();
  });
});
