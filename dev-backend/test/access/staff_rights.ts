/** Administrators, commissions and wallet switches: what each role may change. */
import { describe, expect, it } from "vitest";
import { as, backend, records, users } from "../fixtures/access";
import type { Json } from "../harness";

/**
 * Two kinds of change are tried here: cloud functions that create administrators or edit staff,
 * and direct writes to a wallet's enable field. Refused calls are checked by their message or by
 * reading the wallet back with the master key. The wallet tests share one stored wallet, so each
 * must leave it enabled and with a balance of 50.
 */
export function describeStaffRights() {
  describe("commissions and administrators", () => {
    // Cloud functions are called by POST with their parameters as the body. A successful answer
    // carries the return value under result, a refused one the message under error.
    const call = (username: string, name: string, params: Json) =>
      as(username, `/functions/${name}`, { method: "POST", body: params });
    // The manager's full edit form aimed at himself, with a commission of 0. The given fields are
    // spread last, so they replace the defaults: a commission of 50 wins over the 0.
    const ownForm = (fields: Json) => ({
      objectId: users["demo-gerente"].id,
      name: "Gustavo Gerente",
      phone: null,
      commission: 0,
      commissionType: "Inválida",
      bonusCommission: 0,
      ...fields,
    });

    // Parameters are functions because ownForm reads the manager's id, which is needed only when
    // the test runs.
    it.each<[string, string, string, () => Json, string]>([
      [
        "support creating an administrator",
        "demo-suporte",
        "v1-add-admin",
        () => ({ name: "Chefe Novo", username: "chefe" }),
        "Você não tem permissão para esta operação.",
      ],
      [
        "a manager raising his own commission",
        "demo-gerente",
        "update-seller",
        () => ownForm({ commission: 50, commissionType: "percent" }),
        "Você não pode alterar a própria comissão.",
      ],
    ])("refuses %s", async (_, username, name, params, message) => {
      expect((await call(username, name, params())).body.error).toBe(message);
    });

    // The administrator succeeds with the same name and username that support was refused. The
    // manager's form still sends commission 0, so the edit passes with only the phone changed.
    it("lets an administrator create another, and a manager edit himself keeping what he earns", async () => {
      expect(
        (await call("demo-admin", "v1-add-admin", { name: "Chefe Novo", username: "chefe" })).status,
      ).toBe(200);
      const saved = await call("demo-gerente", "update-seller", ownForm({ phone: "(11) 90000-0000" }));
      expect(saved.body.result).toMatchObject({ phone: "(11) 90000-0000", commission: 0 });
    });
  });

  describe("wallet switch", () => {
    const path = () => `/classes/Wallet/${records.Wallet.own}`;

    // The wallet is switched back on at the end because the second user and the refusals below
    // start from an enabled wallet.
    it.each(["demo-admin", "demo-suporte"])(
      "%s switches a wallet of its banca off and on",
      async (username) => {
        expect((await as(username, path(), { method: "PUT", body: { enable: false } })).status).toBe(200);
        // Read back with the master key, so the check sees the stored value and not just a
        // successful status.
        expect((await backend.request(path(), { master: true })).body.enable).toBe(false);
        expect((await as(username, path(), { method: "PUT", body: { enable: true } })).status).toBe(200);
      },
    );

    // The last row sends a switch that the administrator may make alone together with a balance.
    // The whole write must be refused, not merely the extra field dropped.
    it.each<[string, string, Json]>([
      ["a seller", "demo-vendedor", { enable: false }],
      ["another banca's admin", "outra-admin", { enable: false }],
      ["an admin sending the balance too", "demo-admin", { enable: false, balance: 0 }],
    ])("refuses the switch from %s", async (_, username, body) => {
      const { status } = await as(username, path(), { method: "PUT", body });
      expect(status).toBeGreaterThanOrEqual(400);
      // Both fields are compared, so a partly applied write shows: enable would be false or the
      // balance 0 instead of 50.
      expect((await backend.request(path(), { master: true })).body).toMatchObject({
        enable: true,
        balance: 50,
      });
    });
  });
}
