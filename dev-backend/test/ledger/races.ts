/** Prizes and limits of sales that run at once, over one and two backend processes. */
import { describe, expect, it } from "vitest";
import { pointer } from "../cloud_fixture";
import {
  bet,
  type Call,
  check,
  db,
  faults,
  fixture,
  race,
  sale,
  sold,
  uncheck,
  withQuinaLimits,
} from "../fixtures/ledger";
import type { Json } from "../harness";

/**
 * Registers three suites that send conflicting calls at the same moment. They do not fix which
 * call wins: the prize suite accepts success or the refusals named by its case and then compares
 * prizes with winners in the database, while the limits suite demands an exact number of accepted
 * sales. Two processes are tried as well as one, because a lock kept in the memory of one process
 * would not hold back the other.
 */
export function describeRaces() {
  // Builds the zero balance as the refusal writes it, with the non-breaking space that Intl puts
  // after R$.
  const money = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL" });

  const processCounts = [1, 2];
  const busy = /^Este sorteio já está sendo conferido\. Aguarde e tente novamente\.$/;

  describe("a draw's prizes", () => {
    // Quina 5 numbers: 4 hits pay 1000, 3 hits 40, 2 hits 2 per R$ 1,00.
    const result = [1, 2, 3, 4, 5];
    // Against this result the first game has 3 hits in place of 4, so its prize is 40 where the
    // other result pays 1000.
    const other = [1, 2, 3, 40, 50];
    // Against `result` these have 4, 3, 2 and 0 hits, so three games win and one does not.
    const games = [
      [1, 2, 3, 4, 6],
      [1, 2, 3, 7, 8],
      [1, 2, 10, 11, 12],
      [20, 21, 22, 23, 24],
    ];

    // Name, a function that prepares the draw and gives the calls to race, and the refusals
    // allowed. In the case of sales all six games carry 1, 2, 3 and 4, so any that gets in before
    // the check is a winner to be paid.
    const races: [string, (sorteio: string) => Promise<Call[]>, RegExp][] = [
      ["ten checks", async (sorteio) => Array.from({ length: 10 }, () => check(sorteio, result)), busy],
      [
        "checks and undos of a checked draw",
        async (sorteio) => {
          // Checked beforehand so that the undos have prizes to take back.
          await fixture.run(...check(sorteio, result));
          // Even places check and odd places undo, five of each.
          return Array.from({ length: 10 }, (_, i) => (i % 2 ? uncheck(sorteio) : check(sorteio, other)));
        },
        /^(Este sorteio já está sendo conferido\. Aguarde e tente novamente\.|Este sorteio ainda não foi conferido\.)$/,
      ],
      [
        "a check while the draw is sold",
        async (sorteio) => [
          ...Array.from({ length: 6 }, (_, i) =>
            sale("demo-vendedor", "demo-apostador", [bet(sorteio, [1, 2, 3, 4, 30 + i])]),
          ),
          check(sorteio, result),
        ],
        /^Este sorteio não está aberto para apostas\.$/,
      ],
      [
        "a check while bets are removed",
        async (sorteio) => {
          // Read after the sales to learn the ids of the five bets; each then gets a removal call
          // of its own.
          const apostas = (
            await fixture.master(
              `/classes/Aposta?where=${encodeURIComponent(JSON.stringify({ sorteio: pointer("Sorteio", sorteio) }))}`,
            )
          ).results as Json[];
          return [
            ...apostas.map(
              (aposta): Call => [
                "demo-admin",
                "v4-remove-apostas",
                { apostas: [{ objectId: aposta.objectId }] },
              ],
            ),
            check(sorteio, result),
          ];
        },
        /^O bilhete \d+ é de um sorteio já conferido\.$/,
      ],
    ];

    // 2 process counts by 4 races give 8 tests.
    it.each(processCounts.flatMap((processes) => races.map((entry) => [processes, ...entry] as const)))(
      "are paid once, and taken back exactly, over %i process(es): %s",
      async (processes, _, callsOf, refusals) => {
        await fixture.setWallet("demo-apostador", 100);
        const sorteio = await fixture.newDraw();
        await sold([
          sale(
            "demo-vendedor",
            "demo-apostador",
            games.map((dezenas) => bet(sorteio, dezenas)),
          ),
        ]);
        // A second client holds the best game too, so a check has prizes to pay into two wallets.
        await sold([sale("demo-admin", "outro-apostador", [bet(sorteio, games[0])])]);

        const answers = await race(processes, await callsOf(sorteio));
        // Keeps the unexpected answers in the list, so a failure prints their text.
        expect(answers.filter((answer) => answer !== "ok" && !refusals.test(answer))).toEqual([]);
        expect(await faults()).toEqual([]);
        const [draw] = await db.query<{ checked: boolean; winners: number; prizes: number }>(
          `SELECT "resultado" IS NOT NULL AS checked,
             (SELECT count(*)::int FROM "Aposta" WHERE "sorteio" = $1 AND "premiado" AND "deleted" IS NOT TRUE) AS winners,
             (SELECT count(*)::int FROM "Transaction" WHERE "sorteio" = $1 AND "type" = 'sorteio_reward') AS prizes
           FROM "Sorteio" WHERE "objectId" = $1`,
          [sorteio],
        );
        // Whichever calls won, one prize must stand for each winning bet that was not removed.
        expect(draw.prizes).toBe(draw.winners);
        // Without a result no prize may stand and, by the line above, no bet marked as a winner
        // either.
        if (!draw.checked) expect(draw.prizes).toBe(0);
      },
    );
  });

  describe("the limits of a sale", () => {
    const game = [1, 2, 3, 4, 5];
    // Different for each i from 0 to 29: i = 27 gives 1, 2, 3, 12, 37.
    const distinct = (i: number) => [1, 2, 3, 10 + Math.floor(i / 10), 30 + (i % 10)];
    // Name, setting, the game of sale i, how many of the 30 sales get in, and the refusal for the
    // rest. Three copies allowed means the first bet and 3 more, so 4. For the whole draw, the
    // first bet on each of three games is no duplicate, and 3 duplicates on top make 6.
    const limits: [string, Json, (i: number) => number[], number, string][] = [
      [
        "tickets of a client in a draw",
        { maxApostasQuantity: 5 },
        distinct,
        5,
        "O apostador já tem 5 de no máximo 5 bilhetes neste sorteio.",
      ],
      [
        "copies of a game",
        { maxAllowedDuplicatedApostasPerAposta: 3 },
        () => game,
        4,
        "As dezenas 01 02 03 04 05 já têm o máximo de 3 bilhetes duplicados neste sorteio.",
      ],
      [
        "duplicates in a draw",
        { maxAllowedDuplicatedApostasPerSorteio: 3 },
        (i) => distinct(i % 3),
        6,
        "Este sorteio já tem o máximo de 3 bilhetes duplicados.",
      ],
      [
        "blocked duplicates",
        { blockDuplicatedApostas: true },
        () => game,
        1,
        "Já existe um bilhete com as dezenas 01 02 03 04 05 neste sorteio.",
      ],
      ["the client's balance", {}, distinct, 10, `Saldo insuficiente. Saldo disponível: ${money.format(0)}.`],
    ];

    it.each(processCounts.flatMap((processes) => limits.map((entry) => [processes, ...entry] as const)))(
      "hold for 30 sales at once over %i process(es): %s",
      async (processes, _, setting, dezenas, accepted, refusal) => {
        // At R$ 1,00 a bet this pays for 10 sales. The cases with a setting accept at most 6, so
        // there it is the setting that refuses and not the balance.
        await fixture.setWallet("demo-apostador", 10);
        await withQuinaLimits(setting, async () => {
          const sorteio = await fixture.newDraw();
          const answers = await race(
            processes,
            Array.from({ length: 30 }, (_, i) =>
              sale("demo-vendedor", "demo-apostador", [bet(sorteio, dezenas(i))]),
            ),
          );
          expect(answers.filter((answer) => answer === "ok")).toHaveLength(accepted);
          // Compared as sets, since all the refused sales must give this one text.
          expect(new Set(answers.filter((answer) => answer !== "ok"))).toEqual(new Set([refusal]));
          const [stored] = await db.query<{ n: number }>(
            `SELECT count(*)::int AS n FROM "Aposta" WHERE "sorteio" = $1`,
            [sorteio],
          );
          // The rows must agree with the answers: a refused sale leaves no bet behind.
          expect(stored.n).toBe(accepted);
        });
        expect(await faults()).toEqual([]);
      },
    );
  });

  describe("a process that just started", () => {
    it("answers its first sales while more of them wait for one wallet than it has connections", async () => {
      await fixture.setWallet("demo-apostador", 10);
      const fresh = await fixture.backend.startSibling();
      try {
        const sorteio = await fixture.newDraw();
        // A list in place of a count sends the sales to this process alone, and all 30 need the
        // same wallet.
        const answers = await race(
          [fresh],
          Array.from({ length: 30 }, (_, i) =>
            sale("demo-vendedor", "demo-apostador", [bet(sorteio, [1, 2, 3, 4, 10 + i])]),
          ),
        );
        // The wallet of 10 covers ten sales; the other calls must be answered too before race
        // returns.
        expect(answers.filter((answer) => answer === "ok")).toHaveLength(10);
      } finally {
        await fresh.stop();
      }
    });
  });
}
