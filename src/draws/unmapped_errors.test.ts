/*
 * Runs three controllers against operations that reject instead of returning a failure, and checks
 * that the error ends as a snackbar and no spinner is left on. The last case calls
 * withUnmappedErrors directly to separate backend errors from programming errors.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BackendException } from "../data/core";
import { findModalityByKey } from "../data/lotteries";
import { ManualClock } from "../platform";
import { overlayStore, ScreenLoadState } from "../ui_kit";
import { CaixaSorteiosFormController } from "./forms/caixa_sorteios_form_controller";
import { FoldersController } from "./rewards/folders_controller";
import { RewardsController } from "./rewards/rewards_controller";
import { withUnmappedErrors } from "./unmapped_errors";

const refused = { call: async () => Promise.reject(new BackendException("Sem permissão")) };
const unreachable = { call: async () => Promise.reject(new BackendException("")) };

// The store is shared, so a message left by one case could otherwise satisfy the next.
afterEach(() => overlayStore.reset());

describe("operations whose backend errors reach the screen", () => {
  it.each([
    [
      "the federal contests of a day",
      async () => {
        const controller = new CaixaSorteiosFormController(refused, refused, new ManualClock(new Date()));
        await controller.open();
        // Each loader returns whether its screen is still loading, which must be false once the
        // awaited load has settled.
        return controller.loadState === ScreenLoadState.loading;
      },
    ],
    [
      "the prize tables",
      async () => {
        const controller = new FoldersController(refused);
        await controller.load();
        return controller.loading;
      },
    ],
    [
      "a lottery's rules",
      async () => {
        const controller = new RewardsController(refused, refused);
        await controller.open(findModalityByKey("quina"));
        // RewardsController exposes no loading flag, so this case rests on the snackbar.
        return false;
      },
    ],
  ])("load %s: the error is told and the spinner stops", async (_name, load) => {
    expect(await load()).toBe(false);
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Sem permissão");
  });

  it("tells an error without a message as the server's unavailability; a programming error goes through", async () => {
    const result = await withUnmappedErrors(() => unreachable.call());
    expect(result.ok ? "" : result.failure.message).toBe("Servidor temporariamente indisponível");
    // A TypeError is not an app exception, so it is thrown again and the promise rejects.
    await expect(withUnmappedErrors(() => Promise.reject(new TypeError("bug")))).rejects.toThrow("bug");
  });
});
