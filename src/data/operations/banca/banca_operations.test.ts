/*
 * Checks the banca's setting and lottery operations from the use case down to the request, with a
 * fake backend that answers from prepared replies and records what was sent. The tests look at
 * both ends: the path, query or body of the request, and the Result handed to the caller. Each
 * test starts with a signed-in user of banca "b1", because the queries take their banca from the
 * session.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeBackend, offline, ok, online, refused } from "../../../test/fake_backend";
import { signInForTest, signOutForTest } from "../../../test/session";
import { NoConnectionFailure, ServerFailure } from "../../core";
import { findModalityByKey } from "../../lotteries";
import { readBancaFeatureFlags, readLotteryLimits } from "../../models";
import { BancaSettingsDataSource } from "./banca_settings_data_source";
import { BancaSettingsRepository } from "./banca_settings_repository";
import { fetchLotteries } from "./fetch_lotteries";
import { fetchLotterySetting } from "./fetch_lottery_setting";
import { fetchLotterySettings } from "./fetch_lottery_settings";
import { LotteryDataSource } from "./lottery_data_source";
import { LotteryRepository } from "./lottery_repository";
import { LotterySettingDataSource } from "./lottery_setting_data_source";
import { LotterySettingRepository } from "./lottery_setting_repository";
import { updateBancaSettings } from "./update_banca_settings";
import { updateFeatureFlagsSettings } from "./update_feature_flags_settings";
import { updateLotterySettings } from "./update_lottery_settings";

/**
 * The wire form in which the signed-in banca must appear in a query's conditions; its id matches
 * the one set in beforeEach.
 */
const bancaPointer = { __type: "Pointer", className: "Banca", objectId: "b1" };
const quina = findModalityByKey("quina");

beforeEach(() => signInForTest({ objectId: "u1", pix: "", banca: { objectId: "b1", multiplyFactor: 20 } }));
afterEach(() => signOutForTest());

/**
 * Builds all operations over one fake client, so sent collects the requests of whichever is
 * called. The replies are passed on to fakeBackend. Connectivity reaches the two settings
 * repositories only, as LotteryRepository takes none.
 */
async function operations(connectivity = online, ...replies: Parameters<typeof fakeBackend>) {
  const backend = await fakeBackend(...replies);
  const settings = new LotterySettingRepository(connectivity, new LotterySettingDataSource(backend.client));
  const banca = new BancaSettingsRepository(connectivity, new BancaSettingsDataSource(backend.client));
  return {
    sent: backend.sent,
    fetchLotterySettings: new fetchLotterySettings(settings),
    fetchLotterySetting: new fetchLotterySetting(settings),
    updateLotterySettings: new updateLotterySettings(settings),
    fetchLotteries: new fetchLotteries(new LotteryRepository(new LotteryDataSource(backend.client))),
    updateBancaSettings: new updateBancaSettings(banca),
    updateFeatureFlagsSettings: new updateFeatureFlagsSettings(banca),
  };
}

