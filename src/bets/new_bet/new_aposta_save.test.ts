/*
 * Runs the new-bet controller through a save, from pasted games to the add operation, with mocks
 * in place of the operations. The tests open a screen, wait for the stored stake where it matters,
 * paste games and call `saveApostasAction`, then look at what the add mock received, which
 * messages and events came out and what is left in the form. The later groups follow the request
 * id across repeated saves and the stake field across resets. Messages live in the shared overlay
 * store, so the tests depend on the hooks registered below to start empty.
 */
import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { DisabledUserFailure, NoAnswerFailure, Result, ServerFailure } from "../../data/core";
import type { Aposta } from "../../data/models";
import { closeTopOverlay, overlayStore, retrySafeNotice, ScreenLoadState } from "../../ui_kit";
import {
  client,
  draw,
  listen,
  messages,
  numbersOf,
  openedScreen,
  paste,
  signedInForNewBets,
} from "./new_bet_test_fixture";

// Called at module level, so the sign-in and clean-up hooks cover the three groups below.
signedInForNewBets();

describe("saving", () => {
  it.each([
    [
      "no draw",
      (c: Awaited<ReturnType<typeof openedScreen>>["controller"]) =>
        c.toggleSorteioSelection(false, c.selectedSorteios[0]),
      "Selecione pelo menos um sorteio",
    ],
    [
      "a stake of zero",
      (c: Awaited<ReturnType<typeof openedScreen>>["controller"]) => c.ticketValue.setValue("R$ 0,00"),
      "O valor total da aposta não pode ser R$ 0,00",
    ],
    [
      "no game",
      (c: Awaited<ReturnType<typeof openedScreen>>["controller"]) => c.clearGames(),
      "Adicione algum jogo para poder finalizar o cadastro!",
    ],
  ])("with %s sends nothing", async (_case, change, message) => {
    const { controller, addApostas } = await openedScreen();
    // The default stake arrives asynchronously after the screen opens. Waiting for it leaves the
    // row's own change as the one thing wrong with the form.
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    paste(controller, "1 2 3");
    // Runs after the paste, because the "no game" row has to remove a game that is already listed.
    change(controller);
    await controller.saveApostasAction();
    expect(addApostas).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the save stops at one message instead of reporting
    // several.
    expect(messages()).toEqual([`Atenção: ${message}`]);
    expect(controller.saveState).toBe(ScreenLoadState.initial);
  });

  it("refuses while an error game is listed, even beside valid games", async () => {
    const { controller, addApostas } = await openedScreen();
    // The second line repeats 5, which makes it an error game, while the first line is valid. The
    // valid game must not be sent on its own.
    paste(controller, "1 2 3\n5 5 7");
    await controller.saveApostasAction();
    expect(addApostas).not.toHaveBeenCalled();
    expect(messages()).toEqual([
      "Atenção: Você deve corrigir os jogos com erros antes de prosseguir para salvar os jogos.",
    ]);
  });

  it("asks first when games have alerts, and sends nothing on Cancelar", async () => {
    const { controller, addApostas } = await openedScreen();
    paste(controller, "1 2 3\n1 2 3");
    // Not awaited here: the save stays pending until its dialog is answered, and awaiting it first
    // would hang the test.
    const saving = controller.saveApostasAction();
    expect(overlayStore.entries).toHaveLength(1);
    // Closing the dialog without a result counts as Cancelar.
    closeTopOverlay();
    await saving;
    expect(addApostas).not.toHaveBeenCalled();
  });

  it("sends one bet per game and chosen draw, draw by draw, then opens the receipts of the saved bets", async () => {
    const saved: Aposta[] = [];
    const { controller, addApostas, openReceipts } = await openedScreen({
      // Answers with bets whose client is missing and whose draw carries the lottery looked up
      // under "invalid". The receipts can then be right only if the controller puts the client and
      // the chosen draws back itself.
      add: async ({ apostas }) => {
        for (const aposta of apostas ?? [])
          saved.push({
            ...aposta,
            sorteio: { ...aposta.sorteio!, lottery: draw("", "invalid", 0).lottery },
            client: undefined,
          });
        return Result.value(saved);
      },
    });
    const events = listen(controller);
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    // Adds a second draw to the one selected on opening, so the four games below become 2 × 4 = 8
    // bets.
    controller.toggleSorteioSelection(true, controller.modalitySorteios[1]);
    // The last line repeats the first. That raises an alert, not an error, so the save asks for
    // the confirmation given below and still sends both copies.
    paste(controller, "1 2 3\n4 5 6\n7 8 9\n1 2 3");
    const saving = controller.saveApostasAction();
    closeTopOverlay("confirm");
    await saving;

    const { apostas, lottery, client: sentClient } = addApostas.mock.calls[0][0];
    expect(lottery.key).toBe("lotofacil");
    expect(sentClient).toBe(client);
    // Bets are grouped by draw, and `order` starts again at 1 for the second draw.
    expect(apostas?.map((aposta) => [aposta.sorteio?.objectId, aposta.order, aposta.dezenas])).toEqual([
      ["l7", 1, [1, 2, 3]],
      ["l7", 2, [4, 5, 6]],
      ["l7", 3, [7, 8, 9]],
      ["l7", 4, [1, 2, 3]],
      ["l8", 1, [1, 2, 3]],
      ["l8", 2, [4, 5, 6]],
      ["l8", 3, [7, 8, 9]],
      ["l8", 4, [1, 2, 3]],
    ]);
    expect(apostas?.[0]).toMatchObject({
      valor: 2,
      multiplyFactor: 1,
      seller: { objectId: "s1" },
      surpresinha: false,
    });
    // The time comes from the fixture's manual clock, not from the machine running the test.
    expect(apostas?.[0].createdAt).toEqual(new Date(2025, 0, 20, 9, 30));

    expect(events).toEqual([{ type: AppEvent.NEW_APOSTA }]);
    const shown = openReceipts.mock.calls[0][0];
    // Compares the receipts with the bets sent: same draws in the same order, but with the lottery
    // and client that the answer lacked.
    expect(
      shown.map((aposta) => [aposta.sorteio?.objectId, aposta.sorteio?.lottery.key, aposta.client]),
    ).toEqual(apostas?.map((aposta) => [aposta.sorteio?.objectId, "lotofacil", client]));
    expect(controller.okGames).toEqual([]);
    expect(messages()).toEqual(["Sucesso Aposta salva com sucesso"]);
  });

  it("publishes a disabled user instead of a message, and keeps the games on any failure", async () => {
    const { controller, addApostas } = await openedScreen();
    const events = listen(controller);
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    paste(controller, "1 2 3");
    // Replaces the answer of one call only; afterwards the mock falls back to the fixture's
    // default success.
    addApostas.mockResolvedValueOnce(Result.failure(new DisabledUserFailure()));
    await controller.saveApostasAction();
    expect(events).toEqual([{ type: AppEvent.USER_INACTIVE }]);
    expect(messages()).toEqual([]);
    addApostas.mockResolvedValueOnce(Result.failure(new ServerFailure("Limite de apostas excedido")));
    // No new paste is needed: the game survived the first failure, so the same form can be sent
    // again.
    await controller.saveApostasAction();
    expect(messages()).toEqual(["Atenção: Limite de apostas excedido"]);
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
    expect(controller.saveState).toBe(ScreenLoadState.initial);
  });
});

