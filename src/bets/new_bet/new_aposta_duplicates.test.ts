import { describe, expect, it, vi } from "vitest";
import { Result, ServerFailure } from "../../data/core";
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
  const registered = { shortHashList: [{ dozens: [1, 2, 3], total: 2 }], fullHashList: [] };

  it("runs only when the banca asks for it", async () => {
    const { controller, findApostasByHashs } = await openedScreen();
    paste(controller, "1 2 3");
    expect(findApostasByHashs).not.toHaveBeenCalled();
    expect(controller.alertGames).toEqual([]);
  });

  it("moves ok games registered before to the alerts and holds the save while it runs", async () => {
    signIn(true);
    let answer: (value: Result<typeof registered>) => void = () => {};
    const { controller, findApostasByHashs } = await openedScreen({
      hashes: () => new Promise((resolve) => (answer = resolve)),
    });
    paste(controller, "1 2 3\n4 5 6");
    expect(findApostasByHashs.mock.calls[0][0]).toMatchObject({
      client,
      sorteio: controller.selectedSorteios[0],
    });
    expect(findApostasByHashs.mock.calls[0][0].apostas.map((aposta) => aposta.dezenas)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
    await controller.saveApostasAction();
    expect(messages()).toEqual(["Atenção: Aguarde a finalização da verificação de duplicidade de apostas."]);
    answer(Result.value(registered));
    await vi.waitFor(() => expect(controller.duplicateCheckState).toBe(ScreenLoadState.initial));
    expect(numbersOf(controller.okGames)).toEqual([[4, 5, 6]]);
    expect(controller.alertGames[0].message).toBe(
      "Já existem 2 jogos iguais a esse nesse concurso, mas nenhum é desse cliente.",
    );
  });

  it("stays loading until the last of several searches answers, and drops answers about a discarded form", async () => {
    signIn(true);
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
    controller.selectModality(controller.selectedModality);
    paste(controller, "1 2 3");
    answers[1](Result.value(registered));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
    expect(controller.duplicateCheckState).toBe(ScreenLoadState.loading);
  });

  it("shows a failed search and leaves the games where they were", async () => {
    signIn(true);
    const { controller } = await openedScreen({
      hashes: async () => Result.failure(new ServerFailure("Sem resposta")),
    });
    paste(controller, "1 2 3");
    await vi.waitFor(() => expect(messages()).toEqual(["Atenção: Sem resposta"]));
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
  });
});
