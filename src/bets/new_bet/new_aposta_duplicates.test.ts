/*
 * Checks how the new-bet controller deals with bets already registered in a draw. The backend
 * search is a mock whose answers each test supplies, at once or by holding back the promise, so
 * the order of events can be steered. Games go in through the paste field or the keypad, the
 * controller starts a search, and an answer moves equal games from the ok list to the alerts. The
 * assertions read those lists, the loading state and the messages shown. The setup call below the
 * imports must run before the tests, because the search depends on who is signed in.
 */
import { describe, expect, it, vi } from "vitest";
import { Result, ServerFailure } from "../../data/core";
import type { DuplicatedHashes } from "../../data/models";
import { DozenStatus, ScreenLoadState } from "../../ui_kit";
import {
  client,
  messages,
  numbersOf,
  openedScreen,
  paste,
  signedInForNewBets,
  signIn,
} from "./new_bet_test_fixture";

signedInForNewBets();

describe("duplicate search on the backend", () => {
  // Two equal games are registered for 1 2 3, and the empty second list means none belongs to this
  // client. That is why the alert below reads "2 jogos iguais" and "nenhum é desse cliente".
  const registered = { shortHashList: [{ dozens: [1, 2, 3], total: 2 }], fullHashList: [] };

  it("runs only when the banca asks for it", async () => {
    // Without `signIn(true)` the banca's flag for duplicate checks is off, so the search returns
    // before it calls the backend or touches the lists.
    const { controller, findApostasByHashs } = await openedScreen();
    paste(controller, "1 2 3");
    expect(findApostasByHashs).not.toHaveBeenCalled();
    expect(controller.alertGames).toEqual([]);
  });

  it("moves ok games registered before to the alerts and holds the save while it runs", async () => {
    signIn(true);
    // Starts as a function that does nothing; the mock replaces it with the promise's resolver
    // once the search calls the backend. Calling it before the paste would answer nothing.
    let answer: (value: Result<typeof registered>) => void = () => {};
    const { controller, findApostasByHashs } = await openedScreen({
      hashes: () => new Promise((resolve) => (answer = resolve)),
    });
    paste(controller, "1 2 3\n4 5 6");
    // Asserted without waiting: the request has to go out while the paste is still being handled.
    expect(findApostasByHashs.mock.calls[0][0]).toMatchObject({
      client,
      sorteio: controller.selectedSorteios[0],
    });
    expect(findApostasByHashs.mock.calls[0][0].apostas.map((aposta) => aposta.dezenas)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
    // The answer is still held back here, so the save must stop with a message instead of storing
    // games not yet compared.
    await controller.saveApostasAction();
    expect(messages()).toEqual(["Atenção: Aguarde a finalização da verificação de duplicidade de apostas."]);
    answer(Result.value(registered));
    // Resolving the promise applies the answer in later microtasks, so the lists can't be read on
    // the next line without waiting.
    await vi.waitFor(() => expect(controller.duplicateCheckState).toBe(ScreenLoadState.initial));
    expect(numbersOf(controller.okGames)).toEqual([[4, 5, 6]]);
    expect(controller.alertGames[0].message).toBe(
      "Já existem 2 jogos iguais a esse nesse concurso, mas nenhum é desse cliente.",
    );
  });

  it("stays loading until the last of several searches answers, and drops answers about a discarded form", async () => {
    signIn(true);
    // Resolvers are kept in call order: 0 is the pasted 1 2 3, 1 is the typed 9.
    const answers: ((value: Result<typeof registered>) => void)[] = [];
    const { controller } = await openedScreen({
      hashes: () => new Promise((resolve) => answers.push(resolve)),
    });
    paste(controller, "1 2 3");
    controller.setTypedCells([{ value: 9, status: DozenStatus.SELECTED }]);
    controller.addTypedGame();
    answers[0](Result.value(registered));
    await vi.waitFor(() => expect(controller.alertGames).toHaveLength(1));
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
    // Choosing the same modality resets the form and drops the search for 9 that is still open.
    // The paste that follows starts a third search, which this test leaves unanswered.
    controller.selectModality(controller.selectedModality);
    paste(controller, "1 2 3");
    // This late answer names 1 2 3, which is on the new form too. If it were applied, the game
    // would move to the alerts, so the ok list below proves it was dropped.
    answers[1](Result.value(registered));
    // Waiting on a condition would pass at once because nothing should change; a zero timeout lets
    // the pending microtasks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
  });

  it("searches every chosen draw, in the order chosen", async () => {
    signIn(true);
    const byDraw: Record<string, DuplicatedHashes> = {
      l7: { shortHashList: [{ dozens: [1, 2, 3], total: 1 }], fullHashList: [] },
      l8: {
        shortHashList: [
          { dozens: [1, 2, 3], total: 2 },
          { dozens: [4, 5, 6], total: 3 },
        ],
        fullHashList: [{ dozens: [4, 5, 6], total: 1 }],
      },
    };
    const { controller, findApostasByHashs } = await openedScreen({
      hashes: async ({ sorteio }) => Result.value(byDraw[sorteio.objectId ?? ""]),
    });
    // The draw l7 is chosen when the screen opens, so adding l8 gives the order l7, l8.
    controller.toggleSorteioSelection(true, controller.modalitySorteios[1]);
    paste(controller, "1 2 3\n4 5 6\n7 8 9");
    await vi.waitFor(() => expect(controller.duplicateCheckState).toBe(ScreenLoadState.initial));
    expect(findApostasByHashs.mock.calls.map(([input]) => input.sorteio.objectId)).toEqual(["l7", "l8"]);
    // Tickets are built separately for each draw, so the second request holds no ticket for l7.
    expect(
      findApostasByHashs.mock.calls[1][0].apostas.every((aposta) => aposta.sorteio?.objectId === "l8"),
    ).toBe(true);
    expect(numbersOf(controller.okGames)).toEqual([[7, 8, 9]]);
    // For 1 2 3 the answer of l7 is applied first and takes the game out of the ok list, so the
    // message tells its total of 1, not the 2 of l8. 4 5 6 is found only in l8: 3 in total, 1 of
    // them the client's own.
    expect(controller.alertGames.map((game) => [game.numbers, game.message])).toEqual([
      [[1, 2, 3], "Já existe 1 jogo igual a esse nesse concurso, mas nenhum é desse cliente."],
      [[4, 5, 6], "Já existem 3 jogos iguais a esse nesse concurso, sendo 1 jogo do próprio cliente."],
    ]);
  });

  it("searches a draw chosen after the games were entered for the ok games", async () => {
    signIn(true);
    const { controller, findApostasByHashs } = await openedScreen({
      hashes: async ({ sorteio }) =>
        Result.value(sorteio.objectId === "l8" ? registered : { shortHashList: [], fullHashList: [] }),
    });
    paste(controller, "1 2 3\n4 5 6");
    // The search in l7 must be over before l8 is added, so that the second call comes from the new
    // draw alone.
    await vi.waitFor(() => expect(controller.duplicateCheckState).toBe(ScreenLoadState.initial));
    controller.toggleSorteioSelection(true, controller.modalitySorteios[1]);
    await vi.waitFor(() => expect(controller.duplicateCheckState).toBe(ScreenLoadState.initial));
    expect(findApostasByHashs.mock.calls.map(([input]) => input.sorteio.objectId)).toEqual(["l7", "l8"]);
    expect(findApostasByHashs.mock.calls[1][0].apostas.map((aposta) => aposta.dezenas)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    expect(numbersOf(controller.alertGames)).toEqual([[1, 2, 3]]);
    // Taking l8 away and choosing l7, which is already chosen, gives nothing new to compare, so
    // the count of calls stays at 2.
    controller.toggleSorteioSelection(false, controller.modalitySorteios[1]);
    controller.toggleSorteioSelection(true, controller.modalitySorteios[0]);
    expect(findApostasByHashs).toHaveBeenCalledTimes(2);
  });

  it("shows a draw's failed search and still moves the games found in the others", async () => {
    signIn(true);
    const { controller } = await openedScreen({
      hashes: async ({ sorteio }) =>
        sorteio.objectId === "l7"
          ? Result.failure(new ServerFailure("Sem resposta"))
          : Result.value(registered),
    });
    controller.toggleSorteioSelection(true, controller.modalitySorteios[1]);
    paste(controller, "1 2 3\n4 5 6");
    // The message is shown after the successful answers have been applied, so once it is there
    // both lists are final.
    await vi.waitFor(() => expect(messages()).toEqual(["Atenção: Sem resposta"]));
    expect(numbersOf(controller.okGames)).toEqual([[4, 5, 6]]);
    expect(numbersOf(controller.alertGames)).toEqual([[1, 2, 3]]);
  });

  it("shows a failed search and leaves the games where they were", async () => {
    signIn(true);
    const { controller } = await openedScreen({
      hashes: async () => Result.failure(new ServerFailure("Sem resposta")),
    });
    paste(controller, "1 2 3");
    await vi.waitFor(() => expect(messages()).toEqual(["Atenção: Sem resposta"]));
    // A failed result never reaches the step that moves games, so the game stays in the ok list.
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
  });
});
