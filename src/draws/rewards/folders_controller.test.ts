/*
 * Checks how the prize table controller turns loaded rewards into the modalities of a group and a
 * chosen table. Each test feeds it one fixed answer, loads, then switches groups and reads the
 * public state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result, ServerFailure } from "../../data/core";
import { bichoGroup, customGroup, invalidModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { reward } from "../../test/draw_fixtures";
import { overlayStore } from "../../ui_kit";
import { FoldersController } from "./folders_controller";

function folders(rules: Result<Reward[]>) {
  return new FoldersController({ call: vi.fn(async () => rules) });
}

const keys = (modalities: Iterable<{ key: string }>) => [...modalities].map((modality) => modality.key);
/**
 * The map's keys come in insertion order, so comparing them checks the order of the table's rows
 * as well.
 */
const counts = (controller: FoldersController) => [...controller.rewardsByDozenCount.keys()];

// Snackbars gather in a shared store, and the failure test reads the first one, so leftovers would
// mislead it.
afterEach(() => overlayStore.reset());

describe("FoldersController", () => {
  it("offers the Caixa lotteries by order code after a load, the first one's table chosen", async () => {
    // The megasena rule comes first in the answer but second in the expected list, which shows
    // that the order does not follow the answer.
    const controller = folders(
      Result.value([
        reward("megasena", 6),
        ...[15, 16, 17, 18].map((count) => reward("lotofacil", count)),
        reward("ternodegrupolook", 3),
      ]),
    );
    await controller.load();
    expect(keys(controller.currentModalities)).toEqual(["lotofacil", "megasena"]);
    expect([controller.chosenLottery.key, counts(controller)]).toEqual(["lotofacil", [15, 16, 17, 18]]);
    // Choosing a group also chooses its first modality, without another load.
    controller.selectPrizeTableGroup(bichoGroup);
    expect([keys(controller.currentModalities), controller.chosenLottery.key]).toEqual([
      ["ternodegrupolook"],
      "ternodegrupolook",
    ]);
  });

  it("offers nothing until a group with rules is chosen, and keeps the last table behind an empty group", async () => {
    const controller = folders(Result.value([reward("ternodegrupopt", 3)]));
    await controller.load();
    // The only rule belongs to a bicho modality while the Caixa group is the one chosen at the
    // start, so nothing is offered yet.
    expect([controller.currentModalities.size, controller.chosenLottery]).toEqual([0, invalidModality]);
    controller.selectPrizeTableGroup(bichoGroup);
    // The custom group has no rules: the group changes and the offer empties, but the chosen
    // lottery stays the bicho one.
    controller.selectPrizeTableGroup(customGroup);
    expect([controller.currentModalities.size, controller.chosenLottery.key, controller.chosenGroup]).toEqual(
      [0, "ternodegrupopt", customGroup],
    );
  });

  it("tells a failed load and keeps what it had", async () => {
    const controller = folders(Result.failure(new ServerFailure("fora do ar")));
    await controller.load();
    // The failure's own message reaches the user, and loading must end on this path too.
    expect([overlayStore.snackbars[0].message, controller.loading]).toEqual(["fora do ar", false]);
  });
});
