/*
 * Drives WinnersController with a fixed clock, a mocked winners query and real DevicePreferences
 * over an in-memory store of modality groups. Most cases open the controller first, which loads
 * the groups and then the winners, and then read the shown summary. The later cases cover answers
 * that arrive out of order and who may copy a Pix key, which depends on both the signed-in role
 * and the toggle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevicePreferences } from "../../app/preferences";
import { Result, ServerFailure } from "../../data/core";
import { emptyPreferenceRecord } from "../../data/local_store";
import { builtInModalityGroups, caixaGroup, type ModalityGroup } from "../../data/lotteries";
import { type ClientWinner, Profile } from "../../data/models";
import { createFakePlatform, installPlatform, ManualClock } from "../../platform";
import { signIn, winner } from "../../test/draw_fixtures";
import { heldOperation } from "../../test/held_answers";
import { signOutForTest } from "../../test/session";
import { unusedOperation } from "../../test/unused_operation";
import { overlayStore } from "../../ui_kit";
import { WinnersController } from "./winners_controller";

/**
 * Months count from zero, so this is 5 March 2025 at 10:00.
 */
const today = new Date(2025, 2, 5, 10, 0);
/**
 * Listed with megasena first, so that the expected lotofacil, megasena order proves the grouping
 * sorts. The first winner has no pix given, which the copy case relies on.
 */
const replies: ClientWinner[] = [
  winner("megasena", "Bia", { sellerName: "Zeca" }),
  winner("lotofacil", "Ana", { sellerName: "Lia", pix: "ana@pix" }),
];

function controllerWith(groups: ModalityGroup[] = [...builtInModalityGroups]) {
  const find = vi.fn(async (_date: Date) => Result.value([...replies]));
  // Saving replaces this list and fetching returns it, so a toggle is seen by the next
  // loadModalityGroups, as with real storage.
  let stored = groups;
  const preferences = {
    fetchActivedModalidades: { call: vi.fn(async () => Result.value(stored)) },
    saveActivedModalidades: {
      call: vi.fn(async (group: ModalityGroup) => {
        // The flag written is the opposite of the one on the group passed in, so the caller hands
        // over the group as it was before the change.
        stored = stored.map((entry) =>
          entry.key === group.key ? { ...entry, enabled: !group.enabled } : entry,
        );
        return Result.value(emptyPreferenceRecord("actived_modalidades"));
      }),
    },
  };
  const devicePreferences = new DevicePreferences(
    preferences.saveActivedModalidades,
    preferences.fetchActivedModalidades,
    unusedOperation,
    unusedOperation,
  );
  const controller = new WinnersController({ call: find }, () => devicePreferences, new ManualClock(today));
  return { controller, find, preferences };
}

/**
 * A Map iterates in insertion order, so these keys also show the order of the groups.
 */
const lotteries = (controller: WinnersController) =>
  [...controller.shownSummary.groups.keys()].map((key) => key.key);

// The overlays, the platform and the session are shared between cases, and the Pix cases change
// all three.
afterEach(() => {
  overlayStore.reset();
  installPlatform();
  signOutForTest();
});

describe("WinnersController", () => {
  it("opens on today's winners of the groups switched on, grouped in key order", async () => {
    const { controller, find } = controllerWith();
    await controller.open();
    expect(find).toHaveBeenCalledWith(today);
    expect([controller.period.label, lotteries(controller)]).toEqual(["Hoje", ["lotofacil", "megasena"]]);
    expect([...controller.shownSummary.sellers]).toEqual(["Lia", "Zeca", "Todos"]);
  });

  it("reads the winners again after a group is switched off", async () => {
    const { controller, find } = controllerWith();
    await controller.open();
    await controller.toggleWinnersModalityGroup(caixaGroup);
    expect(find).toHaveBeenCalledTimes(2);
    // Both sample winners belong to the group switched off, so no lottery is left and the total is
    // zero.
    expect([lotteries(controller), controller.shownSummary.totalPrize]).toEqual([[], 0]);
  });

  it("filters by one seller and back to all, the full summary untouched", async () => {
    const { controller } = controllerWith();
    await controller.open();
    controller.filterWinnersBySeller("Zeca");
    expect(lotteries(controller)).toEqual(["megasena"]);
    // Works because each filter starts from the full summary; starting from the shown one, Lia's
    // winner would already be gone.
    controller.filterWinnersBySeller("Todos");
    expect(lotteries(controller)).toEqual(["lotofacil", "megasena"]);
  });

  it("keeps the winners it shows when a load fails", async () => {
    const { controller, find } = controllerWith();
    await controller.open();
    find.mockResolvedValueOnce(Result.failure(new ServerFailure("fora do ar")));
    controller.changeWinnersDate({ label: "Single", start: new Date(2025, 2, 1), end: new Date(2025, 2, 1) });
    // changeWinnersDate returns nothing to await, so the end of the load is polled.
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect([lotteries(controller), overlayStore.snackbars.at(-1)?.message]).toEqual([
      ["lotofacil", "megasena"],
      "fora do ar",
    ]);
  });

  it("shows the winners of the day chosen last when an earlier day's answer comes after them", async () => {
    const { controller, find } = controllerWith();
    await controller.open();
    const held = heldOperation<ClientWinner[], Date>();
    find.mockImplementation(held.call);
    const day = (date: number) => ({
      label: "Single",
      start: new Date(2025, 2, date),
      end: new Date(2025, 2, date),
    });
    controller.changeWinnersDate(day(1));
    controller.changeWinnersDate(day(2));
    // The later day is answered first and ends the loading although the earlier request is still
    // open. The earlier answer then arrives and must be dropped, leaving lotofacil from the second
    // reply.
    await held.calls[1].answer([replies[1]]);
    expect(controller.loading).toBe(false);
    await held.calls[0].answer([replies[0]]);
    expect(lotteries(controller)).toEqual(["lotofacil"]);
  });

  it.each([
    [replies[1], "ana@pix"],
    [replies[0], "Não informado"],
  ])("copies a winner's Pix while it is shown", async (tapped, copied) => {
    signIn(Profile.MANAGER);
    const platform = createFakePlatform();
    installPlatform(platform);
    const { controller } = controllerWith();
    // showPix starts false, so one toggle turns it on; MANAGER is among the roles in pixViewers.
    controller.toggleWinnersPix();
    await controller.copyPix(tapped);
    expect(platform.clipboard.text).toBe(copied);
    expect(overlayStore.snackbars.map(({ message, durationSeconds }) => [message, durationSeconds])).toEqual([
      ["PIX copiado para a área de transferência", 5],
    ]);
  });

  it.each([
    ["an administrator while the Pix is hidden", Profile.ADMIN, false],
    ["a seller who asked for it", Profile.SELLER, true],
    ["a client who asked for it", Profile.CLIENT, true],
  ])("copies no Pix for %s", async (_case, profile, asked) => {
    signIn(profile);
    const platform = createFakePlatform();
    installPlatform(platform);
    const { controller } = controllerWith();
    if (asked) controller.toggleWinnersPix();
    await controller.copyPix(replies[1]);
    // pixShown needs both conditions: the administrator has the role but did not ask, the seller
    // and the client asked without the role. The undefined clipboard text means nothing was
    // written.
    expect([controller.pixShown, platform.clipboard.text, overlayStore.snackbars]).toEqual([
      false,
      undefined,
      [],
    ]);
  });
});
