/*
 * Drives the controller without a page: a test opens a draw, passes text to the parse methods,
 * presses the check and looks at what changed. The check operation is a mock with a chosen answer,
 * while the navigator and the overlay store are the shared ones, so their state is set up and
 * reset around each test. The outcomes cover refusal before sending, success, failure, a second
 * press during a check and reopening with the same or another draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { DisabledUserFailure, Result, ServerFailure } from "../../data/core";
import { draw } from "../../test/draw_fixtures";
import { overlayStore } from "../../ui_kit";
import { SorteioCheckController } from "./sorteio_check_controller";

/**
 * Builds a fresh controller whose check gives the passed answer, a success by default, with a spy
 * already subscribed to its events.
 */
function checker(answer: Result<boolean> = Result.value(true)) {
  const check = vi.fn(async () => answer);
  const controller = new SorteioCheckController({ call: check });
  const heard = vi.fn();
  controller.events.subscribe({ onAppEvent: heard });
  return { controller, check, heard };
}

/**
 * Joins title and message so that one string comparison covers both parts of each snackbar.
 */
const messages = () => overlayStore.snackbars.map(({ title, message }) => `${title} ${message}`);

// The check screen is put on top of the list, so the goBack of a successful check has a screen to
// return to.
beforeEach(() => {
  appNavigator.navigateClearingStack("/sorteios");
  appNavigator.navigateTo("/sorteio/check");
});
afterEach(() => {
  overlayStore.reset();
  appNavigator.reset();
});

describe("SorteioCheckController numbers", () => {
  it("follows the text until it holds more numbers than one result, and again once it does not", () => {
    const { controller } = checker();
    controller.open(draw("megasena"));
    // Every separator the parser knows appears here: comma, space, dot, hyphen and underscore. The
    // empty piece between comma and space becomes 0 and is dropped as out of range.
    controller.parseTypedResultNumbers("5, 12.33-41_50 60");
    expect(controller.firstNumbers).toEqual([5, 12, 33, 41, 50, 60]);
    // Seven numbers exceed one result, so the parser answers undefined and the controller leaves
    // the previous six in place.
    controller.parseTypedResultNumbers("5, 12.33-41_50 60 7");
    expect(controller.firstNumbers).toEqual([5, 12, 33, 41, 50, 60]);
    controller.parseTypedResultNumbers("5 12");
    expect(controller.firstNumbers).toEqual([5, 12]);
  });

  // The parser itself keeps repeats; the controller drops them unless the lottery's
  // allowDuplicatedDozens is set.
  it.each([
    ["megasena", [1, 2]],
    ["ternodegrupolook", [1, 1, 2]],
  ])("keeps repeats of the first result only where %s allows them", (key, numbers) => {
    const { controller } = checker();
    controller.open(draw(key));
    controller.parseTypedResultNumbers("1,1,2");
    expect(controller.firstNumbers).toEqual(numbers);
  });

  it("never keeps repeats in the second result", () => {
    const { controller } = checker();
    controller.open(draw("ternodegrupolook"));
    // The second result is held in a Set, so a repeat disappears even for a lottery that allows it
    // in the first. The order is ascending because the numbers are sorted before the Set is built.
    controller.parseTypedResultNumbersSecond("3 1 3");
    expect([...controller.secondNumbers]).toEqual([1, 3]);
  });
});