describe("the identity of a sale", () => {
  it("stays while the same sale is tried again, is new when the tickets change or the sale succeeded", async () => {
    const { controller, addApostas } = await openedScreen();
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    const answers = [
      Result.failure(new NoAnswerFailure("O servidor não respondeu a tempo.")),
      Result.failure(new ServerFailure("Saldo insuficiente")),
      Result.failure(new NoAnswerFailure("O servidor não respondeu a tempo.")),
    ];
    // Queues the three failures in order. The fourth and fifth saves find the queue empty and get
    // the default success.
    for (const answer of answers) addApostas.mockResolvedValueOnce(answer);
    paste(controller, "1 2 3");
    await controller.saveApostasAction();
    // A missing answer leaves open whether the sale was stored, so the message gains the notice
    // that trying again is safe.
    expect(messages()).toEqual([`Atenção: O servidor não respondeu a tempo. ${retrySafeNotice}`]);
    await controller.saveApostasAction();
    expect(messages().at(-1)).toBe("Atenção: Saldo insuficiente");
    // A different stake makes it a different sale, so the next save needs a new id although the
    // games are unchanged.
    controller.ticketValue.setValue("R$ 3,00");
    await controller.saveApostasAction();
    await controller.saveApostasAction();
    expect(messages().at(-1)).toBe("Sucesso Aposta salva com sucesso");
    // Enters the same game and stake as the sale just saved. Equal content must still get a new
    // id, or a second genuine sale would look like a repeat of the first.
    await controller.onInitNewAposta({ client });
    paste(controller, "1 2 3");
    controller.ticketValue.setValue("R$ 3,00");
    await controller.saveApostasAction();

    const ids = addApostas.mock.calls.map(([input]) => input.requestId);
    expect(ids.every((id) => typeof id === "string")).toBe(true);
    // Tried again, changed, tried again (saved), the same tickets sold anew.
    expect(ids.map((id) => ids.indexOf(id))).toEqual([0, 0, 2, 2, 4]);
  });
});

describe("the stake of the tickets", () => {
  it("goes back to the stored default at every reset, but keeps a stake typed while that is read", async () => {
    const { controller } = await openedScreen();
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    controller.ticketValue.setValue("R$ 7,00");
    // Selecting the modality that is already selected still resets the form, which replaces the
    // typed R$ 7,00 with the default.
    controller.selectModality(controller.selectedModality);
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    controller.selectModality(controller.selectedModality);
    // Set in the same turn as the reset, before the read of the default can answer.
    controller.ticketValue.setValue("R$ 5,00");
    // A zero timer runs after the promise callbacks already waiting, so a late default would have
    // overwritten the field by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.ticketValue.text).toBe("R$ 5,00");
  });
});
