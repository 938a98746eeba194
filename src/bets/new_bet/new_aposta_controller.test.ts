/*
 * Drives the new-bet controller through a whole visit: opening, entering games, searching for
 * duplicates, saving and resetting the stake. Each test builds a screen with mocked data calls,
 * acts through the controller's public methods and reads the outcome from its lists, the published
 * events and the shared snackbar and overlay store. Tests about timing hold an answer back and
 * release it by hand. Signing in comes before opening, because the user's banca decides whether
 * the duplicate search runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent, type AppEventRecord } from "../../app/events";
import { DisabledUserFailure, Result, ServerFailure } from "../../data/core";
import { builtInModalityGroups, tessariaGroup } from "../../data/lotteries";
import type { Aposta, Reward, Sorteio } from "../../data/models";
import { currentUser } from "../../data/session";
import { heldOperation } from "../../test/held_answers";
import { closeTopOverlay, DozenStatus, overlayStore, ScreenLoadState } from "../../ui_kit";
import { client, draw, newBetScreen, rule, signIn } from "./new_bet_test_fixture";

/**
 * Title and message are joined by a space, so the colon in "Atenção: ..." belongs to the title.
 * Some notices use the title without it, and the expected texts below tell the two apart.
 */
const messages = () => overlayStore.snackbars.map((snackbar) => `${snackbar.title} ${snackbar.message}`);
/**
 * Reduces games to their numbers, so a comparison ignores index and message.
 */
const numbersOf = (games: readonly { numbers: number[] }[]) => games.map((game) => game.numbers);

/**
 * Collects the events from the moment of the call on; anything published earlier, such as while
 * opening, is not in the array. The array is returned at once and keeps growing.
 */
function listen(controller: {
  events: { subscribe(listener: { onAppEvent(record: AppEventRecord): void }): void };
}) {
  const events: AppEventRecord[] = [];
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  return events;
}

/** A screen opened for the client on the lotofácil draws 7 and 8. */
async function openedScreen(setup: Parameters<typeof newBetScreen>[0] = {}) {
  // Contest 8 is given before 7, so the draws have to be sorted for contest 7 to come first. The
  // setup is spread last and can replace these draws.
  const screen = newBetScreen({ open: [draw("l8", "lotofacil", 8), draw("l7", "lotofacil", 7)], ...setup });
  await screen.controller.onInitNewAposta({ client });
  return screen;
}

/**
 * Takes the two steps of a user: fill the field, then import. Sorting into lists is done when it
 * returns, while a duplicate search may still be pending.
 */
function paste(
  controller: { pastedText: { setValue(text: string): void }; importPastedGames(): void },
  text: string,
) {
  controller.pastedText.setValue(text);
  controller.importPastedGames();
}

// By default the banca asks for no duplicate search. Tests that need one sign in again with true
// before they open a screen.
beforeEach(() => signIn(false));
// The overlay store and the current user are shared by all tests here; leftovers would show up as
// extra messages or a wrong sign-in in the next one.
afterEach(() => {
  overlayStore.reset();
  currentUser.clear();
});

