/*
 * Builds the new-bet controller for tests and supplies the data and helpers around it. Operations
 * are mocks with succeeding defaults that a setup object can replace, while the device preferences
 * and the controller are the real classes, so their logic runs. The usual path is to register the
 * session hooks, open a screen, subscribe to events, paste games, act, and then read the mocks,
 * the event list and the messages. The signed-in user and the overlay store are shared between
 * tests, which is why the hooks reset both.
 */
import { afterEach, beforeEach, vi } from "vitest";
import type { AppEventRecord } from "../../app/events";
import { DevicePreferences } from "../../app/preferences";
import { Result } from "../../data/core";
import { emptyPreferenceRecord } from "../../data/local_store";
import { builtInModalityGroups, findModalityByKey, type ModalityGroup } from "../../data/lotteries";
import {
  type Aposta,
  type DuplicatedHashes,
  Profile,
  type Reward,
  readBancaFeatureFlags,
  type Sorteio,
  type User,
} from "../../data/models";
import type { AddApostasInput, FindApostasByHashsInput } from "../../data/operations";
import { ManualClock } from "../../platform";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import type { RandomSource } from "../entry/random_numbers";
import { NewApostaController, type NewApostaServices, type OpenSorteiosQuery } from "./new_aposta_controller";

/**
 * Months count from zero, so the draw takes place on 20 January 2025 at 20:00, later on the same
 * day as the fixture's clock.
 */
export const draw = (objectId: string, key: string, numero_concurso: number): Sorteio => ({
  objectId,
  lottery: findModalityByKey(key),
  numero_concurso,
  date: new Date(2025, 0, 20, 20, 0),
});

export const client: User = { objectId: "c1", name: "Ana", pix: "", profile: Profile.CLIENT, enable: true };
export const seller: User = { objectId: "s1", name: "Bruno", pix: "", profile: Profile.SELLER, enable: true };

/**
 * The flag decides whether the banca has the duplicate search switched on. The default user is the
 * seller `s1`, whom saved bets then name as their seller.
 */
export function signIn(verifyDuplicatedApostas: boolean, user: User = seller): void {
  signInForTest({
    ...user,
    banca: {
      objectId: "b1",
      multiplyFactor: 20,
      featureFlag: readBancaFeatureFlags({ verifyDuplicatedApostas }),
    },
  });
}

/**
 * Rules made here differ only in `dozenQnt`; the amounts and the prize condition stay the same.
 */
export const rule = (dozenQnt: number): Reward => ({
  lottery: findModalityByKey("lotofacil"),
  amount: 1,
  minAmount: 1,
  maxReward: 1000,
  dozenQnt,
  conditions: [{ acertos: 15, reward: 500 }],
});

export interface NewBetSetup {
  open?: Sorteio[];
  groups?: Result<ModalityGroup[]>;
  hashes?: (input: FindApostasByHashsInput) => Promise<Result<DuplicatedHashes>>;
  add?: (input: AddApostasInput) => Promise<Result<Aposta[] | undefined>>;
  initialValue?: number;
  random?: RandomSource;
  /** The prize rules of every modality; two rules of lotofácil when not given. */
  rules?: () => Promise<Result<Reward[]>>;
}

/** The new-bet controller over fakes of its operations and services. */
export function newBetScreen(setup: NewBetSetup = {}) {
  const query = vi.fn<OpenSorteiosQuery["call"]>(async () => Result.value(setup.open ?? []));
  const findApostasByHashs = vi.fn(
    setup.hashes ?? (async () => Result.value<DuplicatedHashes>({ shortHashList: [], fullHashList: [] })),
  );
  // By default the bets sent come back as the saved ones, so a save succeeds unless a test says
  // otherwise.
  const addApostas = vi.fn(
    setup.add ?? (async ({ apostas }: AddApostasInput) => Result.value<Aposta[] | undefined>(apostas)),
  );
  const saveInitialApostaValue = vi.fn(async (_value: number) => Result.value(emptyPreferenceRecord("test")));
  const saveActivedModalidades = vi.fn(async (_group: ModalityGroup) =>
    Result.value(emptyPreferenceRecord("test")),
  );
  const openReceipts = vi.fn<(apostas: Aposta[]) => void>();
  // Stands at 9:30 until a test moves it, which makes creation times exact.
  const clock = new ManualClock(new Date(2025, 0, 20, 9, 30));
  const preferences = new DevicePreferences(
    { call: saveActivedModalidades },
    {
      // Copies each group, so that a change to a group's own fields in one test does not reach the
      // shared built-in list. The copy is shallow: nested values are still shared.
      call: async () => setup.groups ?? Result.value(builtInModalityGroups.map((group) => ({ ...group }))),
    },
    { call: saveInitialApostaValue },
    { call: async () => Result.value(setup.initialValue ?? 2) },
  );
  const services: NewApostaServices = {
    preferences: () => preferences,
    rewards: () => ({
      fetchRewardsForApostas: setup.rules ?? (async () => Result.value([rule(16), rule(15)])),
    }),
    clock: () => clock,
    random: setup.random,
    openReceipts,
  };
  const controller = new NewApostaController(
    { call: query },
    { call: addApostas },
    { call: findApostasByHashs },
    services,
  );
  // Hands out the mocks beside the controller, so a test can queue answers and inspect calls.
  return {
    controller,
    query,
    addApostas,
    findApostasByHashs,
    saveInitialApostaValue,
    saveActivedModalidades,
    openReceipts,
    clock,
  };
}

/** Each test runs signed in as the seller, without the duplicate search; nothing stays on screen after it. */
export function signedInForNewBets(): void {
  beforeEach(() => signIn(false));
  afterEach(() => {
    // Snackbars and open dialogs would otherwise show up in the next test's `messages()` and entry
    // counts.
    overlayStore.reset();
    signOutForTest();
  });
}

/**
 * Joins title and message with one space, so a title of "Atenção:" yields "Atenção: …".
 */
export const messages = () =>
  overlayStore.snackbars.map((snackbar) => `${snackbar.title} ${snackbar.message}`);
export const numbersOf = (games: readonly { numbers: number[] }[]) => games.map((game) => game.numbers);

/**
 * Returns the very array the listener pushes into. Subscribe before the action under test and read
 * the array afterwards; earlier events are not collected.
 */
export function listen(controller: {
  events: { subscribe(listener: { onAppEvent(record: AppEventRecord): void }): void };
}) {
  const events: AppEventRecord[] = [];
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  return events;
}

/** A screen opened for the client on the lotofácil draws 7 and 8. */
export async function openedScreen(setup: NewBetSetup = {}) {
  // The draws are given with 8 before 7, so tests do not start from an ordered list. The spread
  // comes last: an `open` in the setup replaces both draws, and an explicit `undefined` leaves
  // none.
  const screen = newBetScreen({ open: [draw("l8", "lotofacil", 8), draw("l7", "lotofacil", 7)], ...setup });
  // When this resolves the stored stake may not be in its field yet; tests that depend on it wait
  // for "R$ 2,00".
  await screen.controller.onInitNewAposta({ client });
  return screen;
}

export function paste(
  controller: { pastedText: { setValue(text: string): void }; importPastedGames(): void },
  text: string,
) {
  // The text has to be set first, since the import takes no argument and works from this field.
  controller.pastedText.setValue(text);
  controller.importPastedGames();
}
