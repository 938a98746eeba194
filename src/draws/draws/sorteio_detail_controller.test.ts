import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result, ServerFailure } from "../../data/core";
import { type Aposta, emptySorteio, type Sorteio } from "../../data/models";
import { unusedOperation } from "../../test/unused_operation";
import {
  type SorteioApostasQuery,
  SorteioDetailController,
  type SorteioQuery,
} from "./sorteio_detail_controller";

const shown: Sorteio = { ...emptySorteio(), objectId: "s1" };
const checked: Sorteio = { ...shown, resultado: [1, 2, 3] };
const ticket = { objectId: "a1" } as Aposta;

function detailOf(refetched: Result<Sorteio>) {
  const log: string[] = [];
  const fetchSorteio = vi.fn<SorteioQuery["call"]>(async () => {
    log.push("draw read again");
    return refetched;
  });
  const fetchTickets = vi.fn<SorteioApostasQuery["call"]>(async ({ page }) => {
    log.push(`tickets page ${page}`);
    return Result.value([ticket]);
  });
  const controller = new SorteioDetailController(
    { call: fetchTickets },
    unusedOperation,
    { call: fetchSorteio },
    unusedOperation,
    unusedOperation,
  );
  controller.draw = shown;
  controller.page = 2;
  controller.tickets = [{ objectId: "old" } as Aposta];
  return { controller, log, fetchTickets };
}

describe("SorteioDetailController reactions", () => {
  it.each([AppEvent.CHECKED_SORTEIO, AppEvent.EDIT_SORTEIO])(
    "reads the draw again on %s, then its tickets from the first page",
    async (type) => {
      const { controller, log, fetchTickets } = detailOf(Result.value(checked));
      controller.onAppEvent({ type });
      await vi.waitFor(() => expect(log).toHaveLength(2));
      await vi.waitFor(() => expect(controller.loading).toBe(false));
      expect(log).toEqual(["draw read again", "tickets page 0"]);
      expect(controller.draw).toBe(checked);
      expect(fetchTickets.mock.calls[0][0]).toMatchObject({ sorteio: checked, premiado: true });
      expect(controller.tickets).toEqual([ticket]);
    },
  );

  it("keeps the draw it shows when reading it again fails, and still reloads the tickets", async () => {
    const { controller, log } = detailOf(Result.failure(new ServerFailure("fora")));
    controller.onAppEvent({ type: AppEvent.CHECKED_SORTEIO });
    await vi.waitFor(() => expect(log).toEqual(["draw read again", "tickets page 0"]));
    expect(controller.draw).toBe(shown);
  });

  it("ignores the other events", () => {
    const { controller, log } = detailOf(Result.value(checked));
    controller.onAppEvent({ type: AppEvent.UNCHECKED_SORTEIO });
    controller.onAppEvent({ type: AppEvent.NEW_SORTEIO });
    expect(log).toEqual([]);
  });
});
