/*
 * Runs the operations on draws, prize rules, hourly draws and federal contests through their real
 * repositories and data sources against a fake backend, so that a test can check both the request
 * sent and the Result given. backendWith takes the replies in the order the requests will use
 * them, and sent keeps the requests in that same order. Where the expected filter names the banca,
 * the test signs in first; signing out after each test keeps that session from reaching the next
 * one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bancaPointer,
  fakeBackend,
  ok,
  type Reply,
  refused,
  signIn,
  userOf,
} from "../../../test/fake_backend";
import { signOutForTest } from "../../../test/session";
import { NoConnectionFailure, ServerFailure, ValidationFailure } from "../../core";
import { findModalityByKey, ownTwinModality } from "../../lotteries";
import { Profile, type Reward, type Sorteio } from "../../models";
import { CaixaSorteioDataSource } from "./caixa_sorteio_data_source";
import { CaixaSorteioRepository } from "./caixa_sorteio_repository";
import { checkSorteio } from "./check_sorteio";
import { createSorteio } from "./create_sorteio";
import { createSorteioTessaria } from "./create_sorteio_tessaria";
import { deleteReward } from "./delete_reward";
import { fetchLastSorteioOfLottery } from "./fetch_last_sorteio_of_lottery";
import { fetchRewards } from "./fetch_rewards";
import { fetchSorteio } from "./fetch_sorteio";
import { fetchSorteios } from "./fetch_sorteios";
import { fetchSorteiosCaixa } from "./fetch_sorteios_caixa";
import { fetchSorteiosTodaHora } from "./fetch_sorteios_toda_hora";
import { fetchSorteiosWithResult } from "./fetch_sorteios_with_result";
import { findNextSorteioTodaHora } from "./find_next_sorteio_toda_hora";
import { NextSorteioTodaHoraDataSource } from "./next_sorteio_toda_hora_data_source";
import { NextSorteioTodaHoraRepository } from "./next_sorteio_toda_hora_repository";
import { RewardDataSource } from "./reward_data_source";
import { RewardRepository } from "./reward_repository";
import { saveReward } from "./save_reward";
import { SorteioDataSource, type SorteiosPage } from "./sorteio_data_source";
import { SorteioRepository } from "./sorteio_repository";
import { SorteioTodaHoraDataSource } from "./sorteio_toda_hora_data_source";
import { SorteioTodaHoraRepository } from "./sorteio_toda_hora_repository";

const quina = findModalityByKey("quina");
const megasena = findModalityByKey("megasena");

/**
 * All the repositories share one fake backend, so their requests land in the same sent list and
 * use up the same replies. Only the draw and next-hourly repositories receive the connectivity
 * check; passing false for online changes nothing for the other three.
 */
async function backendWith(online: boolean, ...replies: Reply[]) {
  const backend = await fakeBackend(...replies);
  const connectivity = { isConnected: vi.fn(async () => online) };
  return {
    ...backend,
    sorteios: new SorteioRepository(connectivity, new SorteioDataSource(backend.getClient)),
    rewards: new RewardRepository(new RewardDataSource(backend.getClient)),
    hourly: new SorteioTodaHoraRepository(new SorteioTodaHoraDataSource(backend.getClient)),
    next: new NextSorteioTodaHoraRepository(
      connectivity,
      new NextSorteioTodaHoraDataSource(backend.getClient),
    ),
    caixa: new CaixaSorteioRepository(new CaixaSorteioDataSource(backend.getClient)),
  };
}

/**
 * Flattens the query string into a plain object that toMatchObject can compare. Values stay
 * strings, so a limit of 30 is expected as "30", and a repeated key would keep only its last
 * value.
 */
const params = (request: { params: URLSearchParams }) => Object.fromEntries(request.params);

afterEach(() => signOutForTest());

