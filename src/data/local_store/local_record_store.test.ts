/*
 * Checks the single opening of the device database, then how a record store merges, generates
 * keys, deletes and sorts. The tests share one open connection and one store, so that store is
 * emptied before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { accountsStore, openLocalDatabase } from "./local_database";
import { LocalRecordStore } from "./local_record_store";

const accounts = new LocalRecordStore(accountsStore);

beforeEach(async () => {
  // Clearing a store does not reset its key generator, so no test may count on a particular
  // generated key.
  await (await openLocalDatabase()).clear(accountsStore);
});

describe("the device database", () => {
  it("is opened once however many callers ask at the same time", async () => {
    const [first, second] = await Promise.all([openLocalDatabase(), openLocalDatabase()]);
    expect(second).toBe(first);
    expect(first.name).toBe("database.db");
    expect([...first.objectStoreNames]).toEqual(["Accounts", "AppPreference"]);
  });
});

describe("LocalRecordStore", () => {
  it("updates a stored record member by member, keeping the members the new value lacks", async () => {
    await accounts.save("u1", { objectId: "u1", name: "Ana", phone: "1" });
    // The new value lacks `phone`, so "1" survives from the first save while `name` is replaced.
    expect(await accounts.save("u1", { objectId: "u1", name: "Ana Maria" })).toBe("u1");
    expect(await accounts.find("u1")).toEqual({ objectId: "u1", name: "Ana Maria", phone: "1" });
    expect(await accounts.readAllSortedBy("name")).toHaveLength(1);
  });

  it("stores a record with a blank key under a key of its own", async () => {
    // `save` gives back the blank key it received, not the generated one. A second blank save must
    // add another record, not overwrite the first.
    expect(await accounts.save("", { name: "sem chave" })).toBe("");
    expect(await accounts.save("", { name: "outra" })).toBe("");
    expect(await accounts.readAllSortedBy("name")).toEqual([{ name: "outra" }, { name: "sem chave" }]);
    expect(await accounts.has("")).toBe(false);
  });

  it("deletes every record holding the objectId, whatever its key", async () => {
    await accounts.save("u1", { objectId: "u1" });
    // This key differs from the `objectId`, so a deletion by key alone would miss the record.
    await accounts.save("antigo", { objectId: "u1" });
    await accounts.save("u2", { objectId: "u2" });
    await accounts.deleteWhere("objectId", "u1");
    expect(await accounts.has("u1")).toBe(false);
    expect(await accounts.readAllSortedBy("name")).toEqual([{ objectId: "u2" }]);
  });

  it("reads the records sorted by character codes, those without the text first", async () => {
    for (const [key, name] of [
      ["1", "ana"],
      ["2", "Álvaro"],
      ["3", "Zeca"],
      ["4", undefined],
      ["5", "Bruno"],
      ["6", "zé"],
    ] as const) {
      await accounts.save(key, name === undefined ? { objectId: key } : { objectId: key, name });
    }
    const names = (await accounts.readAllSortedBy("name")).map((record) => record.name);
    // The codes decide: "B" is 66, "Z" 90, "a" 97, "z" 122 and "Á" 193. A locale-aware comparison
    // would put "Álvaro" near "ana" instead.
    expect(names).toEqual([undefined, "Bruno", "Zeca", "ana", "zé", "Álvaro"]);
  });
});
