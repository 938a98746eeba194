/*
 * Exercises the path of a controller action from the progress switch through the check and the
 * call to the failure or success step, then the failure handler and the MobX setters. Callbacks
 * are replaced by recorders, so the tests can compare order and call counts. Messages are read
 * from the shared overlay store, which the snackbar functions fill and which is emptied after each
 * test.
 */
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DisabledUserFailure, Result, ServerFailure } from "../../data/core";
import { overlayStore } from "../overlay/overlay_store";
import { runOperationAction, setLoading, setObservableValue } from "./controller_action";
import { handleFailureWithDisabledUserRule } from "./failure_handlers";

// The store outlives a test, so without this a message shown in one test would also be counted in
// the next.
afterEach(() => overlayStore.reset());

function shownMessages() {
  // The title brings its own colon, as in "Atenção:", so only a blank is added between the two
  // parts.
  return overlayStore.snackbars.map((snackbar) => `${snackbar.title} ${snackbar.message}`);
}

describe("runOperationAction", () => {
  it("runs progress on, call, the value's step, progress off, in that order", async () => {
    const steps: string[] = [];
    await runOperationAction({
      progress: (running) => steps.push(running ? "loading" : "initial"),
      call: async () => {
        steps.push("call");
        return Result.value(3);
      },
      onFailure: () => steps.push("failure"),
      onSuccess: (value) => steps.push(`success ${value}`),
    });
    // "initial" comes last because progress is turned off in a finally block, after the result was
    // handed to its step.
    expect(steps).toEqual(["loading", "call", "success 3", "initial"]);
  });

  it("shows a failed check in the error snackbar and calls nothing", async () => {
    const call = vi.fn(async () => Result.value(1));
    const progress = vi.fn();
    await runOperationAction({
      progress,
      check: () => "O nome é obrigatório",
      call,
      onFailure: vi.fn(),
      onSuccess: vi.fn(),
    });
    expect(call).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual(["Atenção: O nome é obrigatório"]);
    // Progress goes on before the check runs, and the early return still passes through the
    // finally block, so a failed check gives the same on and off pair as a full run.
    expect(progress.mock.calls).toEqual([[true], [false]]);
  });

  it("hands a failure to the failure step and still turns progress off when the call throws", async () => {
    const onFailure = vi.fn();
    await runOperationAction({
      call: async () => Result.failure(new ServerFailure("x")),
      onFailure,
      onSuccess: vi.fn(),
    });
    expect(onFailure).toHaveBeenCalledWith(new ServerFailure("x"));

    const progress = vi.fn();
    const failing = runOperationAction({
      progress,
      call: async () => {
        throw new TypeError("bug");
      },
      onFailure,
      onSuccess: vi.fn(),
    });
    // The action has no catch, so a thrown error reaches the caller instead of becoming a failure;
    // awaiting the rejection also ensures the finally block has run before progress is examined.
    await expect(failing).rejects.toThrow("bug");
    expect(progress).toHaveBeenLastCalledWith(false);
  });
});

describe("failure handling", () => {
  it("publishes instead of showing a disabled user; shows every other failure", () => {
    const publish = vi.fn();
    handleFailureWithDisabledUserRule(new DisabledUserFailure(), publish);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual([]);

    handleFailureWithDisabledUserRule(new ServerFailure("Servidor temporariamente indisponível"), publish);
    // The count stays at one: a failure of another class goes to the snackbar and leaves the
    // publisher alone.
    expect(publish).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual(["Atenção: Servidor temporariamente indisponível"]);
  });
});

describe("observable setters", () => {
  it("set the value and give it back", () => {
    const controller = observable({ loading: false });
    expect(setLoading(controller, true)).toBe(true);
    expect(controller.loading).toBe(true);
    const field = observable.box("a");
    expect(setObservableValue(field, "b")).toBe("b");
    expect(field.get()).toBe("b");
  });
});
