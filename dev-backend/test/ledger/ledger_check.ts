/** The ledger check: each kind of fault it names, and its command. */
import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { beforeAll, describe, expect, it } from "vitest";
import { bet, check, db, faults, fixture, sale, sold } from "../fixtures/ledger";

/**
 * Builds one draw with a prized bet and a removed one, then damages that ledger in one way at a
 * time straight through SQL and expects faults() to name exactly that damage. Each corruption
 * carries its own undo, because the cases share the same rows and must start from a ledger without
 * faults. The last tests show the database refusing a second prize, and run verify.mjs as a
 * separate process to see its output and exit code.
 */
export function describeLedgerCheck() {
  describe("the ledger check", () => {
    const verify = fileURLToPath(new URL("../../verify.mjs", import.meta.url));
    // Filled in beforeAll, after the table of corruptions has been built, which is why the table
    // reads these through functions.
    let prized: { aposta: string; sorteio: string };
    let removed: string;

    beforeAll(async () => {
      await fixture.setWallet("demo-apostador", 100);
      const sorteio = await fixture.newDraw();
      // The first game hits 4 of the numbers drawn below and wins 1000; the second hits none.
      const [winner, loser] = await sold([
        sale("demo-vendedor", "demo-apostador", [
          bet(sorteio, [1, 2, 3, 4, 6]),
          bet(sorteio, [20, 21, 22, 23, 24]),
        ]),
      ]);
      // Removed before the check, since a bet of a draw already checked is refused for removal.
      expect(
        (await fixture.run("demo-admin", "v4-remove-apostas", { apostas: [{ objectId: loser.objectId }] }))
          .body,
      ).toEqual({ result: "Bilhetes excluídos com sucesso" });
      await fixture.run(...check(sorteio, [1, 2, 3, 4, 5]));
      prized = { aposta: winner.objectId as string, sorteio };
      removed = loser.objectId as string;
    });

    // Hides a movement from the check by renaming its type. The amount stays in place, so the
    // wallet's sum still agrees and no second fault appears. Swapping the two types gives the
    // undo.
    const retype = (aposta: () => string, from: string, to: string) => () =>
      db.query('UPDATE "Transaction" SET "type" = $3 WHERE "aposta" = $1 AND "type" = $2', [
        aposta(),
        from,
        to,
      ]);
    // Returns a function that runs the query when called. The balance changes without a movement
    // to explain it, and walletBy(-1) takes back what walletBy(1) added.
    const walletBy = (delta: number) => () =>
      db.query('UPDATE "Wallet" SET "balance" = "balance" + $2 WHERE "user" = $1', [
        fixture.ids["demo-apostador"],
        delta,
      ]);
    // Name, damage, repair and the message expected. In the last entry one prize of 1000 and a
    // total raised by 1 give 1001 against 1000.
    const corruptions: [string, () => Promise<unknown>, () => Promise<unknown>, RegExp][] = [
      [
        "a balance that is not the sum of its moves",
        walletBy(1),
        walletBy(-1),
        /^Carteira \w+ de \w+: saldo [\d.]+, soma das movimentações/,
      ],
      ["a balance off the cent", walletBy(1e-9), walletBy(-1e-9), /^Carteira \w+ de \w+: saldo \d+\.\d{3,}/],
      [
        "a standing bet without its payment",
        retype(() => prized.aposta, "aposta_create", "lost"),
        retype(() => prized.aposta, "lost", "aposta_create"),
        /^Bilhete \d+ \(\w+\) de 1: 0 pagamento\(s\) somando 0\.$/,
      ],
      [
        "a removed bet without its refund",
        retype(() => removed, "aposta_delete", "lost"),
        retype(() => removed, "lost", "aposta_delete"),
        /^Bilhete excluído \d+ \(\w+\): pago 1 vez\(es\), estornado 0\.$/,
      ],
      [
        "a winning bet without its prize",
        retype(() => prized.aposta, "sorteio_reward", "lost"),
        retype(() => prized.aposta, "lost", "sorteio_reward"),
        /^Bilhete \d+ \(\w+\) premiado sem prêmio pago: prêmio não creditado\.$/,
      ],
      [
        "a prize of a draw that is not checked",
        () => db.query(`UPDATE "Sorteio" SET "resultado" = NULL WHERE "objectId" = $1`, [prized.sorteio]),
        () =>
          db.query(`UPDATE "Sorteio" SET "resultado" = '[1, 2, 3, 4, 5]' WHERE "objectId" = $1`, [
            prized.sorteio,
          ]),
        /^Prêmio \w+ de 1000 do bilhete \w+: sorteio não conferido\.$/,
      ],
      [
        "a draw's total that is not the sum of its prizes",
        () =>
          db.query(`UPDATE "Sorteio" SET "totalReward" = "totalReward" + 1 WHERE "objectId" = $1`, [
            prized.sorteio,
          ]),
        () =>
          db.query(`UPDATE "Sorteio" SET "totalReward" = "totalReward" - 1 WHERE "objectId" = $1`, [
            prized.sorteio,
          ]),
        /^Sorteio \w+: prêmio total 1001, soma dos prêmios dos bilhetes 1000(\.00)?\.$/,
      ],
    ];

    it.each(corruptions)("names %s", async (_, corrupt, restore, fault) => {
      // Shows that the case before was fully undone, so the single fault below comes from this
      // one.
      expect(await faults()).toEqual([]);
      await corrupt();
      try {
        const found = await faults();
        expect(found).toHaveLength(1);
        expect(found[0]).toMatch(fault);
      } finally {
        // Runs also when an expectation fails, or the damage would carry over into the later
        // cases.
        await restore();
      }
    });

    it("is backed by the database: a bet's second prize is refused", async () => {
      // The winner already has the prize paid by the check. The insert goes around the backend, so
      // the refusal comes from a unique key in the database itself.
      await expect(
        db.query(
          `INSERT INTO "Transaction" ("objectId", "type", "aposta", "amount") VALUES (vandora_object_id(), 'sorteio_reward', $1, 1)`,
          [prized.aposta],
        ),
      ).rejects.toThrow(/duplicate key/);
    });

    it("runs as a command that prints the faults and exits 1 on any", async () => {
      // execFile rejects on a non-zero exit code, so both outcomes are brought to the same shape.
      // A variable in env wins over DATABASE_URL and the inherited ones.
      const run = (env: NodeJS.ProcessEnv) =>
        promisify(execFile)(process.execPath, [verify], {
          env: { ...process.env, DATABASE_URL: fixture.backend.databaseUri, ...env },
        }).then(
          ({ stdout }) => ({ code: 0, stdout }),
          (error: { code: number; stdout: string }) => ({ code: error.code, stdout: error.stdout }),
        );
      expect(await run({})).toMatchObject({ code: 0, stdout: expect.stringMatching(/^Nenhum problema/) });
      await walletBy(1)();
      try {
        const { code, stdout } = await run({});
        expect(code).toBe(1);
        // The dot does not match a line break, so exactly one fault line may stand before the
        // summary.
        expect(stdout).toMatch(/^Carteira .*\n1 problema\(s\) encontrado\(s\)\.\n$/);
      } finally {
        await walletBy(-1)();
      }
    });
  });
}
