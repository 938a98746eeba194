/** Writes refused outside cloud code, and who may keep the reward rules. */
import { describe, expect, it } from "vitest";
import { pointer } from "../cloud_fixture";
import { as, backend, banca, records, users } from "../fixtures/access";
import type { Json, RequestOptions } from "../harness";

/**
 * A table of direct REST writes comes first, each expected to fail whatever the role, followed by
 * a master key read that confirms nothing changed. The reward rules are the exception: the second
 * suite lets some roles write them directly and refuses the rest. Refusals are checked by status
 * alone, from 400 up, so the stored records are what prove that a refused write had no effect. The
 * order matters where a test inspects what earlier ones left.
 */
export function describeWrites() {
  describe("writes left to cloud code", () => {
    // The first two columns fill the test's title. Paths are functions so that ids from records
    // and users are read when the test runs, while the bodies, with their banca ids, are built
    // along with the table. The last rows cover the schema: neither an unknown class nor an
    // unknown field may come into being through a write, even by an administrator.
    it.each<[string, string, RequestOptions["method"], () => string, Json]>([
      ["a bet", "demo-vendedor", "POST", () => "/classes/Aposta", { banca: pointer("Banca", banca.demo) }],
      [
        "a bet, even by an admin",
        "demo-admin",
        "PUT",
        () => `/classes/Aposta/${records.Aposta.own}`,
        { valor: 1 },
      ],
      [
        "a closing",
        "demo-admin",
        "PUT",
        () => `/classes/FinancialClose/${records.FinancialClose.own}`,
        { amount: 1 },
      ],
      [
        "another user",
        "demo-admin",
        "PUT",
        () => `/users/${users["demo-vendedor"].id}`,
        { profile: "admin" },
      ],
      [
        "the caller's own role",
        "demo-vendedor",
        "PUT",
        () => `/users/${users["demo-vendedor"].id}`,
        { profile: "admin" },
      ],
      ["a new user", "demo-admin", "POST", () => "/users", { username: "novo", password: "novo1234" }],
      [
        "a wallet's balance",
        "demo-admin",
        "PUT",
        () => `/classes/Wallet/${records.Wallet.own}`,
        { balance: 1e6 },
      ],
      [
        "a new wallet",
        "demo-admin",
        "POST",
        () => "/classes/Wallet",
        { banca: pointer("Banca", banca.demo) },
      ],
      ["the banca", "demo-admin", "PUT", () => `/classes/Banca/${banca.demo}`, { maxApostaValue: 1 }],
      ["a draw", "demo-admin", "POST", () => "/classes/Sorteio", { banca: pointer("Banca", banca.demo) }],
      ["a new class", "demo-admin", "POST", () => "/classes/Nova", { name: "x" }],
      [
        "a new field",
        "demo-admin",
        "POST",
        () => "/classes/Reward",
        { banca: pointer("Banca", banca.demo), extra: 1 },
      ],
    ])("refuses %s written by %s", async (_, username, method, path, body) => {
      const { status } = await as(username, path(), { method, body });
      expect(status).toBeGreaterThanOrEqual(400);
    });

    // Depends on the rows above having run first. Had one slipped through, the balance would be
    // 1000000 instead of 50, or the seller's profile would be admin.
    it("leaves the refused records as they were", async () => {
      const wallet = await backend.request(`/classes/Wallet/${records.Wallet.own}`, { master: true });
      const seller = await backend.request(`/users/${users["demo-vendedor"].id}`, { master: true });
      expect(wallet.body.balance).toBe(50);
      expect(seller.body.profile).toBe("seller");
    });
  });

  describe("reward rules", () => {
    // Builds a complete, valid rule, so a refusal further down comes from who sends it or for
    // which banca, not from a missing field.
    const rule = (bancaId: string) => ({
      banca: pointer("Banca", bancaId),
      lottery: "megasena",
      amount: 1,
      dozenQnt: 6,
      conditions: [{ acertos: 6, reward: 5000 }],
    });

    // One rule goes through its whole life within the test, and the delete at the end leaves
    // nothing behind for the next user or the refusals below.
    it.each(["demo-admin", "demo-suporte"])(
      "%s creates, changes and deletes a rule of its banca",
      async (username) => {
        const created = await as(username, "/classes/Reward", { method: "POST", body: rule(banca.demo) });
        // Parse answers a creation with 201, while the update and the delete answer 200.
        expect(created.status).toBe(201);
        const path = `/classes/Reward/${created.body.objectId}`;
        expect((await as(username, path, { method: "PUT", body: { amount: 2 } })).status).toBe(200);
        expect((await as(username, path, { method: "DELETE" })).status).toBe(200);
      },
    );

    // The rows vary one thing at a time: the role, the banca of the caller, or the banca in the
    // body. The last two use an administrator who may write rules, but not hand one to another
    // banca or create one that belongs to none.
    it.each<[string, string, RequestOptions["method"], () => string, Json | undefined]>([
      ["a seller creating one", "demo-vendedor", "POST", () => "/classes/Reward", rule(banca.demo)],
      [
        "a manager changing one",
        "demo-gerente",
        "PUT",
        () => `/classes/Reward/${records.Reward.own}`,
        { amount: 3 },
      ],
      [
        "another banca's admin creating one",
        "outra-admin",
        "POST",
        () => "/classes/Reward",
        rule(banca.demo),
      ],
      [
        "another banca's admin changing one",
        "outra-admin",
        "PUT",
        () => `/classes/Reward/${records.Reward.own}`,
        { amount: 3 },
      ],
      [
        "another banca's admin deleting one",
        "outra-admin",
        "DELETE",
        () => `/classes/Reward/${records.Reward.own}`,
        undefined,
      ],
      [
        "an admin moving one to another banca",
        "demo-admin",
        "PUT",
        () => `/classes/Reward/${records.Reward.own}`,
        { banca: pointer("Banca", banca.other) },
      ],
      [
        "an admin creating one without a banca",
        "demo-admin",
        "POST",
        () => "/classes/Reward",
        { lottery: "quina", amount: 1, dozenQnt: 5 },
      ],
    ])("refuses %s", async (_, username, method, path, body) => {
      const { status } = await as(username, path(), { method, body });
      expect(status).toBeGreaterThanOrEqual(400);
      // The same stored rule is read after every row, including the creations, where it merely
      // confirms that nothing else was touched.
      const stored = await backend.request(`/classes/Reward/${records.Reward.own}`, { master: true });
      // Catches the move to another banca: the pointer must still name the demo banca.
      expect(stored.body).toMatchObject({ banca: { objectId: banca.demo } });
      // The fixture's rule starts without an amount, so an accepted change would leave a 3 here.
      expect(stored.body.amount).toBeUndefined();
    });
  });
}
