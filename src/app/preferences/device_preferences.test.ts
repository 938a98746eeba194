/*
 * Checks that DevicePreferences passes its argument to the right write operation and raises a
 * snackbar only when that write fails. Each test runs a failing instance and then a succeeding one
 * against the same overlay store.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Failure, Result, ServerFailure } from "../../data/core";
import { emptyPreferenceRecord, type PreferenceRecord } from "../../data/local_store";
import { bichoGroup } from "../../data/lotteries";
import { overlayStore } from "../../ui_kit";
import { DevicePreferences } from "./device_preferences";

/**
 * Both writes give the same answer: the failure passed in, or an empty record when there is none.
 */
function preferencesAnswering(failure?: Failure) {
  const answer: Result<PreferenceRecord> = failure
    ? Result.failure(failure)
    : Result.value(emptyPreferenceRecord("actived_modalidades"));
  const saveGroup = vi.fn(async (_group: typeof bichoGroup) => answer);
  const saveValue = vi.fn(async (_value: number) => answer);
  // Neither tested method reads a preference, so one idle stub fills both fetch slots.
  const unused = { call: vi.fn() };
  const preferences = new DevicePreferences({ call: saveGroup }, unused, { call: saveValue }, unused);
  return { preferences, saveGroup, saveValue };
}

// The overlay store outlives a test, so a message left there would be counted by the next one.
afterEach(() => overlayStore.reset());

describe("DevicePreferences", () => {
  it("switches a modality group on the device, showing only a failed write", async () => {
    const failing = preferencesAnswering(new ServerFailure("Disco cheio"));
    await failing.preferences.toggleModalityGroup(bichoGroup);
    expect(failing.saveGroup).toHaveBeenCalledWith(bichoGroup);
    // This write succeeds, so the list below must still hold just the first message.
    await preferencesAnswering().preferences.toggleModalityGroup(bichoGroup);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["Disco cheio"]);
  });

  it("keeps the default stake, showing only a failed write", async () => {
    const failing = preferencesAnswering(new ServerFailure("Disco cheio"));
    await failing.preferences.keepInitialApostaValue(5);
    expect(failing.saveValue).toHaveBeenCalledWith(5);
    await preferencesAnswering().preferences.keepInitialApostaValue(5);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["Disco cheio"]);
  });
});
