/*
 * Exercises the ways games get onto the new-bet form: typed on the keypad, made at random, pasted
 * as text or read from a file. Each test opens a controller, calls it as the screen would and
 * reads the ok, alert and error lists, the paste field and the messages. Much of it guards the
 * numbering of games: a number isn't reused after a removal, alerts refer to games by it, and it
 * ties a game to its line in the paste field. The random source can be replaced, which makes the
 * drawn games predictable.
 */
import { describe, expect, it, vi } from "vitest";
import { DozenStatus } from "../../ui_kit";
import { messages, numbersOf, openedScreen, paste, signedInForNewBets } from "./new_bet_test_fixture";

signedInForNewBets();

describe("entering games", () => {
  it("discards every game and chosen draw when a modality is chosen, the same one too", async () => {
    const { controller } = await openedScreen();
    controller.toggleSorteioSelection(true, controller.modalitySorteios[1]);
    paste(controller, "1 2 3");
    // The extra draw l8 and the pasted game are both gone after this call; only l7, the draw
    // chosen on opening, is left.
    controller.selectModality(controller.selectedModality);
    expect(controller.okGames).toEqual([]);
    expect(controller.selectedSorteios.map((sorteio) => sorteio.objectId)).toEqual(["l7"]);
    expect(controller.pastedText.text).toBe("");
  });

  it("refuses typed games without a draw or numbers, and sends a copy of an ok game to the alerts", async () => {
    const { controller } = await openedScreen();
    // With no draw chosen the first attempt stops at the draw check. The second one has a draw but
    // no numbers, so it gets the other message.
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
    // Setting 9 back keeps its cell in the list but no longer counts it, so the answer goes from 2
    // to 1. Choosing it again updates that same cell and gives 2, not 3.
    expect(controller.updateTypedCell({ value: 9, status: DozenStatus.INITIAL })).toBe(1);
    expect(controller.updateTypedCell({ value: 9, status: DozenStatus.SELECTED })).toBe(2);
    controller.addTypedGame();
    controller.setTypedCells([
      { value: 9, status: DozenStatus.SELECTED },
      { value: 3, status: DozenStatus.SELECTED },
    ]);
    controller.addTypedGame();
    // The numbers are stored in ascending order although 9 was entered before 3. The index is 1,
    // so the two refused attempts used up no number.
    expect(controller.okGames.map((game) => [game.index, game.numbers, game.message])).toEqual([
      [1, [3, 9], "2 dezenas"],
    ]);
    expect(controller.alertGames.map((game) => [game.index, game.message])).toEqual([
      [2, "Bilhete duplicado com o jogo 1"],
    ]);
    expect(controller.typedCells).toEqual([]);
  });

  it("numbers random games after every game entered, once, and sets the counts back", async () => {
    // Giving the highest answer each time makes every drawn game the same.
    const random = vi.fn((bound: number) => bound - 1);
    const { controller } = await openedScreen({ random });
    paste(controller, "1 2\n1 2");
    // Game 1 leaves the form, but numbering goes on from 2, so the random games become 3, 4 and 5.
    // The alert of game 2 still names game 1.
    controller.removeOkGame(controller.okGames[0]);
    controller.addSurpresinhaGames();
    expect(messages()).toEqual(["Atenção Selecione a quantidade de dezenas."]);
    controller.setSurpresinhaDozenCount(15);
    controller.setSurpresinhaGameCount(3);
    controller.addSurpresinhaGames();
    // The same random answers give the same game three times: the later two are copies of the first.
    expect(controller.okGames.map((game) => [game.index, game.numbers.length, game.surpresinha])).toEqual([
      [3, 15, true],
    ]);
    expect(controller.alertGames.map((game) => [game.index, game.message])).toEqual([
      [2, "Bilhete duplicado com o jogo 1"],
      [4, "Bilhete duplicado com o jogo 3"],
      [5, "Bilhete duplicado com o jogo 3"],
    ]);
    expect(controller.okGames[0].numbers.every((number) => number >= 1 && number <= 25)).toBe(true);
    // Back to the starting counts, 0 numbers and 1 game, so pressing again asks for a quantity
    // instead of repeating the draw.
    expect([controller.surpresinhaDozenCount, controller.surpresinhaGameCount]).toEqual([0, 1]);
  });

  it("gives a typed game a number no game of the form had, also after removals", async () => {
    const { controller } = await openedScreen();
    paste(controller, "1 2\n3 4\n5 5");
    controller.removeOkGame(controller.okGames[0]);
    controller.removeErrorGame(controller.errorGames[0]);
    controller.setTypedCells([{ value: 9, status: DozenStatus.SELECTED }]);
    controller.addTypedGame();
    expect(controller.okGames.map((game) => game.index)).toEqual([2, 4]);
    // Clearing the whole form is what starts the numbering again at 1.
    controller.clearGames();
    controller.setTypedCells([{ value: 9, status: DozenStatus.SELECTED }]);
    controller.addTypedGame();
    expect(controller.okGames.map((game) => game.index)).toEqual([1]);
  });

  it("refuses random games of more numbers than the grid holds", async () => {
    const { controller } = await openedScreen();
    controller.setSurpresinhaDozenCount(26);
    controller.addSurpresinhaGames();
    expect(controller.okGames).toEqual([]);
    expect(messages()).toEqual(["Atenção A modalidade tem apenas 25 dezenas: escolha outra quantidade."]);
  });

  it("replaces the games already entered when text is imported", async () => {
    const { controller } = await openedScreen();
    controller.setTypedCells([{ value: 20, status: DozenStatus.SELECTED }]);
    controller.addTypedGame();
    // 05 and 5 are the same number, so the first line is an error. 1-2-3 is read like 1 2 3, and 3
    // 2 1 is a copy of it because order doesn't count.
    paste(controller, "05 5 7\n1-2-3\n3 2 1");
    expect(numbersOf(controller.okGames)).toEqual([[1, 2, 3]]);
    expect(numbersOf(controller.alertGames)).toEqual([[1, 2, 3]]);
    expect(controller.errorGames.map((game) => game.message)).toEqual(["Dezenas duplicadas {5}"]);
  });

  it("keeps a game removed from its list out of the paste field, so the next import leaves it out", async () => {
    const { controller } = await openedScreen();
    paste(controller, "1 2\n3 4\n1 2\n5 5\n6 7");
    // After the import the lines carry "[Jogo n]" labels. The added 8 9 has none, so removing
    // games by number must leave it alone.
    controller.pastedText.setValue(`${controller.pastedText.text}\n8 9`);
    controller.setTypedCells([{ value: 10, status: DozenStatus.SELECTED }]);
    controller.addTypedGame();
    // Removes game 2; the next three calls remove games 3, 4 and 6. Game 6 was typed and has no
    // line in the field, so its removal changes no text.
    controller.removeOkGame(controller.okGames[1]);
    controller.removeAlertGame(controller.alertGames[0]);
    controller.removeErrorGame(controller.errorGames[0]);
    controller.removeOkGame(controller.okGames.at(-1)!);
    expect(controller.pastedText.text).toBe("[Jogo 1] 1 2\n[Jogo 5] 6 7\n8 9");
    // The labels left in the field must not be read as numbers: "[Jogo 5] 6 7" gives 6 and 7.
    controller.importPastedGames();
    expect(numbersOf(controller.okGames)).toEqual([
      [1, 2],
      [6, 7],
      [8, 9],
    ]);
  });

  it("reads a picked text file into the paste field and refuses anything else", async () => {
    const { controller } = await openedScreen();
    // The byte order mark is dropped and the Windows line ends become plain ones.
    await controller.loadGamesFile(new Blob(["\uFEFF1 2 3\r\n4 5 6\r\n"]));
    expect(controller.pastedText.text).toBe("1 2 3\n4 5 6\n");
    // The byte 0xff can't occur in UTF-8 text, and the refused file must leave the field as it
    // was.
    await controller.loadGamesFile(new Blob([new Uint8Array([0x31, 0xff, 0x00])]));
    expect(controller.pastedText.text).toBe("1 2 3\n4 5 6\n");
    expect(messages()).toEqual(["Atenção: O arquivo escolhido não é um arquivo de texto."]);
  });
});
