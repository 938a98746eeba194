/** Money requests sent again with their requestId. */
import { randomUUID } from "node:crypto";
import { beforeAll, describe, expect, it } from "vitest";
import { atWork, bet, type Call, db, faults, fixture, sale, sibling, sold } from "../fixtures/ledger";
import type { Json, TestBackend } from "../harness";
import { connectSql } from "../sql_client.mjs";

/**
 * Sends the same money call several times under one requestId and compares what it added to the
 * database with what a single call adds. The measure is to prepare the call, note the database's
 * time, send, then count the rows created since. Repeats go to two processes, so the memory of a
 * request has to live in the database they share. Later tests cover a repeat that arrives during
 * the first call, an id reused for something else and the age at which ids are dropped.
 */
export function describeRepeatedRequests() {
  describe("a money request sent again with its requestId", () => {
    const today = () =>
      new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(new Date());
    type Answer = { status: number; body: Json };

    // Enough for all the sales and credit removals below, so none is refused for want of balance.
    beforeAll(async () => {
      await fixture.setWallet("demo-apostador", 1000);
      await fixture.setWallet("demo-apostador2", 1000);
    });

    // The id has an unknown type so that a test can send a number. When it is undefined the body
    // has no requestId field at all.
    function send(
      backend: TestBackend,
      [username, name, params]: Call,
      requestId?: unknown,
    ): Promise<Answer> {
      return backend.request(`/functions/${name}`, {
        method: "POST",
        body: requestId === undefined ? params : { ...params, requestId },
        sessionToken: fixture.tokens[username],
      });
    }
    // Kept as text to hold the microseconds that a JavaScript Date would cut off.
    const clock = async () =>
      (await db.query<{ now: string }>("SELECT clock_timestamp()::text AS now"))[0].now;
    /** What the calls since the instant added: bets, movements of money and closings. */
    async function addedSince(since: string) {
      // Counts whole tables with no filter by user, so nothing else may write while a measurement
      // runs.
      const [added] = await db.query(
        `SELECT (SELECT count(*)::int FROM "Aposta" WHERE "createdAt" > $1) AS bets,
           (SELECT count(*)::int FROM "Transaction" WHERE "createdAt" > $1) AS movements,
           (SELECT count(*)::int FROM "FinancialClose" WHERE "createdAt" > $1) AS closings`,
        [since],
      );
      return added;
    }
    /** What one call made by `prepare` adds, sent once without requestId. */
    async function addedByOne(prepare: () => Promise<Call>) {
      // Prepared before the clock is read, so bets sold just to be removed are not counted.
      const call = await prepare();
      const since = await clock();
      expect((await send(fixture.backend, call)).status).toBe(200);
      return addedSince(since);
    }

    // A new draw each time, so the same two games do not meet earlier copies of themselves.
    const twoBets = async () => {
      const sorteio = await fixture.newDraw();
      return [bet(sorteio, [1, 2, 3, 4, 5], 2), bet(sorteio, [6, 7, 8, 9, 10], 3)];
    };
    // The entries hold functions and not ready calls, because a call can be used up: once its bets
    // are removed, the next measurement needs new ones.
    const moneyCalls: [string, () => Promise<Call>][] = [
      ["a sale", async () => sale("demo-vendedor", "demo-apostador", await twoBets())],
      [
        "a removal of bets",
        async () => {
          const saved = await sold([sale("demo-vendedor", "demo-apostador", await twoBets())]);
          const apostas = saved.map((aposta) => ({ objectId: aposta.objectId }));
          return ["demo-admin", "v4-remove-apostas", { apostas }];
        },
      ],
      [
        "a credit to a seller with his commission",
        async () => [
          "demo-admin",
          "add-credit-to-seller",
          { seller: fixture.ids["demo-vendedor"], amount: 5, addCommission: true },
        ],
      ],
      [
        "a credit to a client",
        async () => [
          "demo-admin",
          "add-credit-to-client",
          { client: fixture.ids["demo-apostador2"], amount: 5 },
        ],
      ],
      [
        "a removal of credit",
        async () => ["demo-admin", "remove-credit", { user: fixture.ids["demo-apostador2"], amount: 2 }],
      ],
      [
        "a cash closing with a deposit",
        async () => [
          "demo-admin",
          "record-financial-close",
          {
            seller: fixture.ids["demo-vendedor"],
            initialDate: today(),
            finalDate: today(),
            amount: 3,
            operationType: "deposit",
          },
        ],
      ],
    ];
    // The second way sends six copies together, three to each process, so that none can rely on an
    // answer already given.
    const deliveries: [string, (call: Call, requestId: string) => Promise<Answer[]>][] = [
      [
        "one after the other",
        async (call, requestId) => {
          const answers: Answer[] = [];
          // The middle delivery goes to the other process, which did not handle the first.
          for (const backend of [fixture.backend, sibling, fixture.backend])
            answers.push(await send(backend, call, requestId));
          return answers;
        },
      ],
      [
        "at once over two processes",
        (call, requestId) =>
          Promise.all(
            Array.from({ length: 6 }, (_, i) => send(i % 2 ? sibling : fixture.backend, call, requestId)),
          ),
      ],
    ];

    // 2 ways of delivery by 6 calls give 12 tests.
    it.each(
      deliveries.flatMap(([delivery, deliver]) =>
        moneyCalls.map((entry) => [delivery, ...entry, deliver] as const),
      ),
    )("takes effect once, sent %s: %s", async (_, __, prepare, deliver) => {
      // The yardstick is what a like call without requestId adds.
      const once = await addedByOne(prepare);
      const call = await prepare();
      const since = await clock();
      // One id for all the deliveries of this call.
      const answers = await deliver(call, randomUUID());
      expect(answers[0]).toMatchObject({ status: 200 });
      // Status and body must equal the first answer; a repeat that merely reported success would
      // fail here.
      expect(answers.slice(1)).toEqual(answers.slice(1).map(() => answers[0]));
      expect(await addedSince(since)).toEqual(once);
      expect(await faults()).toEqual([]);
    });

    it("makes a repeat wait for the first call still at work, then answers what the first answered", async () => {
      const call = sale("demo-vendedor", "demo-apostador", await twoBets());
      // Measured before the wallet is locked below, or this sale would wait for that lock.
      const once = await addedByOne(async () => sale("demo-vendedor", "demo-apostador", await twoBets()));
      const requestId = randomUUID();
      const since = await clock();
      const hold = await connectSql(fixture.backend.databaseUri);
      // Locks the wallet's row from a connection of the test's own, which stops the first sale
      // midway for as long as the transaction stays open.
      await hold.query("BEGIN");
      await hold.query('SELECT 1 FROM "Wallet" WHERE "user" = $1 FOR UPDATE', [
        fixture.ids["demo-apostador"],
      ]);
      // Not awaited, as it cannot answer before the lock is gone.
      const first = send(fixture.backend, call, requestId);
      await atWork('SELECT "objectId", "user", balance', true);
      const repeat = send(sibling, call, requestId);
      // The repeat now waits to insert the id that the first call has not yet committed. If the
      // lock were released earlier, the repeat could arrive after the first had ended and show
      // nothing about waiting.
      await atWork('INSERT INTO "money_request"', true);
      await hold.query("ROLLBACK");
      await hold.end();
      const [firstAnswer, repeatAnswer] = await Promise.all([first, repeat]);
      expect(firstAnswer.status).toBe(200);
      expect(repeatAnswer).toEqual(firstAnswer);
      expect(await addedSince(since)).toEqual(once);
      expect(await faults()).toEqual([]);
    });

    const credit = (amount: number, username = "demo-admin"): Call => [
      username,
      "add-credit-to-client",
      { client: fixture.ids["demo-apostador2"], amount },
    ];
    const reused = 'Este "requestId" já foi usado em outro pedido. Envie um novo identificador.';
    // Name, first call, second call, the second's own id and the refusal. An undefined id means
    // that the second call reuses the first one's.
    const misuses: [string, () => Call, () => Call, unknown, string][] = [
      ["another amount", () => credit(4), () => credit(5), undefined, reused],
      [
        "another function",
        () => credit(4),
        () => ["demo-admin", "remove-credit", { user: fixture.ids["demo-apostador2"], amount: 4 }],
        undefined,
        reused,
      ],
      ["another caller", () => credit(4), () => credit(4, "demo-suporte"), undefined, reused],
      [
        "an identifier that is not a text",
        () => credit(4),
        () => credit(4),
        42,
        'Valor inválido em "requestId".',
      ],
    ];

    it.each(misuses)(
      "is refused with %s, moving nothing more",
      async (_, first, second, otherId, refusal) => {
        const requestId = randomUUID();
        const since = await clock();
        expect((await send(fixture.backend, first(), requestId)).status).toBe(200);
        // Counted after the first call, so any difference found below comes from the second.
        const once = await addedSince(since);
        const answer = await send(fixture.backend, second(), otherId ?? requestId);
        expect(answer.body.error).toBe(refusal);
        expect(await addedSince(since)).toEqual(once);
      },
    );

    it("is kept 7 days: any process that starts drops older ones", async () => {
      // Written straight into the table to give the rows an age, one on each side of the 7 days.
      await db.query(
        `INSERT INTO "money_request" ("banca", "requestId", "fingerprint", "createdAt")
         VALUES ($1, 'eight days', '-', now() - interval '8 days'), ($1, 'six days', '-', now() - interval '6 days')`,
        [fixture.bancaId],
      );
      // Starting the process is enough; no request is sent to it.
      const fresh = await fixture.backend.startSibling();
      await fresh.stop();
      // Asks for these two by name, as the tests above sent ids of their own.
      const kept = await db.query<{ requestId: string }>(
        `SELECT "requestId" FROM "money_request" WHERE "requestId" IN ('eight days', 'six days')`,
      );
      expect(kept).toEqual([{ requestId: "six days" }]);
    });
  });
}
