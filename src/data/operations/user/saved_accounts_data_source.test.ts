/*
 * Runs the saved-accounts data source against the local database and a WebCrypto credential store,
 * to check that the two halves of an account stay in step. Saving splits a user between the
 * stores, listing joins them again by objectId, and deleting has to clear both. Where the joined
 * list could hide a leftover, the tests read one store directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { WebCryptoCredentialStore } from "../../../platform";
import { accountsStore, LocalRecordStore, openLocalDatabase } from "../../local_store";
import type { User } from "../../models";
import { SavedAccountsDataSource } from "./saved_accounts_data_source";

let credentials: WebCryptoCredentialStore;
let accounts: SavedAccountsDataSource;

beforeEach(async () => {
  // The database outlasts a single test, so its accounts store is emptied here. The credential
  // store gets a random name instead, which keeps a password saved for "u1" by an earlier test out
  // of reach.
  await (await openLocalDatabase()).clear(accountsStore);
  credentials = new WebCryptoCredentialStore(`saved-accounts-test-${crypto.randomUUID()}`);
  accounts = new SavedAccountsDataSource(new LocalRecordStore(accountsStore), credentials);
});

const account = (objectId: string, name: string, password?: string): User => ({
  objectId,
  name,
  username: name.toLowerCase(),
  pix: "",
  password,
});

describe("SavedAccountsDataSource", () => {
  it("keeps the password in the protected store only and gives it back with the account", async () => {
    await accounts.saveLocalRecord(account("u1", "Ana", "segredo-1"));
    const stored = await (await openLocalDatabase()).get(accountsStore, "u1");
    // Searching the whole serialised record catches the password under any key, not just under
    // `password`.
    expect(JSON.stringify(stored)).not.toContain("segredo-1");
    expect(stored).toMatchObject({ objectId: "u1", name: "Ana", username: "ana" });
    expect(await credentials.readPassword("u1")).toBe("segredo-1");
    expect(await accounts.readSavedAccounts()).toMatchObject([{ objectId: "u1", password: "segredo-1" }]);
  });

  it("replaces an account saved again under its objectId, keeping its password when none is given", async () => {
    await accounts.saveLocalRecord(account("u1", "Ana", "segredo-1"));
    await accounts.saveLocalRecord(account("u1", "Ana Maria"));
    expect(await accounts.readSavedAccounts()).toMatchObject([
      { objectId: "u1", name: "Ana Maria", password: "segredo-1" },
    ]);
    expect(await accounts.hasLocalRecord({ objectId: "u1" })).toBe(true);
  });

  it("lists an upper-case name before a lower-case one, whatever the letters", async () => {
    await accounts.saveLocalRecord(account("u1", "alberto"));
    await accounts.saveLocalRecord(account("u2", "Zeca", "z"));
    const listed = await accounts.readSavedAccounts();
    // Character codes decide: "Z" is 90 and "a" is 97, so Zeca comes before alberto, against the
    // alphabet.
    expect(listed.map((user) => [user.name, user.password])).toEqual([
      ["Zeca", "z"],
      ["alberto", undefined],
    ]);
  });

  it("deletes an account together with its password", async () => {
    await accounts.saveLocalRecord(account("u1", "Ana", "segredo-1"));
    await accounts.saveLocalRecord(account("u2", "Bia", "segredo-2"));
    await accounts.deleteLocalRecord({ objectId: "u1" });
    expect(await accounts.hasLocalRecord({ objectId: "u1" })).toBe(false);
    // With the record gone, the list could no longer reveal a leftover password, so the credential
    // store is asked itself.
    expect(await credentials.readPassword("u1")).toBeUndefined();
    expect(await accounts.readSavedAccounts()).toMatchObject([{ objectId: "u2", password: "segredo-2" }]);
  });
});
