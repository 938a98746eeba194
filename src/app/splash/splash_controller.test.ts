/*
 * Covers the splash's check of the stored session and its choice of background colour. The session
 * cases run the real use case over a stubbed source, then compare three outcomes: the user
 * returned, the shared currentUser and the events published. The colour cases pass fixed dates, so
 * the clock plays no part.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DisabledUserFailure, NotLoggedFailure, Result } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { GetCurrentUserUseCase } from "../../data/operations";
import { currentUser } from "../../data/session";
import { signInForTest, signOutForTest } from "../../test/session";
import type { AppEventRecord } from "../events";
import { splashBackground, splashBackgroundColors } from "./splash_background";
import { SplashController } from "./splash_controller";

/**
 * Subscribes before the controller is handed out, so events published during the check are
 * recorded in order.
 */
function splashWith(result: Result<User>) {
  const controller = new SplashController(new GetCurrentUserUseCase({ getCurrentUser: async () => result }));
  const events: AppEventRecord[] = [];
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  return { controller, events };
}

const admin: User = { objectId: "a1", pix: "", profile: Profile.ADMIN, enable: true };

afterEach(() => signOutForTest());

describe("SplashController.checkCurrentUser", () => {
  it("signs the stored session's enabled user in and tells its subscribers", async () => {
    const { controller, events } = splashWith(Result.value(admin));
    expect(await controller.checkCurrentUser()).toBe(admin);
    // SplashController itself does not write currentUser, so this line also covers the use case
    // beneath it.
    expect(currentUser.get()).toBe(admin);
    expect(events).toEqual([{ type: "USER_LOGGED" }]);
  });

  // The controller compares enable with true, so a missing flag counts as disabled, just like
  // false.
  it.each([
    ["disabled", false],
    ["without an enable flag", undefined],
  ])("reports a %s user as inactive and leaves the signed-in user as it was", async (_how, enable) => {
    // A different user is already signed in, which shows that a refused one neither replaces nor
    // clears it.
    const earlier: User = { objectId: "e1", pix: "" };
    signInForTest(earlier);
    const { controller, events } = splashWith(Result.value({ ...admin, enable }));
    expect(await controller.checkCurrentUser()).toEqual({ pix: "" });
    expect(currentUser.get()).toBe(earlier);
    expect(events).toEqual([{ type: "USER_INACTIVE" }]);
  });

  // Both failures give the empty user; only DisabledUserFailure is published, so a first visit
  // without a session stays silent.
  it.each([
    ["tells nobody when there is no stored session", new NotLoggedFailure(), []],
    [
      "reports a user the backend refuses as switched off",
      new DisabledUserFailure("Usuário desativado"),
      [{ type: "USER_INACTIVE" }],
    ],
  ])("gives an empty user and %s", async (_, failure, expected) => {
    const { controller, events } = splashWith(Result.failure(failure));
    expect(await controller.checkCurrentUser()).toEqual({ pix: "" });
    expect(currentUser.get()).toBeUndefined();
    expect(events).toEqual(expected);
  });
});

describe("splashBackground", () => {
  it("picks the colour by the current second, counting around the seven", () => {
    // Seven colours make the index the second modulo 7: 13 gives 6, the last colour, 14 wraps to
    // 0, and 59 gives 3.
    expect(splashBackground(new Date(2025, 0, 1, 9, 30, 13))).toBe(splashBackgroundColors[6]);
    expect(splashBackground(new Date(2025, 0, 1, 9, 30, 14))).toBe(splashBackgroundColors[0]);
    expect(splashBackground(new Date(2025, 0, 1, 9, 30, 59))).toBe(splashBackgroundColors[3]);
  });
});