describe("opening the new-bet screen", () => {
  it("offers the modalities of the open draws in the enabled groups and chooses the earliest contest", async () => {
    const quina = draw("q1", "quina", 10);
    // Quinatessaria has an open draw but its group is switched off, so it must be missing from the
    // choices.
    const { controller, query } = newBetScreen({
      open: [quina, draw("m2", "megasena", 8), draw("m1", "megasena", 7), draw("t1", "quinatessaria", 3)],
      groups: Result.value(
        builtInModalityGroups
          .filter((group) => group.key !== "caixa")
          .map((group) => (group.key === tessariaGroup.key ? { ...group, enabled: false } : group)),
      ),
    });
    await controller.onInitNewAposta({ client });
    expect(query.mock.calls[0][0]).toMatchObject({ openOnly: true });
    // The caixa group is missing from the preference: it counts as enabled.
    expect(controller.modalityChoices.map((modality) => modality.key)).toEqual(["quina", "megasena"]);
    // The first modality by order code is chosen, then its earliest contest; megasena's lower
    // contest 7 does not count across modalities.
    expect(controller.selectedModality?.key).toBe("quina");
    expect(controller.selectedSorteios).toEqual([quina]);
    expect(controller.client).toBe(client);
    await vi.waitFor(() => expect([...controller.availableDozenCounts]).toEqual([15, 16]));
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
  });

  it("offers nothing when the open draws cannot be read, every group being on when the switches cannot", async () => {
    const { controller, query } = newBetScreen({ groups: Result.failure(new ServerFailure("x")) });
    // Set before opening, so the very first read of the draws already fails.
    query.mockResolvedValue(Result.failure(new ServerFailure("fora")));
    await controller.onInitNewAposta({ client });
    expect(controller.modalityGroups.every((group) => group.enabled)).toBe(true);
    expect(controller.modalityChoices).toEqual([]);
    expect(controller.selectedModality).toBeUndefined();
    // One message only: the failed switches are covered by the fallback and are not reported.
    expect(messages()).toEqual(["Atenção: Erro ao carregar sorteios"]);
  });

  it("keeps no client of an earlier visit, and refuses to save without one", async () => {
    const { controller, addApostas } = await openedScreen();
    // The same controller is opened a second time without arguments, and the client of the first
    // visit must be gone.
    await controller.onInitNewAposta(undefined);
    expect(controller.client).toBeUndefined();
    // A missing stake is refused before a missing client, so the default has to be in place for
    // the message below.
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    paste(controller, "1 2 3");
    await controller.saveApostasAction();
    expect(addApostas).not.toHaveBeenCalled();
    expect(messages()).toEqual(["Atenção: Nenhum apostador foi escolhido para os bilhetes."]);
  });

  it("plays tickets again as pasted games of their modality", async () => {
    // Only the numbers and the lottery of a ticket are needed to play it again; the cast leaves
    // the other fields out.
    const ticket = (dezenas: number[]) => ({ dezenas, lottery: draw("x", "lotofacil", 1).lottery }) as Aposta;
    const { controller } = await openedScreen();
    await controller.onInitNewAposta({ client, apostas: [ticket([3, 1, 2]), ticket([4, 5])] });
    expect(numbersOf(controller.okGames)).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // The tickets go through the paste field, which afterwards holds the labelled and sorted lines
    // of the import.
    expect(controller.pastedText.text).toBe("[Jogo 1] 1 2 3\n[Jogo 2] 4 5");
  });

  it("plays tickets of a modality without open draws into no draw at all", async () => {
    const { controller } = await openedScreen();
    const megasena = draw("x", "megasena", 1).lottery;
    // The open draws are all lotofácil, so megasena leaves no draw selected and its numbers are
    // not imported.
    await controller.onInitNewAposta({ client, apostas: [{ dezenas: [1, 2], lottery: megasena } as Aposta] });
    expect(controller.selectedSorteios).toEqual([]);
    expect(controller.okGames).toEqual([]);
    expect(messages()).toContain("Atenção Selecione o sorteio antes de importar os jogos.");
  });

  it("offers the modalities of the last read of the open draws when an earlier read answers after it", async () => {
    const { controller, query } = newBetScreen();
    const reads = heldOperation<Sorteio[]>();
    query.mockImplementation(reads.call);
    const opening = controller.onInitNewAposta({ client });
    // The first read must have started before the event below, or the two calls would not be in
    // the order the test relies on.
    await vi.waitFor(() => expect(reads.calls).toHaveLength(1));
    controller.onAppEvent({ type: AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE });
    // The second read answers first and wins; the first read's answer on the next line is out of
    // date by then.
    await reads.calls[1].answer([draw("q1", "quina", 10)]);
    await reads.calls[0].answer([draw("m1", "megasena", 7)]);
    await opening;
    expect(controller.modalityChoices.map((modality) => modality.key)).toEqual(["quina"]);
  });

  it("ends the rules' spinner when no modality is left, dropping the rules on their way", async () => {
    const rules = heldOperation<Reward[]>();
    const { controller } = await openedScreen({ rules: () => rules.call(undefined) });
    expect(controller.rewardsLoading).toBe(true);
    // Leaves the held rules without a modality they belong to, so the spinner must end now and not
    // with their answer.
    controller.selectModality(undefined);
    expect(controller.rewardsLoading).toBe(false);
    // The answer would add a count of 15 if it were still applied.
    await rules.calls[0].answer([rule(15)]);
    expect([...controller.availableDozenCounts]).toEqual([]);
  });

  it("reads the open draws again once the banca's lotteries were refreshed, and asks for that refresh", async () => {
    const { controller, query } = newBetScreen();
    const events = listen(controller);
    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    // The screen has not been opened in this test, so the read counted below comes from the
    // refresh event alone.
    expect(query).not.toHaveBeenCalled();
    controller.onAppEvent({ type: AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE });
    expect(query).toHaveBeenCalledOnce();
    controller.requestCustomLotteriesRefresh();
    expect(events).toEqual([{ type: AppEvent.REFRESH_CUSTOM_LOTTERIES }]);
  });
});

