/** What each signed-in user, and a caller not signed in, may read. */
import { describe, expect, it } from "vitest";
import { pointer, where } from "../cloud_fixture";
import { as, backend, banca, bancaScoped, create, records, users } from "../fixtures/access";
import type { Json } from "../harness";

/**
 * Records are fetched over REST as different users, and the ids that come back are compared with
 * the ids each one should see. The first test goes through the classes by banca, and the later
 * ones narrow bets, wallets, closings and users by role. Several tests create extra records first,
 * and these are not removed here, so later tests share them. Setup and lookups that a role could
 * not do itself use the master key. The last tests send no session at all.
 */
export function describeReads() {
  describe("reads", () => {
    it.each(["Banca", "_User", ...bancaScoped])(
      "a signed-in user finds only its own banca's %s",
      async (className) => {
        // For each class the fixture keeps one record of the reader's banca and one of another, so
        // a single list can prove both what is shown and what is hidden.
        const { own, other } = records[className];
        const found = await as("demo-vendedor", `/classes/${className}?limit=1000`);
        const ids = (found.body.results as Json[]).map((record) => record.objectId);
        expect(ids).toContain(own);
        expect(ids).not.toContain(other);
        const fetched = await as("demo-vendedor", `/classes/${className}/${other}`);
        // 101 is Parse's "object not found": fetching a foreign record by id gives the same answer
        // as an id that does not exist, so its existence is not revealed.
        expect(fetched.body.code).toBe(101);
        // A count could reveal a record without returning it. With limit=0 only the number comes
        // back, and filtering on one id makes it 1 if the record leaks and 0 if it does not.
        const counted = await as(
          "outra-admin",
          `/classes/${className}?count=1&limit=0&${where({ objectId: own })}`,
        );
        expect(counted.body.count).toBe(0);
      },
    );

    // The exception to the banca rule above: an administrator of the other banca gets the very
    // record that the fixture lists as own.
    it("lets every signed-in user read the house's hourly draws", async () => {
      const own = records.SorteioTodaHora.own;
      const found = await as("outra-admin", `/classes/SorteioTodaHora?${where({ objectId: own })}`);
      expect((found.body.results as Json[]).map((draw) => draw.objectId)).toEqual([own]);
    });

    it("narrows the bets by role: a client's own, a seller's registered or sold, a manager's branch", async () => {
      // The branch is looked up by name with the master key because its id is needed to place the
      // bet where the manager will see it.
      const filial = await backend.request(`/classes/Filial?${where({ name: "Filial Centro" })}`, {
        master: true,
      });
      const filialId = (filial.body.results as Json[])[0].objectId as string;
      // This bet names the client, the seller and the branch, so each of the three narrowed roles
      // has its own reason to find it.
      const sold = await create("Aposta", {
        banca: pointer("Banca", banca.demo),
        client: pointer("_User", users["demo-apostador"].id),
        user: pointer("_User", users["demo-apostador"].id),
        seller: pointer("_User", users["demo-vendedor"].id),
        filial: pointer("Filial", filialId),
      });
      // The counterpart has no client, seller or branch and was registered by the administrator,
      // so none of the narrowed roles has a link to it.
      const elsewhere = await create("Aposta", {
        banca: pointer("Banca", banca.demo),
        user: pointer("_User", users["demo-admin"].id),
      });
      // The filter on the two ids keeps bets from the fixture and other tests out of the answer.
      // Sorting is needed because the query asks for no order; the expected lists are sorted as
      // well.
      const seen = async (username: string) => {
        const found = await as(
          username,
          `/classes/Aposta?${where({ objectId: { $in: [sold, elsewhere] } })}`,
        );
        return (found.body.results as Json[]).map((aposta) => aposta.objectId).sort();
      };
      expect(await seen("demo-apostador")).toEqual([sold]);
      expect(await seen("demo-vendedor")).toEqual([sold]);
      expect(await seen("demo-gerente")).toEqual([sold]);
      // Only the administrator gets both, which also proves that the second bet exists and was
      // hidden from the other three rather than missing.
      expect(await seen("demo-admin")).toEqual([sold, elsewhere].sort());
    });

    // The same three wallets and two closings are asked for by every reader, so the differences
    // between the answers come from the role alone.
    it("narrows wallets and closings to the reader's own and those of the users he manages", async () => {
      const bancaPointer = pointer("Banca", banca.demo);
      // Gives a user a wallet in the demo banca. The seller needs none, since the fixture's own
      // wallet serves as his.
      const walletOf = (username: string) =>
        create("Wallet", {
          banca: bancaPointer,
          balance: 10,
          enable: true,
          user: pointer("_User", users[username].id),
        });
      const clientWallet = await walletOf("demo-apostador");
      const adminWallet = await walletOf("demo-admin");
      const sellerWallet = records.Wallet.own;
      const adminClose = await create("FinancialClose", {
        banca: bancaPointer,
        seller: pointer("_User", users["demo-admin"].id),
      });
      const sellerClose = records.FinancialClose.own;
      const seen = async (username: string, className: string, ids: string[]) => {
        const found = await as(username, `/classes/${className}?${where({ objectId: { $in: ids } })}`);
        return (found.body.results as Json[]).map((record) => record.objectId).sort();
      };
      const wallets = [clientWallet, adminWallet, sellerWallet];
      const closings = [sellerClose, adminClose];
      expect(await seen("demo-apostador", "Wallet", wallets)).toEqual([clientWallet]);
      // The seller gets his own wallet and his client's, but not the administrator's: two of the
      // three ids.
      expect(await seen("demo-vendedor", "Wallet", wallets)).toEqual([clientWallet, sellerWallet].sort());
      expect(await seen("demo-admin", "Wallet", wallets)).toEqual([...wallets].sort());
      // A client gets an empty list here, not an error, even for the closing of his own seller.
      expect(await seen("demo-apostador", "FinancialClose", closings)).toEqual([]);
      expect(await seen("demo-vendedor", "FinancialClose", closings)).toEqual([sellerClose]);
      // The manager finds the seller's closing although he is not its seller. The administrator's
      // closing stays hidden from him, while support sees both.
      expect(await seen("demo-gerente", "FinancialClose", closings)).toEqual([sellerClose]);
      expect(await seen("demo-suporte", "FinancialClose", closings)).toEqual([...closings].sort());
    });

    // The visible set depends on the bets stored, so the same query runs before and after a bet is
    // added. No earlier test may give this client a bet sold by the administrator, or the first
    // expectation fails.
    it("shows a client only himself, his seller and whoever sold him a bet", async () => {
      const people = ["demo-apostador", "demo-vendedor", "demo-admin", "demo-gerente"].map(
        (name) => users[name].id,
      );
      const seen = async () => {
        const found = await as("demo-apostador", `/classes/_User?${where({ objectId: { $in: people } })}`);
        return (found.body.results as Json[]).map((user) => user.objectId).sort();
      };
      expect(await seen()).toEqual([users["demo-apostador"].id, users["demo-vendedor"].id].sort());
      // This bet is the only link between the client and the administrator. It raises the visible
      // people from two to three, and the manager, who is also asked for, stays out.
      await create("Aposta", {
        banca: pointer("Banca", banca.demo),
        client: pointer("_User", users["demo-apostador"].id),
        user: pointer("_User", users["demo-admin"].id),
        seller: pointer("_User", users["demo-admin"].id),
      });
      expect(await seen()).toEqual(
        [users["demo-apostador"].id, users["demo-vendedor"].id, users["demo-admin"].id].sort(),
      );
    });

    // Six usernames are asked for and four come back at first: the seller, his client and two of
    // the staff. The other seller and that seller's client are left out.
    it("shows a seller himself, his clients, the clients of his bets and the staff, not other sellers' people", async () => {
      const names = [
        "demo-vendedor",
        "demo-apostador",
        "demo-admin",
        "demo-gerente",
        "demo-vendedor2",
        "demo-apostador3",
      ];
      const seen = async () => {
        const found = await as("demo-vendedor", `/classes/_User?${where({ username: { $in: names } })}`);
        return (found.body.results as Json[]).map((user) => user.username).sort();
      };
      expect(await seen()).toEqual(["demo-admin", "demo-apostador", "demo-gerente", "demo-vendedor"]);
      // The seller cannot see this client yet, so the id has to come from a master key lookup.
      const other = await backend.request(`/classes/_User?${where({ username: "demo-apostador3" })}`, {
        master: true,
      });
      // Naming the client in a bet of this seller is enough to reveal him. The second seller takes
      // no part in the bet and must remain hidden afterwards.
      await create("Aposta", {
        banca: pointer("Banca", banca.demo),
        client: pointer("_User", (other.body.results as Json[])[0].objectId as string),
        user: pointer("_User", users["demo-vendedor"].id),
        seller: pointer("_User", users["demo-vendedor"].id),
      });
      expect(await seen()).toContain("demo-apostador3");
      expect(await seen()).not.toContain("demo-vendedor2");
    });

    // The exact status is left open, but no results may come back, so an empty list would fail as
    // well.
    it.each(["Banca", "_User", "Aposta"])(
      "refuses %s to a caller that is not signed in",
      async (className) => {
        const { status, body } = await backend.request(`/classes/${className}`);
        expect(status).toBeGreaterThanOrEqual(400);
        expect(body.results).toBeUndefined();
      },
    );

    // No session token is sent, unlike the signed-in reads of the same class above.
    it("shows the hourly draws to anyone, as the welcome page does", async () => {
      const { status, body } = await backend.request(
        `/classes/SorteioTodaHora?${where({ lotteryKey: "quina" })}`,
      );
      expect(status).toBe(200);
      expect((body.results as Json[]).map((draw) => draw.objectId)).toContain(records.SorteioTodaHora.own);
    });
  });
}
