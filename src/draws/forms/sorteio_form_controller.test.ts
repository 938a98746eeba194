/*
 * Drives the draw form controller through opening, suggestion and saving, with mocked create,
 * lookup and update calls and a clock fixed at 10 March 2025, 9:30. The first group checks what
 * the form fills in from a lottery's last draw and from the signed-in banca. The second checks
 * what save refuses, what it sends and what state it leaves behind. Opening starts the lookup
 * without giving the test anything to await, so tests that depend on its answer wait through
 * settle first. The session, the routes and the snackbars are shared, so they are set up before
 * each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import type { Sorteio } from "../../data/models";
import { currentUser } from "../../data/session";
import { ManualClock } from "../../platform";
import { banca, draw, signIn } from "../../test/draw_fixtures";
import { signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { deferred } from "../test/fake_operations";
import { SorteioFormController } from "./sorteio_form_controller";

const now = new Date(2025, 2, 10, 9, 30);
const megasena = findModalityByKey("megasena");
const quina = findModalityByKey("quina");
const terno = findModalityByKey("ternodegrupolook");

/**
 * The argument is the last draw the lookup reports. Leaving it out means a successful answer with
 * no draw, which is a different case from a failed lookup.
 */
function form(last: Sorteio | undefined = undefined) {
  const lookup = vi.fn(async (_lottery: LotteryModality) => Result.value<Sorteio | undefined>(last));
  const create = vi.fn(async (_draw: Sorteio) => Result.value("sucesso"));
  const update = vi.fn(async (_draw: Sorteio) => Result.value("sucesso"));
  const controller = new SorteioFormController(
    { call: create },
    { call: lookup },
    { call: update },
    new ManualClock(now),
  );
  const heard = vi.fn();
  controller.events.subscribe({ onAppEvent: heard });
  return { controller, lookup, create, update, heard };
}

/**
 * First waits until the controller has asked, then for the promises the mock returned, so that
 * assertions do not run before the answer is in. It fails if no lookup is made, so it does not
 * suit the editing case.
 */
async function settle(lookup: ReturnType<typeof form>["lookup"]) {
  await vi.waitFor(() => expect(lookup).toHaveBeenCalled());
  await Promise.all(lookup.mock.results.map((result) => result.value));
}

/**
 * Joins title and message with a space, so one string checks both parts of a snackbar.
 */
const messages = () => overlayStore.snackbars.map(({ title, message }) => `${title} ${message}`);

// The two limit times differ on purpose of comparison: were blockTime and exclusionLimitTime
// swapped, the expected pair would not match. The second route gives a successful save somewhere
// to go back to.
beforeEach(() => {
  signIn(undefined, { banca: banca({ blockTime: "18:00", exclusionLimitTime: "17:30" }) });
  appNavigator.navigateClearingStack("/sorteios");
  appNavigator.navigateTo("/sorteios/new");
});
afterEach(() => {
  signOutForTest();
  overlayStore.reset();
  appNavigator.reset();
});

