/*
 * Runs the four preference operations over one repository and a real IndexedDB store, so each
 * check passes through operation, repository, data source and record store. Expected results are
 * compared both with the returned value and with the raw record read straight from the database.
 * The tests share that store, which is emptied before each one. The last group swaps in a
 * connection that is already closed to reach the failure path.
 */
import { openDB } from "idb";
import { beforeEach, describe, expect, it } from "vitest";
import { ServerFailure } from "../../core";
import { type LocalDatabase, LocalRecordStore, openLocalDatabase, preferenceStore } from "../../local_store";
import { type ModalityGroup, tessariaGroup } from "../../lotteries";
import { fetchActivedModalidades } from "./fetch_actived_modalidades";
import { fetchInitialApostaValue } from "./fetch_initial_aposta_value";
import { PreferencesDataSource } from "./preferences_data_source";
import { PreferencesRepository } from "./preferences_repository";
import { saveActivedModalidades } from "./save_actived_modalidades";
import { saveInitialApostaValue } from "./save_initial_aposta_value";

const repository = new PreferencesRepository(
  new PreferencesDataSource(new LocalRecordStore(preferenceStore)),
);
const fetchGroups = new fetchActivedModalidades(repository);
const saveGroup = new saveActivedModalidades(repository);
const fetchStake = new fetchInitialApostaValue(repository);
const saveStake = new saveInitialApostaValue(repository);

/**
 * Reads the raw record past the repository, so a check sees what was written and not what reading
 * makes of it.
 */
const stored = async (key: string) => (await openLocalDatabase()).get(preferenceStore, key);
/**
 * Writes a record past the repository, which allows contents that the save operations would not
 * produce, such as an unknown group key.
 */
const store = async (key: string, preferences: Record<string, unknown>) =>
  (await openLocalDatabase()).put(preferenceStore, { key, preferences }, key);

/**
 * Narrows a result to its value; a failure throws here, so the test stops before comparing
 * anything.
 */
function valueSide<T>(result: { ok: true; value: T } | { ok: false }): T {
  if (!result.ok) throw new Error("expected a value");
  return result.value;
}

const switches = (groups: ModalityGroup[]) => groups.map((group) => [group.key, group.enabled]);

beforeEach(async () => {
  // Without this, a switch stored by one test would still be there for the next, and the
  // fresh-device expectations would fail.
  await (await openLocalDatabase()).clear(preferenceStore);
});

describe("modality group switches", () => {
  it("on a fresh device are the four built-in groups, all enabled", async () => {
    expect(switches(valueSide(await fetchGroups.call()))).toEqual([
      ["caixa", true],
      ["tessaria", true],
      ["custom", true],
      ["bicho", true],
    ]);
  });

  it("store only the group switched, and switch it back", async () => {
    const off = valueSide(await saveGroup.call(tessariaGroup));
    expect(off.preferences).toEqual({ tessaria: { ...tessariaGroup, enabled: false } });
    expect(await stored("actived_modalidades")).toEqual(off);

    const groups = valueSide(await fetchGroups.call());
    expect(switches(groups)).toEqual([
      ["caixa", true],
      ["tessaria", false],
      ["custom", true],
      ["bicho", true],
    ]);

    // The save turns over the switch of the group it is handed, not the stored one. The fetched
    // group is off, so this stores it on; passing tessariaGroup again would store it off a second
    // time.
    await saveGroup.call(groups[1]);
    expect((await stored("actived_modalidades"))?.preferences).toEqual({ tessaria: tessariaGroup });
  });

  it("keep the groups stored before when another one is switched", async () => {
    await saveGroup.call(tessariaGroup);
    await saveGroup.call({ key: "bicho", name: "Bicho", shortName: "B", enabled: true });
    const preferences = (await stored("actived_modalidades"))?.preferences as Record<string, unknown>;
    // A group without a stored entry is appended, so the member order follows the order of the
    // first saves.
    expect(Object.keys(preferences)).toEqual(["tessaria", "bicho"]);
  });

  it("read the stored name and switch in the built-in order and drop unknown keys", async () => {
    await store("actived_modalidades", {
      antiga: { key: "antiga", name: "Antiga", shortName: "A", enabled: false },
      bicho: { key: "bicho", name: "Jogo do Bicho", shortName: "JB", enabled: false },
    });
    const groups = valueSide(await fetchGroups.call());
    expect(groups.map((group) => group.key)).toEqual(["caixa", "tessaria", "custom", "bicho"]);
    // The stored bicho entry comes second in the record but fourth here, because the built-in list
    // sets the order.
    expect(groups[3]).toEqual({ key: "bicho", name: "Jogo do Bicho", shortName: "JB", enabled: false });
  });

  it("fail with a type error on a stored switch of the wrong type", async () => {
    await store("actived_modalidades", {
      caixa: { key: "caixa", name: "Caixa", shortName: "C", enabled: "sim" },
    });
    // A malformed record rejects the promise instead of resolving to a failure result, so callers
    // cannot handle it through the result's ok flag.
    await expect(fetchGroups.call()).rejects.toThrow(TypeError);
  });
});

describe("initial stake", () => {
  it("is none on a fresh device", async () => {
    expect(valueSide(await fetchStake.call())).toBeUndefined();
  });

  it.each([
    [0, null, undefined],
    [2.5, 2.5, 2.5],
  ])("saved as %s is stored as %s and read back as %s", async (stake, storedValue, readValue) => {
    const record = valueSide(await saveStake.call(stake));
    expect(record).toEqual({ key: "initial_aposta_value", preferences: { initialValue: storedValue } });
    expect(await stored("initial_aposta_value")).toEqual(record);
    expect(valueSide(await fetchStake.call())).toBe(readValue);
  });
});

describe("a database that fails", () => {
  it("gives a server failure with the database's text", async () => {
    const closed: LocalDatabase = await openDB("closed-preferences", 1, {
      upgrade: (db) => db.createObjectStore(preferenceStore),
    });
    // The store exists but its connection is closed, so the write fails when it tries to open a
    // transaction.
    closed.close();
    const broken = new PreferencesRepository(
      new PreferencesDataSource(new LocalRecordStore(preferenceStore, async () => closed)),
    );
    const result = await new saveInitialApostaValue(broken).call(5);
    expect(result.ok).toBe(false);
    // On an unexpected success the expression is true, which is no ServerFailure, so the check
    // fails; it also narrows the type for reading the failure.
    expect(result.ok || result.failure).toBeInstanceOf(ServerFailure);
    expect(result.ok || result.failure.message).toMatch(/^Não foi possível gravar o registro/);
  });
});
