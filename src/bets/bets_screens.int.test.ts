/*
 * Drives the betting controllers against a test backend seeded with demo data, calling their
 * methods directly instead of clicking through pages. Results are read from the controllers'
 * fields, from the snackbars in overlayStore and from the arguments of the current route. The
 * three tests tell one story and must run in order: the first saves a bet, the second needs the
 * backend to still hold it, and the third finds it again through the shared saved list. Between
 * tests only the overlays are reset; the backend and its data live on.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestBackend, type TestBackend } from "../../dev-backend/test/harness";
import type { Registry } from "../app/registration/registry";
import { appNavigator } from "../app/routes";
import type { Aposta, User } from "../data/models";
import { createFakePlatform, installPlatform } from "../platform";
import { signOutForTest } from "../test/session";
import { appSignedInAs } from "../test/signed_in_app";
import { demoUser, setBancaFeatureFlags } from "../test/signed_in_backend";
import { closeTopOverlay, overlayStore, ScreenLoadState } from "../ui_kit";
import { NewApostaController } from "./new_bet/new_aposta_controller";
import { ApostasController } from "./tickets/apostas_controller";
import { DeleteBilhetesController } from "./tickets/delete_bilhetes_controller";

let backend: TestBackend;
let client: User;
// Numbers the demo data never plays.
const game = "7 33 48 61 79";

async function registryOf(username: string) {
  return (await appSignedInAs(backend, username)).registry;
}

/** The new-bet screen opened for the client on the earliest open Quina draw, with the game imported. */
async function quinaGameEntered(registry: Registry) {
  const screen = registry.find(NewApostaController);
  await screen.onInitNewAposta({ client });
  screen.selectModality(screen.modalityChoices.find((modality) => modality.key === "quina"));
  screen.ticketValue.setValue("R$ 1,00");
  screen.pastedText.setValue(game);
  screen.importPastedGames();
  // Whether the game lands in okGames or alertGames depends on the duplicate check, so callers get
  // the screen only once that check has settled.
  await vi.waitFor(() => expect(screen.duplicateCheckState).toBe(ScreenLoadState.initial));
  return screen;
}

const messages = () => overlayStore.snackbars.map((snackbar) => snackbar.message);

beforeAll(async () => {
  // The backend comes first, since both the feature flags and the demo client are set up through
  // it.
  backend = await startTestBackend({ seed: "demo" });
  await setBancaFeatureFlags(backend, { verifyDuplicatedApostas: true });
  client = await demoUser(backend, "demo-apostador");
  installPlatform(createFakePlatform());
});
afterEach(() => overlayStore.reset());
afterAll(async () => {
  installPlatform();
  signOutForTest();
  // The optional call covers a start that failed and left backend unassigned.
  await backend?.stop();
});

describe("bets and tickets against the backend", () => {
  // Filled by the first test and read by the third, which looks the ticket up by its sequential
  // number.
  let saved: Aposta[] = [];

  it("registers the seller's game for the client and opens its receipt", async () => {
    const screen = await quinaGameEntered(await registryOf("demo-vendedor"));
    expect(screen.okGames.map((entered) => entered.numbers)).toEqual([[7, 33, 48, 61, 79]]);
    // Taken before saving, so the comparison below does not depend on what the screen holds
    // afterwards.
    const chosen = screen.selectedSorteios[0];
    await screen.saveApostasAction();
    expect(messages()).toEqual(["Aposta salva com sucesso"]);
    // The route opened after the save receives the stored bets as its arguments; they are the only
    // copy that carries the sequential number given on saving.
    saved = (appNavigator.current.arguments as { apostas: Aposta[] }).apostas;
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ dezenas: [7, 33, 48, 61, 79], valor: 1, client, sorteio: chosen });
    expect(saved[0].sequential).toBeGreaterThan(0);
  });

  it("finds the registered game again when the same game is entered for the client", async () => {
    const screen = await quinaGameEntered(await registryOf("demo-vendedor"));
    // The first test's bet is now registered, so the same five numbers move from the ok list to
    // the alerts.
    expect(screen.okGames).toEqual([]);
    expect(screen.alertGames.map((entered) => entered.message)).toEqual([
      "Já existe 1 jogo igual a esse nesse concurso, sendo 1 jogo do próprio cliente.",
    ]);
  });

  it("lists the ticket for the client, asks for its removal and lets an administrator cancel the request", async () => {
    const tickets = (await registryOf("demo-vendedor")).find(ApostasController);
    tickets.openFor({ client });
    tickets.resetApostasFilters();
    tickets.setApostasFilter("all");
    await vi.waitFor(() => expect(tickets.loading).toBe(false));
    const ticket = tickets.tickets.find((listed) => listed.sequential === saved[0].sequential);
    expect(ticket).toBeDefined();
    tickets.toggleTicketSelection(ticket!);
    // Not awaited yet: the promise settles only after the confirm dialog is answered, so awaiting
    // it here would hang. Closing the overlay with "confirm" gives the answer, and then the await
    // can finish.
    const asking = tickets.confirmRemoveSelected();
    closeTopOverlay("confirm");
    await asking;
    expect(overlayStore.snackbars.map((snackbar) => snackbar.title)).toEqual(["Sucesso"]);

    // The request was made by the seller and is read here by another user, so it has to have
    // reached the backend.
    const manager = (await registryOf("demo-admin")).find(DeleteBilhetesController);
    manager.start();
    await vi.waitFor(() => expect(manager.loading).toBe(false));
    const requested = manager.tickets.find((listed) => listed.sequential === saved[0].sequential);
    expect(requested).toMatchObject({
      exclusionRequested: true,
      exclusionRequestedByName: expect.any(String),
    });
    manager.toggleTicketSelection(requested!);
    const cancelling = manager.confirmCancelExclusion();
    closeTopOverlay("confirm");
    await cancelling;
    await vi.waitFor(() => expect(manager.loading).toBe(false));
    // Cancelling takes the ticket off the list of removal requests; the wait above lets the list
    // finish loading first.
    expect(manager.tickets.some((listed) => listed.sequential === saved[0].sequential)).toBe(false);
  });
});
