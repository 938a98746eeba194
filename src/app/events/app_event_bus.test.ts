/*
 * Checks `AppEventBus` with small listeners that write to a log, so the expected arrays fix both
 * who was reached and in what order. Delivery is synchronous, so expectations can directly follow
 * `publishEvent`. An error thrown by a subscriber leaves the bus through `queueMicrotask`; tests
 * about errors call `captureRaisedErrors` before publishing, which runs such tasks at once and
 * collects what they throw.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent, type AppEventListener, type AppEventRecord } from "./app_event";
import { AppEventBus, SubscriptionDuringDeliveryError } from "./app_event_bus";

/**
 * Logs entries such as "list:EDIT_SORTEIO".
 */
function recorder(log: string[], name: string): AppEventListener {
  return { onAppEvent: (record) => log.push(`${name}:${record.type}`) };
}

describe("AppEventBus", () => {
  // The two buses take `list` and `detail` in opposite orders, so the result shows that order
  // belongs to each bus and not to the listeners.
  it("delivers each publisher's events to its own subscribers only, in subscription order", () => {
    const log: string[] = [];
    const check = new AppEventBus();
    const form = new AppEventBus();
    const detail = recorder(log, "detail");
    const list = recorder(log, "list");
    const session = recorder(log, "session");
    check.subscribe(detail);
    // An absent subscriber leaves no gap: `list` still comes right after `detail`.
    check.subscribe(undefined);
    check.subscribe(list);
    check.subscribe(session);
    form.subscribe(list);
    form.subscribe(detail);

    check.publishEvent(AppEvent.USER_INACTIVE);
    form.publishEvent(AppEvent.EDIT_SORTEIO);
    new AppEventBus().publishEvent(AppEvent.NEW_APOSTA);

    expect(log).toEqual([
      "detail:USER_INACTIVE",
      "list:USER_INACTIVE",
      "session:USER_INACTIVE",
      "list:EDIT_SORTEIO",
      "detail:EDIT_SORTEIO",
    ]);
  });

  it("returns once every subscriber has returned, without waiting for the work a reaction started", async () => {
    const log: string[] = [];
    // Assigned while `publishEvent` runs, since a promise's executor is called synchronously;
    // hence the `!`.
    let finishReload!: () => void;
    const slow: AppEventListener = {
      onAppEvent: () => {
        log.push("slow started");
        void new Promise<void>((resolve) => {
          finishReload = resolve;
        }).then(() => log.push("slow done"));
      },
    };
    const bus = new AppEventBus();
    bus.subscribe(slow);
    bus.subscribe(recorder(log, "next"));

    bus.publishEvent(AppEvent.NEW_CLIENT, { objectId: "c1" });
    log.push("publisher goes on");
    finishReload();
    // One microtask turn is enough: the "slow done" callback was queued before this await's
    // continuation.
    await Promise.resolve();

    expect(log).toEqual(["slow started", "next:NEW_CLIENT", "publisher goes on", "slow done"]);
  });

  it("hands every subscriber one read-only record carrying the value", () => {
    const seen: AppEventRecord[] = [];
    const bus = new AppEventBus();
    bus.subscribe({ onAppEvent: (record) => seen.push(record) });
    bus.subscribe({ onAppEvent: (record) => seen.push(record) });
    const client = { objectId: "c1", pix: "" };
    bus.publishEvent(AppEvent.NEW_CLIENT, client);
    // `toBe` compares identity: both subscribers get the same object, not equal copies.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toEqual({ type: AppEvent.NEW_CLIENT, value: client });
    // The freeze is shallow; it covers `type` and `value` but not the fields of the client inside.
    expect(Object.isFrozen(seen[0])).toBe(true);
  });

  it("keeps delivering after a subscriber throws and raises the error outside the delivery", () => {
    const log: string[] = [];
    const failure = new Error("faulty reaction");
    // Has to precede the publication, or the error would be thrown in a real microtask, out of the
    // test's reach.
    const raised = captureRaisedErrors();
    const bus = new AppEventBus();
    bus.subscribe({
      onAppEvent: () => {
        throw failure;
      },
    });
    bus.subscribe(recorder(log, "after"));
    expect(() => bus.publishEvent(AppEvent.DELETE_USER)).not.toThrow();
    expect(log).toEqual(["after:DELETE_USER"]);
    expect(raised).toEqual([failure]);
  });

  it("keeps what it publishes while held for the subscribers that come later, and hands it to them in order on release", () => {
    const log: string[] = [];
    const held = vi.fn();
    const bus = new AppEventBus();
    bus.subscribe(recorder(log, "shell"));
    // The hold starts at position 1, after "shell", which therefore gets events live and is not
    // given them again on release.
    bus.holdForLaterSubscribers(held);
    bus.publishEvent(AppEvent.USER_LOGGED);
    bus.publishEvent(AppEvent.USER_INACTIVE);
    expect(log).toEqual(["shell:USER_LOGGED", "shell:USER_INACTIVE"]);
    // Called once for each publication, however many subscribers there are.
    expect(held).toHaveBeenCalledTimes(2);

    bus.subscribe(recorder(log, "limits"));
    bus.subscribe(recorder(log, "lotteries"));
    // Goes event by event: both newcomers get USER_LOGGED before either gets USER_INACTIVE.
    bus.release();
    bus.publishEvent(AppEvent.USER_LOGGED);
    // With nothing held any more, a second release repeats nothing.
    bus.release();

    expect(log.slice(2)).toEqual([
      "limits:USER_LOGGED",
      "lotteries:USER_LOGGED",
      "limits:USER_INACTIVE",
      "lotteries:USER_INACTIVE",
      "shell:USER_LOGGED",
      "limits:USER_LOGGED",
      "lotteries:USER_LOGGED",
    ]);
    // Still two: the publication after the release no longer counts as held.
    expect(held).toHaveBeenCalledTimes(2);
  });

  it("refuses a new subscriber while delivering", () => {
    const raised = captureRaisedErrors();
    const bus = new AppEventBus();
    // The refusal is thrown inside the reaction, so the bus handles it like any subscriber's error
    // and the publisher does not see it.
    bus.subscribe({ onAppEvent: () => bus.subscribe(recorder([], "late")) });
    bus.publishEvent(AppEvent.NEW_SELLER);
    expect(raised[0]).toBeInstanceOf(SubscriptionDuringDeliveryError);
    // The check comes before the append, so the list is unchanged.
    expect(bus.subscribers).toHaveLength(1);
  });
});

/** Errors the bus raises outside its delivery, caught as they are raised. */
function captureRaisedErrors(): unknown[] {
  const raised: unknown[] = [];
  // Running the task immediately lets a test read `raised` right after `publishEvent`, with no
  // await.
  vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => {
    try {
      task();
    } catch (error) {
      raised.push(error);
    }
  });
  return raised;
}

// Puts the real `queueMicrotask` back, so later tests do not have their errors swallowed.
afterEach(() => vi.restoreAllMocks());
