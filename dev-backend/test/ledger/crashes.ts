/** Backend processes killed in the middle of their money work. */
import { describe, expect, it } from "vitest";
import {
  atWork,
  bet,
  check,
  db,
  faults,
  fixture,
  race,
  sale,
  sold,
  withQuinaLimits,
} from "../fixtures/ledger";
import { connectSql } from "../sql_client.mjs";

/**
 * Kills the backend at two moments, while sales are being inserted and while a draw is being
 * checked, and expects the database to hold each sale or check whole or not at all. Each entry of
 * crashes starts its work and hands it over once it is seen in the database. The shared test then
 * kills and restarts the backend, waits for the database to fall quiet, and looks for faults
 * before and after new work is done.
 */
export function describeCrashes() {
  describe("a backend process killed in the middle of its work", () => {
    /** Nothing left at work in the database but this connection. */
    async function settled() {
      for (;;) {
        // A session idle inside an open transaction counts as busy too, while a null state does
        // not satisfy NOT IN and is passed over.
        const busy = await db.query(
          `SELECT 1 FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()
             AND state NOT IN ('idle')`,
        );
        if (busy.length === 0) return;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    }
    // Gives a different game for each i used here, 0 to 1999. For i = 437 the parts are 1 + 17, 21
    // + 1 and 41 + 1, so the game is 18, 22, 42, 60, 70.
    const game = (i: number) => [
      1 + (i % 20),
      21 + (Math.floor(i / 20) % 20),
      41 + Math.floor(i / 400),
      60,
      70,
    ];
    // One sale, so its 100 bets must be stored together; `from` keeps the games of different sales
    // apart.
    const hundred = (sorteio: string, from: number) =>
      sale(
        "demo-vendedor",
        "demo-apostador",
        Array.from({ length: 100 }, (_, i) => bet(sorteio, game(from + i))),
      );
    const betsOf = async (sorteio: string) =>
      (
        await db.query<{ n: number }>('SELECT count(*)::int AS n FROM "Aposta" WHERE "sorteio" = $1', [
          sorteio,
        ])
      )[0].n;

    // Name, start and the check afterwards. The work sits inside an object because an async
    // function that returned the bare promise would wait for it to finish.
    const crashes: [
      string,
      (sorteio: string) => Promise<{ work: Promise<unknown>; release?: () => Promise<void> }>,
      (sorteio: string) => Promise<void>,
    ][] = [
      [
        "four sales of 100 bets",
        async (sorteio) => {
          const work = race(
            1,
            [0, 100, 200, 300].map((from) => hundred(sorteio, from)),
          );
          await atWork('INSERT INTO "Aposta"');
          return { work };
        },
        async (sorteio) => {
          const stored = await betsOf(sorteio);
          // A sale stored in part would break the multiple of 100. The count below 400 shows that
          // the kill did cut work off.
          expect(stored % 100).toBe(0);
          expect(stored).toBeLessThan(400);
          expect(await race(1, [hundred(sorteio, 400)])).toEqual(["ok"]);
        },
      ],
      [
        "a check of 2 000 bets",
        async (sorteio) => {
          const saved = await sold(Array.from({ length: 20 }, (_, k) => hundred(sorteio, k * 100)));
          // The check will wait on the last bet, having written those before it.
          const hold = await connectSql(fixture.backend.databaseUri);
          await hold.query("BEGIN");
          await hold.query('SELECT 1 FROM "Aposta" WHERE "objectId" = $1 FOR UPDATE', [
            saved.at(-1)?.objectId,
          ]);
          // These are the numbers of game(0), so the check has a winning bet to pay.
          const work = race(1, [check(sorteio, [1, 21, 41, 60, 70])]);
          await atWork('UPDATE "Aposta"', true);
          return {
            work,
            // Ends the transaction that holds the row lock. Left open, it would count as busy and
            // settled() would not return.
            release: async () => {
              await hold.query("ROLLBACK");
              await hold.end();
            },
          };
        },
        async (sorteio) => {
          const [draw] = await db.query<{ resultado: unknown; prizes: number }>(
            `SELECT "resultado", (SELECT count(*)::int FROM "Transaction"
                                  WHERE "sorteio" = $1 AND "type" = 'sorteio_reward') AS prizes
             FROM "Sorteio" WHERE "objectId" = $1`,
            [sorteio],
          );
          // The bets written before the kill must have left neither a result nor a prize behind.
          expect(draw).toEqual({ resultado: null, prizes: 0 });
          expect(await race(1, [check(sorteio, [1, 21, 41, 60, 70])])).toEqual(["ok"]);
        },
      ],
    ];

    it.each(crashes)(
      "leaves the ledger exact after %s, and the work can be done again",
      async (_, start, after) => {
        await fixture.setWallet("demo-apostador", 5000);
        await withQuinaLimits({}, async () => {
          const sorteio = await fixture.newDraw();
          const { work, release } = await start(sorteio);
          // The kill comes before the release, which would otherwise let the check run on to its
          // end.
          await fixture.backend.kill();
          await release?.();
          // Lets the requests cut off by the kill settle before the backend is started again.
          await work;
          await fixture.backend.restart();
          // PostgreSQL may still be rolling back the transactions of the lost connections.
          await settled();
          expect(await faults()).toEqual([]);
          await after(sorteio);
        });
        expect(await faults()).toEqual([]);
      },
    );
  });
}