describe("draw queries", () => {
  // Each row gives a title, the page asked for, the conditions expected beside banca and enable,
  // and the expected query parameters. Skip is the page times its size: page 2 of 30 gives 60. The
  // open-only row passes a page, a size and a modality to show that none of them reaches the
  // request.
  it.each<[string, SorteiosPage, Record<string, unknown>, Record<string, string>]>([
    [
      "a page of draws of the modalities",
      { page: 2, pageSize: 30, modalities: [quina, megasena] },
      { loteria: { $in: ["quina", "megasena"] } },
      { skip: "60", limit: "30", order: "-createdAt,-numero_concurso" },
    ],
    [
      "an empty list of modalities",
      { page: 0, pageSize: 30, modalities: [] },
      { loteria: { $in: [] } },
      { skip: "0", limit: "30" },
    ],
    [
      "the open draws, whatever page and modalities",
      { page: 2, pageSize: 30, openOnly: true, modalities: [quina] },
      { resultado: null },
      { limit: "100000", order: "-createdAt" },
    ],
  ])("%s", async (_, page, where, sentParams) => {
    signIn();
    const { sorteios, sent } = await backendWith(true, ok({ results: [] }));
    await new fetchSorteios(sorteios).call(page);
    // The whole filter is compared, so a loteria condition slipping into the open-only request
    // would fail here, while the parameters below are only checked for the listed keys.
    expect(sent[0].where).toEqual({ banca: bancaPointer, enable: true, ...where });
    expect(params(sent[0])).toMatchObject(sentParams);
    // toMatchObject cannot show that a key is absent, so skip is checked apart: it is sent even
    // for page 0, as "0", and left out when only open draws are asked for.
    expect(sent[0].params.has("skip")).toBe(page.openOnly !== true);
  });

  it("pages the checked draws by 30 and reads each draw field by field", async () => {
    signIn();
    const draw = {
      objectId: "s1",
      loteria: "quina",
      date: "2024-05-10",
      time: "14:30",
      resultado: [1, 2, 3, 4, 5],
      startSell: { __type: "Date", iso: "2024-05-09T12:00:00.000Z" },
    };
    const { sorteios, sent } = await backendWith(true, ok({ results: [draw] }));
    const result = await new fetchSorteiosWithResult(sorteios).call({ page: 1, modalities: [quina] });
    // A checked draw is found by the existence of its resultado field, where the open-draw query
    // above asks for a null one.
    expect(sent[0].where).toEqual({
      banca: bancaPointer,
      enable: true,
      loteria: { $in: ["quina"] },
      resultado: { $exists: true },
    });
    expect(params(sent[0])).toMatchObject({ skip: "30", limit: "30", order: "-createdAt" });
    // The separate date and time strings are joined into one Date in local time; the month is 4
    // because months count from zero, so May is 4. startSell is an exact instant in UTC, so it is
    // compared through its ISO string.
    expect(result.ok && result.value[0]).toMatchObject({
      lottery: quina,
      date: new Date(2024, 4, 10, 14, 30),
      startSell: new Date("2024-05-09T12:00:00.000Z"),
    });
  });

  // Each row holds a function rather than a started call, because the backend it needs is only
  // created inside the test.
  it.each([
    [
      "the draws",
      (s: SorteioRepository) => new fetchSorteios(s).call({ page: 0, pageSize: 30, modalities: [] }),
    ],
    ["a draw", (s: SorteioRepository) => new fetchSorteio(s).call({ objectId: "s1", lottery: quina })],
    ["the last draw of a lottery", (s: SorteioRepository) => new fetchLastSorteioOfLottery(s).call(quina)],
  ])(
    "an unsuccessful answer for %s is a failure with the server's message, not an empty answer",
    async (_, run) => {
      signIn();
      const { sorteios } = await backendWith(true, refused("Falha no servidor", 1));
      const result = await run(sorteios);
      // On success the expression is true, which equals no failure, so this one assertion checks
      // both that the call failed and what it failed with. The same form is used throughout the
      // tests.
      expect(result.ok || result.failure).toEqual(new ServerFailure("Falha no servidor"));
    },
  );

  it("gives no draw for a lottery that has none, and refuses a draw without identity before asking", async () => {
    signIn();
    const { sorteios, sent } = await backendWith(true, ok({ results: [] }));
    // An empty list of results is a success holding undefined, so a caller must look at the value
    // even when ok is true.
    expect(await new fetchLastSorteioOfLottery(sorteios).call(quina)).toMatchObject({
      ok: true,
      value: undefined,
    });
    expect(sent[0].where).toEqual({ banca: bancaPointer, loteria: "quina", enable: true });
    expect(params(sent[0])).toMatchObject({ limit: "1", order: "-numero_concurso" });
    // This draw has no objectId. That surfaces as a rejected promise and not as a failed Result,
    // so a caller that only looks at ok would not handle it. The count below stays at 1, the
    // earlier request, which shows that nothing was sent for this draw.
    await expect(new fetchSorteio(sorteios).call({ lottery: quina })).rejects.toBeInstanceOf(TypeError);
    expect(sent).toHaveLength(1);
  });
});

