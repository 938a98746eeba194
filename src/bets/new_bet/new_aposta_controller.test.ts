import { describe, expect, it, vi } from "vitest";
import { AppEvent, type AppEventRecord } from "../../app/events";
import { Result } from "../../data/core";
import { findModalityByKey, tessariaGroup } from "../../data/lotteries";
import type { Reward, Sorteio } from "../../data/models";
import { unusedOperation } from "../../test/unused_operation";
import { NewApostaController, type NewApostaServices, type OpenSorteiosQuery } from "./new_aposta_controller";

const draw = (objectId: string, key: string, numero_concurso: number): Sorteio => ({
  objectId,
  lottery: findModalityByKey(key),
  numero_concurso,
});

function newBetScreen(open: Sorteio[]) {
  const query = vi.fn<OpenSorteiosQuery["call"]>(async () => Result.value(open));
  const services: NewApostaServices = {
    preferences: () => ({ fetchInitialApostaValue: { call: async () => Result.value(2.5) } }),
    rewards: () => ({
      fetchRewardsForApostas: async () => Result.value([{ dozenQnt: 17 }, { dozenQnt: 15 }] as Reward[]),
    }),
  };
  const controller = new NewApostaController({ call: query }, unusedOperation, unusedOperation, services);
  return { controller, query };
}

describe("NewApostaController", () => {
  it("reads the open draws and the modality choices again once the banca's lotteries were refreshed", async () => {
    const quina = draw("q1", "quina", 10);
    const { controller, query } = newBetScreen([
      quina,
      draw("m2", "megasena", 8),
      draw("m1", "megasena", 7),
      draw("t1", "quinatessaria", 3),
    ]);
    controller.modalityGroups = [{ ...tessariaGroup, enabled: false }];
    controller.selectedSorteios = [draw("old", "quina", 9)];

    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    expect(query).not.toHaveBeenCalled();

    controller.onAppEvent({ type: AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE });
    await vi.waitFor(() => expect([...controller.availableDozenCounts]).toEqual([15, 17]));
    expect(query.mock.calls[0][0]).toMatchObject({ openOnly: true });
    expect(controller.modalityChoices.map((modality) => modality.key)).toEqual(["quina", "megasena"]);
    expect(controller.selectedModality?.key).toBe("quina");
    expect(controller.selectedSorteios).toEqual([quina]);
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,50"));
  });

  it("asks the lotteries holder for a refresh", () => {
    const { controller } = newBetScreen([]);
    const events: AppEventRecord[] = [];
    controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
    controller.requestCustomLotteriesRefresh();
    expect(events).toEqual([{ type: AppEvent.REFRESH_CUSTOM_LOTTERIES }]);
  });
});
