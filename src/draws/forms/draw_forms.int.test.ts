/*
 * Drives three draw form controllers against a running development backend and checks what they
 * stored by reading the draws list again. The setup starts the backend, signs one client in and
 * builds the repository that the tests share. Each test opens a form, changes it, saves it, and
 * compares both the snackbar text and the draws that come back. Draws saved by one test stay in
 * the backend for the next; between tests just the overlays and the navigator are reset.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../../dev-backend/test/harness";
import { appNavigator } from "../../app/routes";
import { BackendClient, MemoryBackendStore, requireResult } from "../../data/backend";
import type { ConnectivityChecker } from "../../data/core";
import { builtInModalityGroups, findModalityByKey } from "../../data/lotteries";
import { readUser, type Sorteio } from "../../data/models";
import {
  CaixaSorteioDataSource,
  CaixaSorteioRepository,
  createSorteio,
  createSorteiosCaixa,
  createSorteioTessaria,
  fetchLastSorteioOfLottery,
  fetchSorteios,
  fetchSorteiosCaixa,
  fetchSorteiosOfContests,
  findNextSorteioTodaHora,
  NextSorteioTodaHoraDataSource,
  NextSorteioTodaHoraRepository,
  SorteioDataSource,
  SorteioRepository,
  updateSorteio,
} from "../../data/operations";
import { ManualClock } from "../../platform";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore, SelectedOption } from "../../ui_kit";
import { SorteiosController } from "../draws/sorteios_controller";
import { CaixaSorteiosFormController } from "./caixa_sorteios_form_controller";
import { OwnSorteiosFormController } from "./own_sorteios_form_controller";
import { SorteioFormController } from "./sorteio_form_controller";

const online: ConnectivityChecker = { isConnected: async () => true };

/** Tomorrow in Brasília at 09:00 local wall-clock, as a form's clock gives the moment. */
function tomorrowMorning(): Date {
  // The en-CA format gives year-month-day text such as "2025-03-11", which splits straight into
  // three numbers. The day is that of Brasília 24 hours from now, whatever zone the machine runs
  // in.
  const [year, month, day] = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" })
    .format(Date.now() + 864e5)
    .split("-")
    .map(Number);
  // Text months count from 1 and Date months from 0, so "2025-03-11" becomes new Date(2025, 2, 11,
  // 9, 0). Building it from parts makes the hour read back as 9 in the machine's own zone.
  return new Date(year, month - 1, day, 9, 0);
}

let backend: TestBackend;
let sorteios: SorteioRepository;
let client: BackendClient;

// The order matters: the client needs the backend's address and keys, and the current user can be
// read only after the sign-in has finished.
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
  client = await BackendClient.create({
    serverUrl: backend.serverUrl,
    applicationId: backend.applicationId,
    clientKey: backend.clientKey,
    store: new MemoryBackendStore(),
  });
  requireResult(await client.signIn("demo-admin", backend.demoPassword));
  signInForTest(readUser(client.currentUserJson())!);
  // The data source gets a function instead of the client itself, so the client is looked up when
  // it is needed.
  sorteios = new SorteioRepository(online, new SorteioDataSource(() => client));
});
afterAll(async () => {
  signOutForTest();
  // If the start failed, backend is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await backend?.stop();
});
// The tests compare the whole list of snackbar messages, so a message left by an earlier test
// would break the next one.
afterEach(() => {
  overlayStore.reset();
  appNavigator.reset();
});

/** Every draw of the banca of the modality, as the draws list asks for them. */
async function listed(key: string): Promise<Sorteio[]> {
  // Offers all built-in modality groups, so no draw is missing from the list because its modality
  // is switched off.
  const preferences = {
    fetchActivedModalidades: { call: async () => ({ ok: true, value: [...builtInModalityGroups] }) },
  };
  const list = new SorteiosController(
    new fetchSorteios(sorteios),
    { call: async () => ({ ok: true, value: [] }) } as never,
    () => preferences as never,
  );
  // The draws are read only after open has finished loading them.
  await list.open("draws");
  return list.draws.filter((draw) => draw.lottery.key === key);
}

/**
 * A function, so that each call reads the snackbars of that moment.
 */
const messages = () => overlayStore.snackbars.map((snackbar) => snackbar.message);