describe("the banca's lottery settings and lotteries", () => {
  it("reads every setting of the signed-in banca, asking for all of them at once", async () => {
    const ops = await operations(
      online,
      ok({ results: [{ objectId: "s1", key: "quina", maxApostaValue: 50 }] }),
    );
    const result = await ops.fetchLotterySettings.call();
    expect(result).toMatchObject({
      ok: true,
      value: [{ objectId: "s1", lottery: quina, maxApostaValue: 50 }],
    });
    // The explicit limit keeps a banca with many settings from getting just the backend's default
    // page. It is compared as text because that is how the query carries it.
    expect(ops.sent[0]).toMatchObject({
      path: "/classes/LotterySetting",
      query: { where: { banca: bancaPointer }, limit: "1000" },
    });
  });

  it("gives no record for a lottery without stored limits, and asks for its key only", async () => {
    const ops = await operations(online, ok({ results: [] }));
    // The ok flag is checked together with the undefined value, since a failed call would have no
    // value either.
    expect(await ops.fetchLotterySetting.call({ lottery: quina })).toMatchObject({
      ok: true,
      value: undefined,
    });
    expect(ops.sent[0].query).toMatchObject({ where: { banca: bancaPointer, key: "quina" }, limit: "1" });
  });

  // All three reads share one rule: a refusal must stay distinguishable from an empty answer. If
  // it were read as an empty list or undefined, a caller would treat the lottery as having no
  // limits.
  it.each([
    ["fetchLotterySettings", (ops: Ops) => ops.fetchLotterySettings.call()],
    ["fetchLotterySetting", (ops: Ops) => ops.fetchLotterySetting.call({ lottery: quina })],
    ["fetchLotteries", (ops: Ops) => ops.fetchLotteries.call()],
  ])("%s reports a refused query as a failure: the limits are never read as absent", async (_, fetch) => {
    const ops = await operations(online, refused("Permissão negada", 119));
    expect(await fetch(ops)).toMatchObject({ ok: false, failure: new ServerFailure("Permissão negada") });
  });

  it("reads the banca's own lotteries as exclusive modalities", async () => {
    const lottery = {
      objectId: "l1",
      key: "rapidinha",
      name: "Rapidinha",
      modalidade: "custom",
      maxWidthToKeyboard: 400,
    };
    const ops = await operations(online, ok({ results: [lottery] }));
    const result = await ops.fetchLotteries.call();
    // The stored row has no "exclusive" key; the reader sets it for a lottery that comes from the
    // backend.
    expect(result).toMatchObject({
      ok: true,
      value: [{ key: "rapidinha", name: "Rapidinha", exclusive: true }],
    });
    expect(ops.sent[0]).toMatchObject({
      path: "/classes/Lottery",
      query: { where: { banca: bancaPointer } },
    });
  });

  it("without a signed-in banca fails without asking", async () => {
    // The data source asks for the signed-in banca while it builds the query, before the client is
    // used, so the failure leaves sent empty.
    signOutForTest();
    const ops = await operations();
    expect(await ops.fetchLotterySettings.call()).toMatchObject({
      ok: false,
      failure: new ServerFailure("Servidor temporariamente indisponível"),
    });
    expect(ops.sent).toEqual([]);
  });
});

describe("saving settings", () => {
  // Read without a banca's limits to inherit from, so the record holds just what is given here.
  const limits = readLotteryLimits({ objectId: "s1", key: "quina", maxApostaValue: 50 });
  const flags = readBancaFeatureFlags({ objectId: "ff1", showAllClientsToSeller: true });
  // readBancaFeatureFlags may give undefined; the check narrows the type for the closures below
  // and stops the suite early if the sample is not readable.
  if (flags === undefined) throw new Error("flags");

  // Each row pairs a cloud function's name with the call that reaches it and the one parameter its
  // body may hold.
  it.each([
    ["update-lottery-settings", (ops: Ops) => ops.updateLotterySettings.call({ limits }), "lotterySettings"],
    [
      "update-feature-flags-settings",
      (ops: Ops) => ops.updateFeatureFlagsSettings.call({ flags }),
      "featureFlag",
    ],
    [
      "update-banca-settings",
      (ops: Ops) => ops.updateBancaSettings.call({ settings: { maxApostaValue: 300, blockTime: "19:30" } }),
      "bancaSettings",
    ],
  ])("%s sends the record under %s and gives exactly true", async (name, save, key) => {
    // The reply holds an arbitrary object to show that its content is ignored: success alone
    // yields true.
    const ops = await operations(online, ok({ result: { anything: 1 } }));
    expect(await save(ops)).toMatchObject({ ok: true, value: true });
    expect(ops.sent[0].path).toBe(`/functions/${name}`);
    expect(Object.keys(ops.sent[0].body as object)).toEqual([key]);
  });

  it("sends the limits in their saving form, refusals with the backend's message, nothing offline", async () => {
    const ops = await operations(online, refused("Valor inválido"));
    expect(await ops.updateLotterySettings.call({ limits })).toMatchObject({
      failure: new ServerFailure("Valor inválido"),
    });
    // The saving form names the modality under "lottery", while the record was read from "key";
    // both hold the text "quina".
    expect(ops.sent[0].body).toMatchObject({
      lotterySettings: { objectId: "s1", lottery: "quina", maxApostaValue: 50 },
    });

    // The fake backend gets no reply here, as the connectivity check must end the call before a
    // request is made.
    const offlineOps = await operations(offline);
    expect(await offlineOps.updateBancaSettings.call({ settings: { maxApostaValue: 1 } })).toMatchObject({
      failure: new NoConnectionFailure(),
    });
    expect(offlineOps.sent).toEqual([]);
  });
});

/**
 * The table rows above can use this type before its declaration because types are resolved at
 * compile time; Awaited unwraps the promise of the async builder.
 */
type Ops = Awaited<ReturnType<typeof operations>>;
