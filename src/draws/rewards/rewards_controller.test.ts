import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { unusedOperation } from "../../test/unused_operation";
import { RewardsController, type RewardsQuery } from "./rewards_controller";

describe("RewardsController reactions", () => {
  it("empties and reloads the rules of its lottery when a rule was saved, and only then", async () => {
    const saved = { objectId: "r2" } as Reward;
    const query = vi.fn<RewardsQuery["call"]>(async () => Result.value([saved]));
    const controller = new RewardsController({ call: query }, unusedOperation);
    const quina = findModalityByKey("quina");
    controller.lottery = quina;
    controller.rewards = [{ objectId: "r1" } as Reward];

    controller.onAppEvent({ type: AppEvent.NEW_SORTEIO });
    expect(query).not.toHaveBeenCalled();

    controller.onAppEvent({ type: AppEvent.NEW_REWARD });
    expect(controller.rewards).toEqual([]);
    await vi.waitFor(() => expect(controller.rewards).toEqual([saved]));
    expect(query).toHaveBeenCalledWith(quina);
  });
});