describe("SorteioCheckController check", () => {
  // A piece that is no number empties the whole reading, so "10,x" is refused just like an empty
  // field.
  it.each([
    ["megasena", "", "", "Informe as dezenas antes de conferir o sorteio"],
    ["megasena", "10,x", "", "Informe as dezenas antes de conferir o sorteio"],
    ["duplasena", "1 2 3 4 5 6", "", "Informe as dezenas do segundo sorteio antes de conferir o sorteio"],
  ])("refuses a %s draw with the text %j and %j", async (key, first, second, notice) => {
    const { controller, check } = checker();
    controller.open(draw(key));
    controller.parseTypedResultNumbers(first);
    controller.parseTypedResultNumbersSecond(second);
    await controller.checkSorteioResult();
    expect(messages()).toEqual([`Atenção ${notice}`]);
    expect(check).not.toHaveBeenCalled();
  });

  it("sends both results ascending, then closes, tells the subscribers and empties the fields", async () => {
    const { controller, check, heard } = checker();
    const dupla = draw("duplasena");
    controller.open(dupla);
    // Setting the field's text does not parse it, so the test does both, as the page does on
    // typing. Without this text, the later check for an empty field would prove nothing.
    controller.firstText.setValue("9 3");
    controller.parseTypedResultNumbers("9 3");
    controller.parseTypedResultNumbersSecond("40 2");
    await controller.checkSorteioResult();
    expect(check).toHaveBeenCalledWith({
      sorteio: dupla,
      dezenasConferencia: [3, 9],
      dezenasDuplaSena: [2, 40],
    });
    // Success goes back one screen, from the check to the list beneath it.
    expect(appNavigator.current.name).toBe("/sorteios");
    expect(messages()).toEqual(["Sucesso Sorteio conferido com sucesso"]);
    expect(heard).toHaveBeenCalledWith({ type: AppEvent.CHECKED_SORTEIO, value: true });
    expect([controller.firstNumbers, [...controller.secondNumbers], controller.firstText.text]).toEqual([
      [],
      [],
      "",
    ]);
    expect(controller.checking).toBe(false);
  });

  // A disabled user is reported as an event without a snackbar, any other failure as a snackbar
  // without an event.
  it.each([
    ["a disabled user", new DisabledUserFailure(), [], [{ type: AppEvent.USER_INACTIVE }]],
    ["any other failure", new ServerFailure("Sorteio já conferido"), ["Atenção: Sorteio já conferido"], []],
  ])("on %s keeps the screen and the numbers", async (_case, failure, shown, events) => {
    const { controller, heard } = checker(Result.failure(failure));
    controller.open(draw("quina"));
    controller.parseTypedResultNumbers("1 2 3 4 5");
    await controller.checkSorteioResult();
    expect(messages()).toEqual(shown);
    expect(heard.mock.calls.map(([record]) => record)).toEqual(events);
    expect(controller.firstNumbers).toEqual([1, 2, 3, 4, 5]);
    expect(appNavigator.current.name).toBe("/sorteio/check");
  });

  it("ignores presses while its check is on its way", async () => {
    // The placeholder is replaced with the promise's resolver on each call of the check, letting
    // the test decide when the answer arrives.
    let answer: (result: Result<boolean>) => void = () => undefined;
    const check = vi.fn(() => new Promise<Result<boolean>>((resolve) => (answer = resolve)));
    const controller = new SorteioCheckController({ call: check });
    controller.open(draw("quina"));
    controller.parseTypedResultNumbers("1 2 3 4 5");
    // Runs synchronously up to its await, so checking is already true and the resolver is in place
    // when the next line presses again.
    const first = controller.checkSorteioResult();
    await controller.checkSorteioResult();
    expect(check).toHaveBeenCalledTimes(1);
    // A failure keeps the numbers; after a success they would be cleared and the second check
    // refused before sending.
    answer(Result.failure(new ServerFailure("Falhou")));
    await first;
    const again = controller.checkSorteioResult();
    answer(Result.value(true));
    await again;
    expect(check).toHaveBeenCalledTimes(2);
  });

  it("keeps the numbers of a failed check for the same draw, and starts empty for another", async () => {
    const { controller } = checker(Result.failure(new ServerFailure("Falhou")));
    controller.open(draw("quina"));
    controller.firstText.setValue("1 2 3 4 5");
    controller.parseTypedResultNumbers("1 2 3 4 5");
    await controller.checkSorteioResult();
    // A draw with the same objectId counts as the same one, even when it is a new object.
    controller.open(draw("quina"));
    expect([controller.firstNumbers, controller.firstText.text]).toEqual([[1, 2, 3, 4, 5], "1 2 3 4 5"]);
    controller.open(draw("quina", { numero_concurso: 2 }));
    expect([controller.firstNumbers, [...controller.secondNumbers], controller.firstText.text]).toEqual([
      [],
      [],
      "",
    ]);
  });
});