describe("SorteioFormController suggestions", () => {
  // Saturday 8 March leads to Monday 10 March, passing over Sunday, and Tuesday 11 March to the
  // Wednesday after it. Both keep the hour of 20:00.
  it.each([
    ["a Saturday", new Date(2025, 2, 8, 20, 0), new Date(2025, 2, 10, 20, 0)],
    ["a Tuesday", new Date(2025, 2, 11, 20, 0), new Date(2025, 2, 12, 20, 0)],
  ])(
    "after a last draw on %s, suggest the next contest on the next draw day at the same hour",
    async (_day, last, next) => {
      const { controller, lookup } = form(draw("megasena", { numero_concurso: 3002, date: last }));
      controller.open({ lotteries: [megasena, quina] });
      await settle(lookup);
      expect(lookup).toHaveBeenCalledWith(megasena);
      // Contest 3002 is followed by 3003, which has to appear both in the text field and in the
      // draw itself.
      expect(controller.contestText.text).toBe("3003");
      expect([controller.draw.numero_concurso, controller.draw.date]).toEqual([3003, next]);
      expect([controller.draw.blockTime, controller.draw.exclusionLimitTime]).toEqual(["18:00", "17:30"]);
    },
  );

  it("leaves the contest to be typed when the modality has no draw yet", async () => {
    const { controller, lookup } = form(undefined);
    controller.open({ lotteries: [megasena] });
    await settle(lookup);
    expect(controller.contestText.text).toBe("");
    // The draw carries contest 1 and the clock's time while the text stays empty, so the number in
    // the draw is no sign that a contest was entered.
    expect([controller.draw.numero_concurso, controller.draw.date]).toEqual([1, now]);
  });

  it("drops the suggestion of a modality left before it arrived", async () => {
    const { controller, lookup } = form();
    // Holds back the megasena answer until the test releases it, so that the quina answer is sure
    // to arrive first.
    const slow = deferred<Result<Sorteio | undefined>>();
    lookup.mockImplementation(async (lottery) =>
      lottery.key === "megasena" ? slow.promise : Result.value(draw("quina", { numero_concurso: 40 })),
    );
    controller.open({ lotteries: [megasena, quina] });
    controller.chooseModality(quina);
    await vi.waitFor(() => expect(controller.contestText.text).toBe("41"));
    // The late answer would put 3003 in the field if it were applied. The field must stay at 41,
    // the contest after quina's 40.
    slow.resolve(Result.value(draw("megasena", { numero_concurso: 3002 })));
    await slow.promise;
    expect([controller.contestText.text, controller.draw.lottery]).toEqual(["41", quina]);
  });

  it("gives the limit times 19:50 under a banca without them", () => {
    // Signs in again over the banca from beforeEach, this time with one that is given no limit
    // times.
    signIn(undefined, { banca: banca() });
    const { controller } = form();
    controller.open({ lotteries: [terno] });
    expect([controller.draw.blockTime, controller.draw.exclusionLimitTime]).toEqual(["19:50", "19:50"]);
  });
});