describe("entering games", () => {
  it("discards every game and chosen draw when a modality is chosen, the same one too", async () => {
    const { controller } = await openedScreen();
    // The draws are sorted by contest, so index 1 is l8. With l7 chosen at opening, two draws are
    // selected now.
    controller.toggleSorteioSelection(true, controller.modalitySorteios[1]);
    paste(controller, "1 2 3");
    controller.selectModality(controller.selectedModality);
    expect(controller.okGames).toEqual([]);
    // The selection is back to the earliest contest, as at opening; l8 is not carried over.
    expect(controller.selectedSorteios.map((sorteio) => sorteio.objectId)).toEqual(["l7"]);
    expect(controller.pastedText.text).toBe("");
  });

  it("refuses typed games without a draw or numbers, and sends a copy of an ok game to the alerts", async () => {
    const { controller } = await openedScreen();
    // Takes away the draw chosen at opening, so the first attempt fails for the draw and, once it
    // is back, the second for the numbers.
    controller.toggleSorteioSelection(false, controller.selectedSorteios[0]);
    controller.addTypedGame();
    controller.toggleSorteioSelection(true, controller.modalitySorteios[0]);
    controller.addTypedGame();
    expect(messages()).toEqual([
      "Atenção Selecione o sorteio antes de adicionar os jogos.",
      "Atenção Selecione as dezenas antes de adicionar o jogo.",
    ]);
    for (const value of [9, 3]) {
      expect(controller.updateTypedCell({ value, status: DozenStatus.SELECTED })).toBeGreaterThan(0);
    }
    // The returned value is how many numbers are selected: taking 9 out leaves only 3, so 1, and
    // putting it back gives 2.
    expect(controller.updateTypedCell({ value: 9, status: DozenStatus.INITIAL })).toBe(1);
    expect(controller.updateTypedCell({ value: 9, status: DozenStatus.SELECTED })).toBe(2);
    controller.addTypedGame();
    // Adding the first game emptied the typed cells, so the same two numbers are entered again to
    // make a copy.
    controller.setTypedCells([
      { value: 9, status: DozenStatus.SELECTED },
      { value: 3, status: DozenStatus.SELECTED },
    ]);
    controller.addTypedGame();
    // The 9 was typed first, but the game holds its numbers ascending. The two refused attempts
    // used up no game number.
    expect(controller.okGames.map((game) => [game.index, game.numbers, game.message])).toEqual([
      [1, [3, 9], "2 dezenas"],
    ]);
    expect(controller.alertGames.map((game) => [game.index, game.message])).toEqual([
      [2, "Bilhete duplicado com o jogo 1"],
    ]);
    expect(controller.typedCells).toEqual([]);
  });

  it("numbers random games after the last ok game only and sets the counts back", async () => {
    // Answers with the highest value each bound allows, which makes the random games predictable.
    const random = vi.fn((bound: number) => bound - 1);
    const { controller } = await openedScreen({ random });
    paste(controller, "1 2\n1 2");
    controller.removeOkGame(controller.okGames[0]);
    controller.addSurpresinhaGames();
    expect(messages()).toEqual(["Atenção Selecione a quantidade de dezenas."]);
    controller.setSurpresinhaDozenCount(15);
    controller.setSurpresinhaGameCount(3);
    controller.addSurpresinhaGames();
    // The same random answers give the same game three times: the later two are copies of the first.
    expect(controller.okGames.map((game) => [game.index, game.numbers.length, game.surpresinha])).toEqual([
      [1, 15, true],
    ]);
    expect(controller.alertGames.map((game) => game.index)).toEqual([2, 2, 3]);
    expect(controller.okGames[0].numbers.every((number) => number >= 1 && number <= 25)).toBe(true);
    // Both inputs return to their starting point, so another batch needs its quantity of numbers
    // chosen again.
    expect([controller.surpresinhaDozenCount, controller.surpresinhaGameCount]).toEqual([0, 1]);
  });

  it("refuses random games of more numbers than the grid holds", async () => {
    const { controller } = await openedScreen();
    // The lotofácil grid has 25 numbers, so 26 different ones cannot be drawn; the request must be
    // refused before any drawing.
    controller.setSurpresinhaDozenCount(26);
    controller.addSurpresinhaGames();
    expect(controller.okGames).toEqual([]);
    expect(messages()).toEqual(["Atenção A modalidade tem apenas 25 dezenas: escolha outra quantidade."]);
  });

  it("replaces the games already entered when text is imported", async () => {
    const { controller } = await openedScreen();
    // This typed game with 20 is there only to be replaced: the import below must leave no trace
    // of it.
    controller.setTypedCells([{ value: 20, status: DozenStatus.SELECTED }]);
    controller.addTypedGame();
    // A leading zero does not make another number, so "05 5 7" repeats the 5 and is an error. "3 2
    // 1" is sorted first and then equals the second line.
    paste(controller, "05 5 7\n1-2-3\n3 2 1");
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
    expect(numbersOf(controller.alertGames)).toEqual([[1, 2, 3]]);
    expect(controller.errorGames.map((game) => game.message)).toEqual(["Dezenas duplicadas {5}"]);
  });

  it("reads a picked text file into the paste field and refuses anything else", async () => {
    const { controller } = await openedScreen();
    // The byte order mark is dropped and each CRLF becomes a plain line feed, so the field gets
    // clean lines.
    await controller.loadGamesFile(new Blob(["\uFEFF1 2 3\r\n4 5 6\r\n"]));
    expect(controller.pastedText.text).toBe("1 2 3\n4 5 6\n");
    await controller.loadGamesFile(new Blob([new Uint8Array([0x31, 0xff, 0x00])]));
    // A refused file leaves the text read before it in place.
    expect(controller.pastedText.text).toBe("1 2 3\n4 5 6\n");
    expect(messages()).toEqual(["Atenção: O arquivo escolhido não é um arquivo de texto."]);
  });
});