describe("draw functions", () => {
  // A function and not a shared constant, because the operations write to the record they are
  // given: createSorteio sets enable and checkSorteio sets user. It starts with enable false so
  // that a test can see it change.
  const draw = (): Sorteio => ({
    lottery: quina,
    date: new Date(2024, 4, 10, 9, 5),
    numero_concurso: 6400,
    blockTime: "08:50",
    enable: false,
    resultado: [9],
  });

  it("creates a draw from its form and leaves the caller's record switched on", async () => {
    signIn();
    const { sorteios, sent } = await backendWith(true, ok({ result: "criado" }));
    const sorteio = draw();
    const result = await new createSorteio(sorteios).call(sorteio);
    // The server answered "criado", yet the value is "sucesso": callers do not get the server's
    // own text.
    expect(result).toMatchObject({ ok: true, value: "sucesso" });
    expect(sorteio.enable).toBe(true);
    expect(sent[0]).toMatchObject({ path: "/functions/create-sorteio" });
    // The whole body is compared. The single date is split into a day and a padded time, 9:05
    // becoming "09:05", and fields the record lacks are sent as null. The record's resultado and
    // enable do not appear, so setting enable is visible only on the caller's record.
    expect(sent[0].body).toEqual({
      objectId: null,
      date: "2024-05-10",
      time: "09:05",
      drawNumber: 6400,
      blockTime: "08:50",
      exclusionLimitTime: null,
      lottery: "quina",
      reference: null,
      autoCheck: null,
      createNextSorteio: null,
      startSell: null,
    });
  });

  it("checks a draw with its reference, the numbers as entered and the count drawn, as the signed-in user", async () => {
    const admin = signIn(userOf(Profile.ADMIN, "admin1"));
    const { sorteios, sent } = await backendWith(true, ok({ result: { anything: 1 } }));
    const sorteio = { ...draw(), objectId: "s1", lottery: findModalityByKey("duplasena") };
    const result = await new checkSorteio(sorteios).call({
      sorteio,
      dezenasConferencia: [5, 12, 33, 41, 50, 60],
      dezenasDuplaSena: [1, 2, 3, 4, 5, 6],
    });
    // The object in the reply is not handed on; the operation's value is a plain true.
    expect(result).toMatchObject({ ok: true, value: true });
    // The user is written into the caller's own record, and toBe checks that it is the very object
    // signed in, not a copy.
    expect(sorteio.user).toBe(admin);
    expect(sent[0]).toMatchObject({ path: "/functions/v2-check" });
    // The draw is cut down to its objectId, although the record also holds a date, a contest
    // number, a result and by now a user.
    expect(sent[0].body).toEqual({
      sorteio: { objectId: "s1" },
      dezenasConferencia: [5, 12, 33, 41, 50, 60],
      dezenasDuplaSena: [1, 2, 3, 4, 5, 6],
      dezenasSorteadas: 6,
    });
  });

  it.each([
    [
      "an empty list of own draws",
      (b: Awaited<ReturnType<typeof backendWith>>) => new createSorteioTessaria(b.sorteios).call([]),
      "Selecione pelo menos 1 sorteio",
    ],
    [
      "no date",
      (b: Awaited<ReturnType<typeof backendWith>>) => new findNextSorteioTodaHora(b.next).call(undefined),
      "A Data está vazia, por favor digite um valor válido",
    ],
  ])("refuses %s before the connectivity test and any call", async (_, run, message) => {
    signIn();
    // Offline on purpose, and with no reply prepared. If the connectivity test ran before the
    // validation, the failure would be about the connection, so getting the validation message
    // proves the order.
    const backend = await backendWith(false);
    const result = await run(backend);
    expect(result.ok || result.failure).toEqual(new ValidationFailure(message));
    expect(backend.sent).toEqual([]);
  });

  it("asks for the next hourly draws of the day only while online, reading the JSON text it gets", async () => {
    signIn();
    const offline = await backendWith(false);
    const refusedOffline = await new findNextSorteioTodaHora(offline.next).call(new Date(2024, 2, 5, 23, 30));
    expect(refusedOffline.ok || refusedOffline.failure).toEqual(new NoConnectionFailure());

    const drawn = [
      { lottery: "quina", drawn: [{ id: "q-1", date: "2024-03-05", time: "14:00", drawNumber: 7 }] },
    ];
    // The function's result is JSON text inside the JSON answer, hence the stringify. The second
    // reply has no result at all and serves the last call of this test, which must give an empty
    // list and not a failure.
    const { next, sent } = await backendWith(true, ok({ result: JSON.stringify(drawn) }), ok({}));
    const result = await new findNextSorteioTodaHora(next).call(new Date(2024, 2, 5, 23, 30));
    // The late hour matters: 23:30 on 5 March must still be sent as 5 March. A conversion to UTC
    // would give the 6th in zones behind UTC.
    expect(sent[0].body).toEqual({ date: "2024-03-05" });
    // The key "quina" is read here as ownTwinModality("quina"), not as the modality the other
    // tests expect for that key. The inner draws arrive without a lottery, and each takes the one
    // of the group that holds it.
    expect(result.ok && result.value).toEqual([
      {
        lottery: ownTwinModality("quina"),
        drawn: [
          { id: "q-1", date: "2024-03-05", time: "14:00", drawNumber: 7, lottery: ownTwinModality("quina") },
        ],
      },
    ]);
    expect(await new findNextSorteioTodaHora(next).call(new Date())).toMatchObject({ ok: true, value: [] });
  });

  it("lists the federal contests of a day, an empty answer as an empty list", async () => {
    signIn();
    const lookup = {
      concurso: 6401,
      lottery: "quina",
      existingSorteio: { objectId: "s9", loteria: "quina" },
    };
    const { caixa, sent } = await backendWith(true, ok({ result: [lookup] }), ok({ result: [] }));
    const result = await new fetchSorteiosCaixa(caixa).call(new Date(2024, 11, 31, 23, 59));
    // One minute before midnight on the last day of the year still gives that day, so the time is
    // dropped without rounding and without moving into the next year.
    expect(sent[0].body).toEqual({ date: "2024-12-31" });
    // The lottery key of the contest is turned into its modality, and the banca's existing draw is
    // read along with it as a nested record.
    expect(result.ok && result.value).toMatchObject([
      { concurso: 6401, lottery: quina, existingSorteio: { objectId: "s9" } },
    ]);
    expect(await new fetchSorteiosCaixa(caixa).call(new Date())).toMatchObject({ ok: true, value: [] });
  });
});