describe("SorteioFormController save", () => {
  it("refuses an empty contest, even with a suggested one", async () => {
    // The suggestion here is contest 10. Clearing the text must be enough to refuse the save, even
    // though a number was suggested before.
    const { controller, lookup, create } = form(draw("megasena", { numero_concurso: 9 }));
    controller.open({ lotteries: [megasena] });
    await settle(lookup);
    controller.contestText.clear();
    await controller.saveSorteioAction();
    expect(messages()).toEqual(["Atenção Número do concurso é obrigatório!"]);
    expect(create).not.toHaveBeenCalled();
    // A refusal must not leave the form in its loading state.
    expect(controller.saveState).toBe("initial");
  });

  it("refuses a draw without a modality, as a form opened with none offered has", async () => {
    const { controller, create } = form();
    controller.open({ lotteries: [] });
    // Contest and date are filled in so that the lottery is the one thing left to refuse.
    controller.contestText.setValue("10");
    controller.updateDraw({ date: now });
    await controller.saveSorteioAction();
    expect(messages()).toEqual(["Atenção Selecione a modalidade do sorteio."]);
    expect(create).not.toHaveBeenCalled();
  });

  it("refuses a contest that is not a whole number, and a draw without a day when the lookup failed", async () => {
    const { controller, create, lookup } = form();
    // With a failed lookup no day is suggested, unlike a successful answer without a draw, which
    // leaves the date at the clock's time.
    lookup.mockResolvedValue(Result.failure(new ServerFailure("")));
    controller.open({ lotteries: [quina] });
    await settle(lookup);
    // "30a" is refused for its letter and not cut down to 30. Once the text is "30", the same save
    // gets as far as the missing date, which shows the order of the two checks.
    controller.contestText.setValue("30a");
    await controller.saveSorteioAction();
    controller.contestText.setValue("30");
    await controller.saveSorteioAction();
    expect(messages()).toEqual([
      "Atenção Informe o número do concurso só com algarismos.",
      "Atenção Informe a data do sorteio.",
    ]);
    expect(create).not.toHaveBeenCalled();
  });

  it("creates a draw, then starts a fresh form", async () => {
    const { controller, lookup, create, heard } = form(draw("ternodegrupolook", { numero_concurso: 70 }));
    controller.open({ lotteries: [terno] });
    await settle(lookup);
    await controller.saveSorteioAction();
    const [sent] = create.mock.calls[0];
    expect(sent).toMatchObject({ numero_concurso: 71, lottery: terno });
    // A new draw goes out without an objectId, and with the very banca object of the current user,
    // as toBe compares identity.
    expect(sent.objectId).toBeUndefined();
    expect(sent.banca).toBe(currentUser.get()?.banca);
    expect(messages()).toEqual(["Sucesso Sorteio salvo com sucesso"]);
    expect(heard).toHaveBeenCalledWith({ type: AppEvent.NEW_SORTEIO });
    expect(appNavigator.current.name).toBe("/sorteios");
    // After the save the contest text is empty and the lookup count is still 1, so the fresh form
    // does not ask for another suggestion by itself.
    expect([controller.autoCheck, controller.contestText.text, lookup.mock.calls.length]).toEqual([
      true,
      "",
      1,
    ]);
  });

  // The last column is the pair sent: automatic check, then next draw. In the second row the next
  // draw was ticked but goes out as false, because it depends on the automatic check.
  it.each([
    ["a federal draw with both boxes ticked", megasena, true, true, [true, true]],
    ["a federal draw without the check, the next draw box greyed out", megasena, false, true, [false, false]],
    ["a bicho draw, whose screen offers no automatic check", terno, true, true, [false, false]],
  ])("sends what the screen shows for %s", async (_case, lottery, autoCheck, createNext, expected) => {
    const { controller, lookup, create } = form(draw(lottery.key, { numero_concurso: 70 }));
    controller.open({ lotteries: [lottery] });
    await settle(lookup);
    // Both values are set even for the bicho draw, whose form does not offer them, so the false
    // pair it sends must come from the save and not from unticked boxes.
    controller.setAutoCheck(autoCheck);
    controller.setCreateNext(createNext);
    expect(controller.offersAutoCheck).toBe(lottery === megasena);
    await controller.saveSorteioAction();
    const [sent] = create.mock.calls[0];
    expect([sent.autoCheck, sent.createNextSorteio]).toEqual(expected);
  });

  it("edits a draw: every field it does not change kept, no suggestion asked for", async () => {
    const editedDay = new Date(2025, 2, 20, 15, 0);
    const startSell = new Date(2025, 2, 19, 8, 0);
    // Holds values unlike the suggested or banca ones, so anything overwritten would show. The
    // missing exclusionLimitTime is the exception: it is filled with the banca's 17:30, while the
    // draw's own 14:50 is kept over the banca's 18:00.
    const passed = draw("megasena", {
      objectId: "s9",
      numero_concurso: 2800,
      date: editedDay,
      blockTime: "14:50",
      exclusionLimitTime: undefined,
      autoCheck: true,
      createNextSorteio: true,
      startSell,
      reference: "ref-1",
    });
    const { controller, lookup, update, heard } = form(draw("megasena", { numero_concurso: 5000 }));
    // No lotteries are offered; the lottery comes from the draw being edited. Since that draw has
    // a sales start, the form opens with sellImmediately off.
    controller.open({ lotteries: [], sorteio: passed });
    expect([
      controller.editing,
      controller.sellImmediately,
      controller.autoCheck,
      controller.createNext,
    ]).toEqual([true, false, true, true]);
    expect(controller.contestText.text).toBe("2800");
    await controller.saveSorteioAction();
    const [sent] = update.mock.calls[0];
    expect(sent).toMatchObject({
      objectId: "s9",
      lottery: passed.lottery,
      numero_concurso: 2800,
      date: editedDay,
      blockTime: "14:50",
      exclusionLimitTime: "17:30",
      autoCheck: true,
      createNextSorteio: true,
      startSell,
      reference: "ref-1",
    });
    // The lookup is primed with contest 5000, so a suggestion would have replaced 2800 with 5001.
    expect(lookup).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith({ type: AppEvent.EDIT_SORTEIO });
  });

  it("keeps what was typed when the backend refuses the draw", async () => {
    const { controller, lookup, create } = form(draw("quina", { numero_concurso: 1 }));
    // Only the first creation is refused. The form then stays on its route with 77 still in the
    // field, so the user can correct it and save again.
    create.mockResolvedValueOnce(Result.failure(new ServerFailure("Concurso já cadastrado")));
    controller.open({ lotteries: [quina] });
    await settle(lookup);
    controller.contestText.setValue("77");
    await controller.saveSorteioAction();
    expect(messages()).toEqual(["Atenção: Concurso já cadastrado"]);
    expect(controller.contestText.text).toBe("77");
    expect(appNavigator.current.name).toBe("/sorteios/new");
  });

  it("sets the sales start to now whichever way Imediatamente is ticked", () => {
    const { controller } = form();
    controller.open({ lotteries: [quina] });
    // Starts from 1 June so that the change is visible: even unticking the box replaces that date
    // with the clock's time.
    controller.updateDraw({ startSell: new Date(2025, 5, 1) });
    controller.setSellImmediately(false);
    expect([controller.sellImmediately, controller.draw.startSell]).toEqual([false, now]);
  });
});