describe("duplicate search on the backend", () => {
  // The backend knows two bets on 1, 2 and 3 by anyone and, the second list being empty, none by
  // this client.
  const registered = { shortHashList: [{ dozens: [1, 2, 3], total: 2 }], fullHashList: [] };

  it("runs only when the banca asks for it", async () => {
    const { controller, findApostasByHashs } = await openedScreen();
    paste(controller, "1 2 3");
    expect(findApostasByHashs).not.toHaveBeenCalled();
    expect(controller.alertGames).toEqual([]);
  });

  it("moves ok games registered before to the alerts and holds the save while it runs", async () => {
    // Replaces the sign-in made before each test with a banca that asks for the search.
    signIn(true);
    // Starts as an empty function so that it is callable for the compiler; the mock puts the
    // promise's resolver in its place once the search is called.
    let answer: (value: Result<typeof registered>) => void = () => {};
    const { controller, findApostasByHashs } = await openedScreen({
      hashes: () => new Promise((resolve) => (answer = resolve)),
    });
    paste(controller, "1 2 3\n4 5 6");
    // Both pasted games go out in a single search for the chosen draw, not in one search per game.
    expect(findApostasByHashs.mock.calls[0][0]).toMatchObject({
      client,
      sorteio: controller.selectedSorteios[0],
    });
    expect(findApostasByHashs.mock.calls[0][0].apostas.map((aposta) => aposta.dezenas)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
    // The search has not answered, so saving ends at once with a message and sends nothing.
    await controller.saveApostasAction();
    expect(messages()).toEqual(["Atenção: Aguarde a finalização da verificação de duplicidade de apostas."]);
    answer(Result.value(registered));
    // The answer is applied asynchronously; the state returns to initial once no search is
    // pending, and the lists are read after that.
    await vi.waitFor(() => expect(controller.duplicateCheckState).toBe(ScreenLoadState.initial));
    expect(numbersOf(controller.okGames)).toEqual([[4, 5, 6]]);
    expect(controller.alertGames[0].message).toBe(
      "Já existem 2 jogos iguais a esse nesse concurso, mas nenhum é desse cliente.",
    );
  });

  it("stays loading until the last of several searches answers, and drops answers about a discarded form", async () => {
    signIn(true);
    // Keeps the resolvers in the order of the calls, so answers[0] belongs to the first search.
    const answers: ((value: Result<typeof registered>) => void)[] = [];
    const { controller } = await openedScreen({
      hashes: () => new Promise((resolve) => answers.push(resolve)),
    });
    paste(controller, "1 2 3");
    controller.setTypedCells([{ value: 9, status: DozenStatus.SELECTED }]);
    // Starts a second search while the first is pending; answers[1] belongs to it.
    controller.addTypedGame();
    answers[0](Result.value(registered));
    await vi.waitFor(() => expect(controller.alertGames).toHaveLength(1));
    // The first answer has been applied, but the search for the typed game is still out.
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
    controller.selectModality(controller.selectedModality);
    // The new form holds the same 1, 2, 3 and starts a third search, so an answer meant for the
    // old form could match it by numbers.
    paste(controller, "1 2 3");
    answers[1](Result.value(registered));
    // A dropped answer changes nothing that could be waited for. A zero timeout lets the pending
    // promise callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
    // The third search was never answered, so the screen is still loading because of it alone.
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
  });

  it("shows a failed search and leaves the games where they were", async () => {
    signIn(true);
    const { controller } = await openedScreen({
      hashes: async () => Result.failure(new ServerFailure("Sem resposta")),
    });
    paste(controller, "1 2 3");
    await vi.waitFor(() => expect(messages()).toEqual(["Atenção: Sem resposta"]));
    // Without an answer nothing is known about copies, so the game stays ok and is not moved to
    // the alerts.
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
  });
});

describe("saving", () => {
  // Each case starts from a form that could be saved and breaks one condition, so the message
  // shown belongs to that condition alone.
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
    // The stake is checked before the games, so it has to be set for the case without games to
    // reach its own message.
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    paste(controller, "1 2 3");
    change(controller);
    await controller.saveApostasAction();
    expect(addApostas).not.toHaveBeenCalled();
    expect(messages()).toEqual([`Atenção: ${message}`]);
    // A refused save must not leave the screen in its saving state.
    expect(controller.saveState).toBe(ScreenLoadState.initial);
  });

  it("refuses while an error game is listed, even beside valid games", async () => {
    const { controller, addApostas } = await openedScreen();
    // The first line gives an ok game and the second an error, so one valid game does not let the
    // batch through.
    paste(controller, "1 2 3\n5 5 7");
    await controller.saveApostasAction();
    expect(addApostas).not.toHaveBeenCalled();
    // This is the wording of saveRefusal. newApostaProblem words the same condition differently,
    // so the text shows which check answered first.
    expect(messages()).toEqual([
      "Atenção: Você deve corrigir os jogos com erros antes de prosseguir para salvar os jogos.",
    ]);
  });

  it("asks first when games have alerts, and sends nothing on Cancelar", async () => {
    const { controller, addApostas } = await openedScreen();
    // The second line is a copy of the first and lands in the alerts, which is what makes the save
    // ask.
    paste(controller, "1 2 3\n1 2 3");
    const saving = controller.saveApostasAction();
    // The question is open as soon as the call returns its promise, and that promise stays pending
    // until the overlay is closed.
    expect(overlayStore.entries).toHaveLength(1);
    // Closing without a result counts as Cancelar; the save test below closes with "confirm" to go
    // on.
    closeTopOverlay();
    await saving;
    expect(addApostas).not.toHaveBeenCalled();
  });

  it("sends one bet per game and chosen draw, draw by draw, then opens the receipts of the saved bets", async () => {
    const saved: Aposta[] = [];
    const { controller, addApostas, openReceipts } = await openedScreen({
      // Returns the bets with an invalid lottery and no client, so the receipts can be right only
      // if the controller puts both back from the form.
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
    controller.toggleSorteioSelection(true, controller.modalitySorteios[1]);
    // Three ok games and one copy. The copy is an alert, so the save asks first, and it is sent
    // along after the confirmation.
    paste(controller, "1 2 3\n4 5 6\n7 8 9\n1 2 3");
    const saving = controller.saveApostasAction();
    closeTopOverlay("confirm");
    await saving;

    const { apostas, lottery, client: sentClient } = addApostas.mock.calls[0][0];
    expect(lottery.key).toBe("lotofacil");
    expect(sentClient).toBe(client);
    // Two draws with four games each make eight bets. The order starts again at 1 for each draw,
    // the earlier contest goes first, and the alert game follows the ok ones.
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
    // Months count from 0 in the Date constructor. An exact match is possible only because the
    // screen runs on a fixed time.
    expect(apostas?.[0].createdAt).toEqual(new Date(2025, 0, 20, 9, 30));

    expect(events).toEqual([{ type: AppEvent.NEW_APOSTA }]);
    const shown = openReceipts.mock.calls[0][0];
    // The lottery is lotofácil again and the client is set, although the saved bets came back
    // without them.
    expect(
      shown.map((aposta) => [aposta.sorteio?.objectId, aposta.sorteio?.lottery.key, aposta.client]),
    ).toEqual(apostas?.map((aposta) => [aposta.sorteio?.objectId, "lotofacil", client]));
    // After a successful save the form is emptied, so the same games cannot be sent twice by
    // pressing again.
    expect(controller.okGames).toEqual([]);
    expect(messages()).toEqual(["Sucesso Aposta salva com sucesso"]);
  });

  it("publishes a disabled user instead of a message, and keeps the games on any failure", async () => {
    const { controller, addApostas } = await openedScreen();
    const events = listen(controller);
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    paste(controller, "1 2 3");
    // Applies to the next call only; the second save gets its own failure further down.
    addApostas.mockResolvedValueOnce(Result.failure(new DisabledUserFailure()));
    await controller.saveApostasAction();
    // A disabled user is a matter for the whole app, so it goes out as an event and no snackbar is
    // shown.
    expect(events).toEqual([{ type: AppEvent.USER_INACTIVE }]);
    expect(messages()).toEqual([]);
    addApostas.mockResolvedValueOnce(Result.failure(new ServerFailure("Limite de apostas excedido")));
    await controller.saveApostasAction();
    expect(messages()).toEqual(["Atenção: Limite de apostas excedido"]);
    // Two failed saves later the game is still listed, so the user can try again without entering
    // it anew.
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
    expect(controller.saveState).toBe(ScreenLoadState.initial);
  });
});

describe("the stake of the tickets", () => {
  it("goes back to the stored default at every reset, but keeps a stake typed while that is read", async () => {
    const { controller } = await openedScreen();
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    controller.ticketValue.setValue("R$ 7,00");
    // Choosing the same modality resets the form, and the stake typed above gives way to the
    // stored default.
    controller.selectModality(controller.selectedModality);
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    controller.selectModality(controller.selectedModality);
    // Typed right after the reset, before the stored default has been read; the late default must
    // not overwrite it.
    controller.ticketValue.setValue("R$ 5,00");
    // There is no change to wait for, so one timer turn gives the read time to answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.ticketValue.text).toBe("R$ 5,00");
  });
});

describe("device settings of the screen", () => {
  it("stores the default stake and switches a group over before offering the modalities again", async () => {
    const { controller, saveInitialApostaValue, saveActivedModalidades, query } = await openedScreen();
    // Fails the first save only, to show that the failure is reported.
    saveInitialApostaValue.mockResolvedValueOnce(Result.failure(new ServerFailure("Falha ao salvar")));
    await controller.changeInitialTicketValue(3.5);
    expect(saveInitialApostaValue).toHaveBeenCalledWith(3.5);
    expect(messages()).toEqual(["Atenção: Falha ao salvar"]);
    await controller.toggleModalityGroup(false, controller.modalityGroups[0]);
    expect(saveActivedModalidades).toHaveBeenCalledWith(controller.modalityGroups[0]);
    // Opening made the first read; switching the group makes the second, so the choices follow the
    // new switches.
    expect(query).toHaveBeenCalledTimes(2);
  });
});
