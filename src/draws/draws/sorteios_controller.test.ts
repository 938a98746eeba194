import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result } from "../../data/core";
import { bichoGroup, caixaGroup, customGroup, tessariaGroup } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import { unusedOperation } from "../../test/unused_operation";
import { SorteiosController, type SorteiosPageQuery } from "./sorteios_controller";

const fresh: Sorteio = { ...emptySorteio(), objectId: "new" };

function listedDraws() {
  const query = vi.fn<SorteiosPageQuery["call"]>(async () => Result.value([fresh]));
  const controller = new SorteiosController({ call: query }, unusedOperation);
  controller.groups = [caixaGroup, { ...tessariaGroup, enabled: false }, customGroup, bichoGroup];
  controller.draws = [{ ...emptySorteio(), objectId: "old" }];
  controller.page = 4;
  return { controller, query };
}

describe("SorteiosController reactions", () => {
  it.each([
    AppEvent.NEW_SORTEIO,
    AppEvent.NEW_SORTEIOS,
    AppEvent.DELETE_SORTEIO,
    AppEvent.EDIT_SORTEIO,
    AppEvent.CHECKED_SORTEIO,
    AppEvent.UNCHECKED_SORTEIO,
  ])("reloads the draws of the groups switched on from the first page on %s", async (type) => {
    const { controller, query } = listedDraws();
    controller.onAppEvent({ type });
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.draws).toEqual([fresh]);
    const [{ page, pageSize, modalities }] = query.mock.calls[0];
    expect([page, pageSize]).toEqual([0, 30]);
    expect(new Set(modalities.map((modality) => modality.modalidade.key))).toEqual(
      new Set(["caixa", "custom", "bicho"]),
    );
  });

  it("empties the list without reloading it on any other event", () => {
    const { controller, query } = listedDraws();
    controller.onAppEvent({ type: AppEvent.USER_INACTIVE });
    expect([controller.draws, controller.page]).toEqual([[], 0]);
    expect(query).not.toHaveBeenCalled();
  });
});