describe("the draw forms against the development backend", () => {
  it("creates a draw of one modality with the next contest, then edits its limit time", async () => {
    const form = new SorteioFormController(
      new createSorteio(sorteios),
      new fetchLastSorteioOfLottery(sorteios),
      new updateSorteio(sorteios),
      new ManualClock(tomorrowMorning()),
    );
    const terno = findModalityByKey("ternodegrupolook");
    const before = await listed("ternodegrupolook");
    form.open({ lotteries: [terno] });
    // The form's open is not awaited here, and the contest number arrives later. Waiting for it
    // first keeps 91001 from being typed before the suggested number is in place.
    await expect.poll(() => form.draw.numero_concurso).toBeDefined();
    form.contestText.setValue("91001");
    await form.saveSorteioAction();
    expect(messages()).toEqual(["Sorteio salvo com sucesso"]);
    const created = (await listed("ternodegrupolook")).find((draw) => draw.numero_concurso === 91001)!;
    expect(created).toMatchObject({ blockTime: "19:50", autoCheck: false, createNextSorteio: false });
    // Shows that 91001 was not there before the save, so the draw found above came from this form.
    expect(before.some((draw) => draw.numero_concurso === 91001)).toBe(false);

    // Passing a draw turns the same form to editing, which is why no modalities are needed.
    form.open({ lotteries: [], sorteio: created });
    form.updateDraw({ blockTime: "18:40" });
    await form.saveSorteioAction();
    const edited = (await listed("ternodegrupolook")).find((draw) => draw.objectId === created.objectId)!;
    // The objectId finds the same record again; its contest number and date must survive a change
    // of the limit time alone.
    expect(edited).toMatchObject({ blockTime: "18:40", numero_concurso: 91001, date: created.date });
  });

  it("creates the federal contests of a day the banca lacks, and offers them as had afterwards", async () => {
    const form = new CaixaSorteiosFormController(
      new fetchSorteiosCaixa(new CaixaSorteioRepository(new CaixaSorteioDataSource(() => client))),
      new createSorteiosCaixa(sorteios),
      new ManualClock(tomorrowMorning()),
    );
    await form.open();
    const later = tomorrowMorning();
    // Days past the end of a month roll over: 11 March plus 40 gives 20 April, at 20:00.
    const day = new Date(later.getFullYear(), later.getMonth(), later.getDate() + 40, 20, 0);
    await form.setDateOption(SelectedOption.custom);
    await form.customDatePicked(day);
    // Copied as key and contest pairs before the save, because picking the day again changes the
    // selection.
    const offered = form.selection.map((entry) => [entry.lottery.key, entry.concurso]);
    // Without this, an empty offer would let the later comparisons pass with nothing created.
    expect(offered.length).toBeGreaterThan(0);
    await form.save();
    expect(messages()).toEqual(["Sorteios adicionados com sucesso"]);
    // Picking the same day again makes the form compare its contests with the draws that now
    // exist.
    await form.customDatePicked(day);
    const had = form.entries.filter((entry) => entry.existingSorteio !== undefined);
    // The banca may already have had other contests of that day, so the offered ones need only be
    // among them.
    expect(had.map((entry) => [entry.lottery.key, entry.concurso])).toEqual(expect.arrayContaining(offered));
    expect(form.selection.filter((entry) => offered.some(([key]) => key === entry.lottery.key))).toEqual([]);
  });

  it("creates the house's next hourly draws of a day, each closing a minute before it", async () => {
    const form = new OwnSorteiosFormController(
      new findNextSorteioTodaHora(
        new NextSorteioTodaHoraRepository(online, new NextSorteioTodaHoraDataSource(() => client)),
      ),
      new createSorteioTessaria(sorteios),
      new fetchSorteiosOfContests(sorteios),
      new ManualClock(tomorrowMorning()),
    );
    await form.open();
    const chosen = form.groupDraws.slice(0, 2);
    expect(chosen).toHaveLength(2);
    // Drops what the form selected on opening, so that just the two chosen draws are saved.
    form.clearSelection();
    for (const draw of chosen) form.toggleSelected(draw);
    form.toggleAutoCheck(chosen[0]);
    await form.save();
    expect(messages()).toEqual(["Sorteios salvo com sucesso"]);
    const created = (await listed("lotofaciltessaria")).filter((draw) =>
      chosen.some((hourly) => hourly.drawNumber === draw.numero_concurso),
    );
    // Both sides are sorted because the order of the list does not matter here. Only the first
    // chosen draw was put in the automatic check, so its pair ends in true and the other in false.
    expect(created.map((draw) => [draw.numero_concurso, draw.autoCheck]).sort()).toEqual(
      chosen.map((hourly) => [hourly.drawNumber, hourly === chosen[0]]).sort(),
    );
    for (const draw of created) {
      // A draw at 14:00 must close at "13:59"; going through a Date also takes midnight back to
      // 23:59.
      const minuteBefore = new Date(draw.date!.getTime() - 60_000);
      expect(draw.blockTime).toBe(
        `${String(minuteBefore.getHours()).padStart(2, "0")}:${String(minuteBefore.getMinutes()).padStart(2, "0")}`,
      );
    }

    // Clears the first save's message, so that the single message expected below belongs to the
    // second save.
    overlayStore.reset();
    await form.open();
    // Compared by id with the draws chosen before reopening: those two, and no others, must now
    // count as existing.
    expect(form.groupDraws.filter((draw) => form.isExisting(draw))).toEqual(
      form.groupDraws.filter((draw) => chosen.some((hourly) => hourly.id === draw.id)),
    );
    // After opening, everything is selected except the two draws that already exist.
    expect(form.selection).toHaveLength(form.groupDraws.length - 2);
    await form.save();
    expect(messages()).toEqual(["Sorteios salvo com sucesso"]);
  });
});
