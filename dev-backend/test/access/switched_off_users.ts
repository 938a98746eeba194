/** A user switched off after signing in. */
import { describe, expect, it } from "vitest";
import { pointer } from "../cloud_fixture";
import { backend, banca, create, records } from "../fixtures/access";
import type { Json, RequestOptions } from "../harness";

/**
 * Both suites follow the same path: create an enabled user, sign in, switch the user off with the
 * master key, then go on using the old session token. They show that the enable flag counts on
 * later requests and not only at sign-in. The first suite tries writes to the reward rules, the
 * second tries reads. Each creates its own user, so the shared demo users stay enabled.
 */
export function describeSwitchedOffUsers() {
  describe("prize rules of a switched-off administrator", () => {
    it("refuses the rules of an administrator switched off after signing in", async () => {
      await create("_User", {
        username: "demo-admin-desligado",
        password: backend.demoPassword,
        profile: "admin",
        banca: pointer("Banca", banca.demo),
        enable: true,
      });
      // The sign-in has to come before the switch, since the test is about a session that was
      // opened while the user was still enabled.
      const token = await backend.signIn("demo-admin-desligado");
      const me = await backend.request("/users/me", { sessionToken: token });
      await backend.request(`/users/${me.body.objectId}`, {
        method: "PUT",
        master: true,
        body: { enable: false },
      });
      const rulePath = `/classes/Reward/${records.Reward.own}`;
      // One attempt for each way of changing a rule. The update and the delete aim at the
      // fixture's rule, which lets the final read show whether either got through.
      const tries: [RequestOptions["method"], string, Json | undefined][] = [
        [
          "POST",
          "/classes/Reward",
          { banca: pointer("Banca", banca.demo), lottery: "quina", amount: 1, dozenQnt: 5 },
        ],
        ["PUT", rulePath, { amount: 4 }],
        ["DELETE", rulePath, undefined],
      ];
      for (const [method, path, body] of tries) {
        const refused = await backend.request(path, { method, body, sessionToken: token });
        // The exact message matters: it tells this refusal apart from one caused by a missing
        // right or a bad body.
        expect(refused.body.error).toBe("Usuário desativado");
      }
      // A 200 proves the rule was not deleted. The fixture's rule has no amount, so an accepted
      // update would show here as 4.
      const stored = await backend.request(rulePath, { master: true });
      expect(stored.status).toBe(200);
      expect(stored.body.amount).toBeUndefined();
    });
  });

  describe("reads of a user switched off after signing in", () => {
    it("refuses his reads of the banca's records but still lets him read himself, his banca and his branch", async () => {
      // The user gets a branch but no unit, which decides what the two place lists at the end
      // contain.
      await create("_User", {
        username: "demo-vendedor-desligado",
        password: backend.demoPassword,
        profile: "seller",
        banca: pointer("Banca", banca.demo),
        filial: pointer("Filial", records.Filial.own),
        enable: true,
      });
      const token = await backend.signIn("demo-vendedor-desligado");
      const me = await backend.request("/users/me", { sessionToken: token });
      // A baseline before the switch: the same token and class work now, so the refusal below can
      // only come from the changed flag.
      expect((await backend.request("/classes/Aposta", { sessionToken: token })).status).toBe(200);
      await backend.request(`/users/${me.body.objectId}`, {
        method: "PUT",
        master: true,
        body: { enable: false },
      });
      for (const className of ["Aposta", "Sorteio", "Wallet"]) {
        const refused = await backend.request(`/classes/${className}`, { sessionToken: token });
        expect(refused.body.error).toBe("Usuário desativado");
      }
      // Reading himself still works and returns enable as false, so the session itself remains
      // valid and the user can learn his state.
      const self = await backend.request("/users/me", { sessionToken: token });
      expect(self.body.enable).toBe(false);
      expect((await backend.request(`/classes/Banca/${banca.demo}`, { sessionToken: token })).status).toBe(
        200,
      );
      // A refused request has no results and would make the map throw, so this helper also proves
      // that the read was allowed.
      const places = async (className: string) =>
        (
          (await backend.request(`/classes/${className}`, { sessionToken: token })).body.results as Json[]
        ).map((place) => place.objectId);
      expect(await places("Filial")).toEqual([records.Filial.own]);
      // With no unit of his own he gets an empty list, not the refusal that bets, draws and
      // wallets give.
      expect(await places("Unidade")).toEqual([]);
    });
  });
}
