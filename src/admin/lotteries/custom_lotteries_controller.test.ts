/*
 * Drives CustomLotteriesController with canned or held query answers and reads the outcome in two
 * places: the modality table shared by the whole module and the events the controller publishes.
 * Most cases await a load directly; the event case goes through onAppEvent, which gives nothing to
 * await, and polls instead. Since the table outlives a test, it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent, type AppEventRecord } from "../../app/events";
import { Result, ServerFailure } from "../../data/core";
import {
  addBancaModalities,
  customGroup,
  customModalities,
  findModalityByKey,
  invalidModality,
  type LotteryModality,
  makeModality,
} from "../../data/lotteries";
import { heldOperation } from "../../test/held_answers";
import { type BancaLotteriesQuery, CustomLotteriesController } from "./custom_lotteries_controller";

/**
 * Only the key differs between the lotteries made here, and it doubles as the name, so the tests
 * can compare plain key lists.
 */
function bancaLottery(key: string): LotteryModality {
  return makeModality({
    key,
    name: key,
    dezenasQuantity: 60,
    groupByQuantity: 10,
    dezenasSorteadas: 6,
    color: 0xff000000,
    maxWidthToKeyboard: 400,
    order: 900,
    modalidade: customGroup,
    exclusive: true,
  });
}

/**
 * Answers are used up in order, one per load; a load beyond the given ones would get undefined
 * from the bare mock. The subscriber is added before any load starts, so no event is missed.
 */
function holderAnswering(...answers: Result<LotteryModality[]>[]) {
  const query = vi.fn<BancaLotteriesQuery["call"]>();
  for (const answer of answers) query.mockResolvedValueOnce(answer);
  const controller = new CustomLotteriesController({ call: query });
  const events: AppEventRecord[] = [];
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  return { controller, events };
}

/**
 * A function, not a constant, because the table changes between two reads within one test.
 */
const customKeys = () => customModalities.map((modality) => modality.key);

afterEach(() => addBancaModalities([]));

describe("CustomLotteriesController", () => {
  it.each([AppEvent.USER_LOGGED, AppEvent.REFRESH_CUSTOM_LOTTERIES])(
    "loads the banca's lotteries on %s and tells its subscribers",
    async (type) => {
      const { controller, events } = holderAnswering(Result.value([bancaLottery("megadabanca")]));
      controller.onAppEvent({ type });
      // The controller fills the table before it publishes, so once the event is seen the table
      // can be read without another wait.
      await vi.waitFor(() => expect(events).toEqual([{ type: AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE }]));
      expect(customKeys()).toEqual(["super5", "quinabrasil", "megadabanca"]);
      expect(findModalityByKey("megadabanca").exclusive).toBe(true);
    },
  );

  it("shows each sign-in only its own banca's lotteries, once each", async () => {
    const { controller } = holderAnswering(
      Result.value([bancaLottery("sena1"), bancaLottery("sena2")]),
      Result.value([bancaLottery("sena1"), bancaLottery("sena2")]),
      Result.value([bancaLottery("outra")]),
    );
    await controller.loadBancaLotteries();
    // The same two lotteries arrive a second time; a table that appended would now list sena1 and
    // sena2 twice.
    await controller.loadBancaLotteries();
    expect(customKeys()).toEqual(["super5", "quinabrasil", "sena1", "sena2"]);
    await controller.loadBancaLotteries();
    expect(customKeys()).toEqual(["super5", "quinabrasil", "outra"]);
    // A key dropped by the later load resolves to invalidModality rather than to the old entry.
    expect(findModalityByKey("sena1")).toBe(invalidModality);
  });

  it("keeps the lotteries of the banca signed in last when those of the one before come after them", async () => {
    const query = heldOperation<LotteryModality[]>();
    const controller = new CustomLotteriesController({ call: () => query.call(undefined) });
    void controller.loadBancaLotteries();
    void controller.loadBancaLotteries();
    // The second load is answered first and the first one last, so "antiga" arrives after "nova"
    // and must be dropped.
    await query.calls[1].answer([bancaLottery("nova")]);
    await query.calls[0].answer([bancaLottery("antiga")]);
    expect(customKeys()).toEqual(["super5", "quinabrasil", "nova"]);
  });

  it("changes nothing and tells nobody when the load fails", async () => {
    // The table is seeded so that a failure that emptied it would show up as a missing sena1.
    addBancaModalities([bancaLottery("sena1")]);
    const { controller, events } = holderAnswering(Result.failure(new ServerFailure("fora")));
    await controller.loadBancaLotteries();
    expect(customKeys()).toEqual(["super5", "quinabrasil", "sena1"]);
    expect(events).toEqual([]);
  });
});
