import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result } from "../../data/core";
import type { Aposta, User } from "../../data/models";
import { unusedOperation } from "../../test/unused_operation";
import { ApostasByTypeFilter, ApostasByUserTypeFilter } from "../../ui_kit";
import { ApostasController, type ApostasPageQuery } from "./apostas_controller";

const seller: User = {
  objectId: "s1",
  name: "Seu Zé",
  phone: "1",
  pix: "zé@pix",
  commission: 10,
  enable: true,
};
const newest = { objectId: "a9" } as Aposta;

function sellerTickets() {
  const query = vi.fn<ApostasPageQuery["call"]>(async () => Result.value([newest]));
  const controller = new ApostasController({ call: query }, unusedOperation);
  controller.displayedUser = seller;
  controller.tickets = [{ objectId: "a1" } as Aposta, { objectId: "a2" } as Aposta];
  controller.page = 1;
  return { controller, query };
}

describe("ApostasController reactions", () => {
  it("reloads the first page on new bets, replacing the list", async () => {
    const { controller, query } = sellerTickets();
    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.tickets).toEqual([newest]);
    expect(query).toHaveBeenCalledWith({
      listedUser: seller,
      page: 0,
      premiado: true,
      deleted: false,
      createdBy: ApostasByUserTypeFilter.all,
    });
  });

  it.each([AppEvent.NEW_CLIENT, AppEvent.EDIT_SELLER])(
    "takes in the saved user's name, phone, Pix and commission on %s when it is the user shown",
    (type) => {
      const { controller } = sellerTickets();
      const saved: User = {
        objectId: "s1",
        name: "José",
        phone: "2",
        pix: "",
        commission: 12,
        enable: false,
      };
      controller.onAppEvent({ type, value: { ...saved, objectId: "other" } });
      expect(controller.displayedUser).toBe(seller);
      controller.onAppEvent({ type, value: saved });
      expect(controller.displayedUser).toEqual({
        ...seller,
        name: "José",
        phone: "2",
        pix: "",
        commission: 12,
      });
    },
  );

  it("asks for the deleted tickets only under the deleted filter", async () => {
    const { controller, query } = sellerTickets();
    controller.typeFilter = ApostasByTypeFilter.deleted;
    controller.page = 0;
    await controller.loadApostasPage();
    expect(query.mock.calls[0][0]).toMatchObject({ premiado: undefined, deleted: true });
  });
});
