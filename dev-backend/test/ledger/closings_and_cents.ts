/** A seller's cash closing among sales, and amounts kept in whole cents. */
import { describe, expect, it } from "vitest";
import { bet, type Call, db, faults, fixture, race, sale, sold } from "../fixtures/ledger";
import type { Json } from "../harness";

/**
 * Registers two suites that run against the shared test database. The closing suite first records
 * a closing to bring the seller's figures to zero, then compares what later closings recorded with
 * the sales made in between. The amounts suite moves fractions of a real through credits, a sale
 * and its commission. Both end by asking faults() for disagreements in the ledger. Closings answer
 * in whole cents, while wallets and movements are read in reais.
 */
export function describeClosingsAndCents() {
  describe("a seller's cash closing", () => {
    // The en-CA locale writes YYYY-MM-DD. The day is taken in São Paulo, where at 01:00 UTC it is
    // still the day before.
    const today = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(new Date());
    // A function, so that fixture.ids is read when a test runs and not while the suite is being
    // registered.
    const period = () => ({ seller: fixture.ids["demo-vendedor2"], initialDate: today, finalDate: today });
    // The amount goes in as reais and comes back in cents: close(10) is recorded as 1000.
    const close = (amount = 0): Call => [
      "demo-admin",
      "record-financial-close",
      { ...period(), amount, operationType: "deposit" },
    ];
    async function figures() {
      const { body } = await fixture.run("demo-admin", "calculate-financial-to-close", period());
      return body.result as Record<string, number>;
    }
    // Strictly later than the given closing, which leaves that closing's own row out.
    const closingsSince = (createdAfter: string) =>
      db.query<{ totalSell: number; totalCommission: number }>(
        `SELECT "totalSell", "totalCommission" FROM "FinancialClose"
         WHERE "seller" = $1 AND "createdAt" > (SELECT "createdAt" FROM "FinancialClose" WHERE "objectId" = $2)`,
        [fixture.ids["demo-vendedor2"], createdAfter],
      );

    it("counts every sale once, also when sales and closings run at once, and records what it shows", async () => {
      // This closing takes in whatever the seller had sold before, so the sums below start from
      // zero.
      const first = (await fixture.run(...close())).body.result as Json;
      expect(await figures()).toMatchObject({ totalSell: 0, totalCommission: 0, totalReward: 0 });

      // Twelve sales of R$ 1,00 with the seller's 10 percent, and three closings among them.
      const sorteio = await fixture.newDraw();
      // The last number runs from 10 to 21, so no two of these games are equal.
      const sales = Array.from({ length: 12 }, (_, i) =>
        sale("demo-vendedor2", "demo-apostador3", [bet(sorteio, [1, 2, 3, 4, 10 + i])]),
      );
      // The closings sit between two groups of six sales, to overlap with both. 12 sales and 3
      // closings give 15 answers.
      expect(await race(2, [...sales.slice(0, 6), close(), close(), close(), ...sales.slice(6)])).toEqual(
        Array(15).fill("ok"),
      );
      // Picks up the sales that were stored too late for the three racing closings.
      await fixture.run(...close());
      const counted = await closingsSince(first.objectId as string);
      expect(counted).toHaveLength(4);
      // 12 sales of 100 cents. A sale counted by two closings would raise the sum, and a missed
      // one would lower it.
      expect(counted.reduce((sum, row) => sum + row.totalSell, 0)).toBe(1200);
      expect(counted.reduce((sum, row) => sum + row.totalCommission, 0)).toBe(120);

      // A deposit adds to the balance the card shows and counts nothing again.
      await sold([sale("demo-vendedor2", "demo-apostador3", [bet(sorteio, [1, 2, 3, 4, 30], 50)])]);
      // Read before the closing is recorded, since recording it resets these figures.
      const { totalSell, totalCommission, totalReward, toCloseBalance, beforeBalance } = await figures();
      const shown = { totalSell, totalCommission, totalReward, toCloseBalance, beforeBalance };
      const total = toCloseBalance + beforeBalance;
      const recorded = (await fixture.run(...close(10))).body.result as Json;
      expect(recorded).toMatchObject({ ...shown, amount: 1000, actualBalance: total + 1000 });
      // The whole balance, with the deposit of 1000, has moved into beforeBalance and nothing is
      // left to close.
      expect(await figures()).toMatchObject({ totalSell: 0, toCloseBalance: 0, beforeBalance: total + 1000 });
      expect(await faults()).toEqual([]);
    });
  });

  describe("amounts", () => {
    it("stay in whole cents: credits, stakes and commissions", async () => {
      await fixture.setWallet("demo-apostador2", 0);
      // As plain binary fractions 0.1 + 0.2 is already 0.30000000000000004, while toBe below
      // accepts exactly 1.5.
      for (const amount of [0.1, 0.2, 0.7, 0.3, 0.1, 0.1]) {
        expect(
          (
            await fixture.run("demo-admin", "add-credit-to-client", {
              client: fixture.ids["demo-apostador2"],
              amount,
            })
          ).body,
        ).toEqual({ result: true });
      }
      expect(await fixture.walletBalance("demo-apostador2")).toBe(1.5);
      const sorteio = await fixture.newDraw();
      const [aposta] = await sold([
        sale("demo-vendedor", "demo-apostador2", [bet(sorteio, [5, 6, 7, 8, 9], 1.35)]),
      ]);
      // 1.5 - 1.35 in plain numbers falls just short of 0.15, which toBe would refuse.
      expect(await fixture.walletBalance("demo-apostador2")).toBe(0.15);
      const moved = await db.query<{ type: string; amount: number }>(
        'SELECT "type", "amount" FROM "Transaction" WHERE "aposta" = $1 ORDER BY "type"',
        [aposta.objectId],
      );
      // 10 percent of R$ 1,35 is R$ 0,135, half a cent rounded away from zero.
      expect(moved).toEqual([
        { type: "aposta_create", amount: 1.35 },
        { type: "seller_commission", amount: 0.14 },
      ]);
      expect(await faults()).toEqual([]);
    });
  });
}