/**
 * Has no objectId, so the deletion row below spreads it into a new record that has one. Sharing
 * this constant works only as long as no operation writes to it.
 */
const ruleOfQuina: Reward = {
  lottery: quina,
  amount: 1,
  minAmount: 1,
  maxReward: 1000,
  dozenQnt: 5,
  conditions: [],
};

describe("hourly draws and prize rules", () => {
  it("asks for the 50 newest hourly draws shown of the lottery; a refusal is a failure", async () => {
    // No sign-in is needed here: the filter expected below names no banca, as these draws are not
    // looked up per banca.
    const { hourly, sent } = await backendWith(true, refused("Falha", 1));
    const result = await new fetchSorteiosTodaHora(hourly).call(quina);
    expect(sent[0].where).toEqual({ lotteryKey: "quina", showing: true, enable: true });
    expect(params(sent[0])).toMatchObject({ order: "-sequential", skip: "0", limit: "50" });
    expect(result.ok || result.failure).toEqual(new ServerFailure("Falha"));
  });

  it("lists every rule of the banca without a modality, and the lottery's with one", async () => {
    signIn();
    const rule = {
      objectId: "r1",
      lottery: "quina",
      amount: 1,
      dozenQnt: 5,
      conditions: [{ acertos: 5, reward: 900 }],
    };
    const { rewards, sent } = await backendWith(true, ok({ results: [rule] }), ok({ results: [] }));
    const all = await new fetchRewards(rewards).call();
    await new fetchRewards(rewards).call(quina);
    // Both calls used the same backend, so the two filters stand in call order: without a modality
    // the lottery condition is left out altogether, not sent as null.
    expect(sent.map((request) => request.where)).toEqual([
      { banca: bancaPointer },
      { banca: bancaPointer, lottery: "quina" },
    ]);
    expect(params(sent[0])).toMatchObject({ order: "dozenQnt,amount,rewards", limit: "10000" });
    expect(all.ok && all.value[0]).toMatchObject({
      lottery: quina,
      conditions: [{ acertos: 5, reward: 900 }],
    });
  });

  // The operations in this table belong to repositories that build their failures from the
  // server's message. Each row picks the repository it needs from the set that backendWith
  // returns.
  it.each<[string, (ops: Awaited<ReturnType<typeof backendWith>>) => Promise<{ ok: boolean }>]>([
    ["listing the rules", ({ rewards }) => new fetchRewards(rewards).call(quina)],
    ["deleting a rule", ({ rewards }) => new deleteReward(rewards).call({ ...ruleOfQuina, objectId: "r1" })],
    ["looking up the federal contests", ({ caixa }) => new fetchSorteiosCaixa(caixa).call(new Date())],
  ])("a refusal while %s is a failure with the server's message", async (_, run) => {
    signIn();
    const result = await run(await backendWith(true, refused("Falha no servidor", 1)));
    // The Result is compared as a whole, so a value left beside the failure would make the test
    // fail too.
    expect(result).toEqual({ ok: false, failure: new ServerFailure("Falha no servidor") });
  });

  it("saves a rule without identity as a new object and deletes one giving back the same rule", async () => {
    signIn();
    const rule: Reward = {
      objectId: "",
      lottery: quina,
      amount: 1,
      minAmount: 2,
      maxReward: 1000,
      dozenQnt: 5,
      banca: { objectId: "banca1", multiplyFactor: 1 },
      conditions: [],
    };
    // The replies match the two requests in order: the creation, answered with the identity the
    // server assigned, and then the deletion, answered with an empty object.
    const { rewards, sent } = await backendWith(
      true,
      { status: 201, body: { objectId: "r9", createdAt: "2024-05-01T00:00:00.000Z" } },
      ok({}),
    );
    // A rule without identity is sent with POST to the class path, and the value is the new
    // identity from the reply, "r9", not the saved rule.
    expect(await new saveReward(rewards).call(rule)).toMatchObject({ ok: true, value: "r9" });
    expect(sent[0]).toMatchObject({ method: "POST", path: "/classes/Reward" });
    // The new identity is put on a copy, since the deletion needs it to form its path, which ends
    // in "r9".
    const saved = { ...rule, objectId: "r9" };
    const deleted = await new deleteReward(rewards).call(saved);
    // toBe checks for the same object: the deleted rule comes from the caller's argument, as the
    // server's reply holds nothing to build it from.
    expect(deleted.ok && deleted.value).toBe(saved);
    expect(sent[1]).toMatchObject({ method: "DELETE", path: "/classes/Reward/r9" });
  });
});
