/*
 * Checks when operations may change the signed-in user held by the session. Repositories are
 * replaced by stubs that return a prepared answer, so only the operation's reaction to that answer
 * is tested. Each test starts from a known user, tries the answers that must leave the session
 * alone, then the one that must change it. The session is shared state, hence the sign-out after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { signInForTest, signOutForTest } from "../../test/session";
import { Result, ServerFailure } from "../core";
import { Profile, readBancaFeatureFlags, type User } from "../models";
import { currentUser } from "../session";
import { updateBancaSettings } from "./banca/update_banca_settings";
import { updateFeatureFlagsSettings } from "./banca/update_feature_flags_settings";
import { GetCurrentUserUseCase } from "./user/get_current_user_use_case";
import { LoginUseCase } from "./user/login_use_case";

/**
 * The multiplyFactor is touched by neither save, so it shows that the other banca members survive
 * an update.
 */
const earlier: User = { objectId: "e1", pix: "", banca: { objectId: "b1", multiplyFactor: 20 } };
const ana: User = { objectId: "u1", pix: "", profile: Profile.ADMIN, enable: true };
/**
 * Typed as never so that the same failure fits both the user answers and the true answers.
 */
const refused = Result.failure<never>(new ServerFailure("fora do ar"));

afterEach(() => signOutForTest());

describe("the session as the operations change it", () => {
  const signIns = {
    "the sign-in": (answer: Result<User>) => new LoginUseCase({ login: async () => answer }).call(ana),
    "the stored session's user": (answer: Result<User>) =>
      new GetCurrentUserUseCase({ getCurrentUser: async () => answer }).call(),
  };

  it.each(Object.entries(signIns))(
    "%s signs an enabled user in, and keeps the session otherwise",
    async (_, signIn) => {
      signInForTest(earlier);
      // Neither a disabled user, one whose enable is missing, nor a failure may replace the
      // session: only enable being exactly true signs in.
      for (const answer of [
        Result.value({ ...ana, enable: false }),
        Result.value({ ...ana, enable: undefined }),
        refused,
      ]) {
        await signIn(answer);
        // Compares identity, so even an equal copy put into the session would fail.
        expect(currentUser.get()).toBe(earlier);
      }
      await signIn(Result.value(ana));
      expect(currentUser.get()).toBe(ana);
    },
  );

  it("a saved banca setting or switch reaches the session's banca; a refused save does not", async () => {
    signInForTest(earlier);
    const settings = (answer: Result<true>) =>
      new updateBancaSettings({ updateBancaSettings: async () => answer });
    const switches = (answer: Result<true>) =>
      new updateFeatureFlagsSettings({ updateFeatureFlagsSettings: async () => answer });
    const limits = { exclusionLimitTime: "07:05", maxApostaValue: 50 };
    const flags = readBancaFeatureFlags({ showAllClientsToSeller: true })!;
    await settings(refused).call({ settings: limits });
    await switches(refused).call({ flags });
    expect(currentUser.get()).toBe(earlier);
    await settings(Result.value(true)).call({ settings: limits });
    await switches(Result.value(true)).call({ flags });
    // Both saves must add up: the second keeps the limits set by the first, giving b1 with factor
    // 20, time 07:05, maximum 50 and the flags.
    expect(currentUser.get()?.banca).toEqual({ ...earlier.banca, ...limits, featureFlag: flags });
  });
});
