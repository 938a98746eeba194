/**
 * The money of the banca under races, crashes and two backend processes: after each, the ledger check
 * finds nothing wrong and every limit held.
 */
import { execFile } from "node:child_process";
import { randomUUID } from "node:crypto";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findLedgerFaults } from "../ledger_check.mjs";
import { type CloudFixture, pointer, startCloudFixture } from "./cloud_fixture";
import type { Json, TestBackend } from "./harness";
import { connectSql, type SqlClient } from "./sql_client.mjs";

let fixture: CloudFixture;
let sibling: TestBackend;
let db: SqlClient;

beforeAll(async () => {
  fixture = await startCloudFixture([
    "demo-admin",
    "demo-suporte",
    "demo-vendedor",
    "demo-vendedor2",
    "demo-apostador",
    "demo-apostador2",
    "demo-apostador3",
  ]);
  sibling = await fixture.backend.startSibling();
  db = await connectSql(fixture.backend.databaseUri);
});
afterAll(async () => {
  await db?.end();
  await fixture?.backend.stop();
});

const money = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL" });
const faults = () => findLedgerFaults(fixture.backend.databaseUri);

type Call = [username: string, name: string, params: Json];

/**
 * Runs the calls at once, spread in turn over the first backend processes (or over those given); their
 * answers: "ok", the refusal or none.
 */
async function race(processes: number | TestBackend[], calls: Call[]): Promise<string[]> {
  const backends = Array.isArray(processes) ? processes : [fixture.backend, sibling].slice(0, processes);
  const answers = await Promise.all(
    calls.map(([username, name, params], index) =>
      backends[index % backends.length]
        .request(`/functions/${name}`, {
          method: "POST",
          body: params,
          sessionToken: fixture.tokens[username],
        })
        .then(
          ({ status, body }) => (status === 200 ? "ok" : String(body.error)),
          (error: Error) => `no answer: ${error.message}`,
        ),
    ),
  );
  return answers;
}

const bet = (sorteio: string, dezenas: number[], valor = 1) => ({
  sorteio: { objectId: sorteio },
  dezenas,
  valor,
  surpresinha: false,
});
const sale = (seller: string, client: string, apostas: Json[]): Call => [
  seller,
  "v8-add-apostas",
  { clientId: fixture.ids[client], apostas },
];
const check = (sorteio: string, dezenas: number[]): Call => [
  "demo-admin",
  "v2-check",
  { sorteio: { objectId: sorteio }, dezenasConferencia: dezenas, dezenasDuplaSena: [], dezenasSorteadas: 5 },
];
const uncheck = (sorteio: string): Call => ["demo-admin", "uncheck", { sorteio: { objectId: sorteio } }];

async function sold(calls: Call[]): Promise<Json[]> {
  const saved: Json[] = [];
  for (const [username, name, params] of calls) {
    const { body } = await fixture.run(username, name, params);
    expect(body.error).toBeUndefined();
    saved.push(...(body.result as Json[]));
  }
  return saved;
}

/** Limits of the Quina for one test: each unset limit off, so only the given ones count. */
async function withQuinaLimits(limits: Json, work: () => Promise<void>) {
  const setting = await fixture.master("/classes/LotterySetting", "POST", {
    banca: pointer("Banca", fixture.bancaId),
    key: "quina",
    maxApostasQuantity: 0,
    maxAllowedDuplicatedApostasPerSorteio: 0,
    maxAllowedDuplicatedApostasPerAposta: 0,
    blockDuplicatedApostas: false,
    ...limits,
  });
  try {
    await work();
  } finally {
    await fixture.backend.request(`/classes/LotterySetting/${setting.objectId}`, {
      method: "DELETE",
      master: true,
    });
  }
}

const processCounts = [1, 2];
const busy = /^Este sorteio já está sendo conferido\. Aguarde e tente novamente\.$/;

describe("a draw's prizes", () => {
  // Quina 5 numbers: 4 hits pay 1000, 3 hits 40, 2 hits 2 per R$ 1,00.
  const result = [1, 2, 3, 4, 5];
  const other = [1, 2, 3, 40, 50];
  const games = [
    [1, 2, 3, 4, 6],
    [1, 2, 3, 7, 8],
    [1, 2, 10, 11, 12],
    [20, 21, 22, 23, 24],
  ];

  const races: [string, (sorteio: string) => Promise<Call[]>, RegExp][] = [
    ["ten checks", async (sorteio) => Array.from({ length: 10 }, () => check(sorteio, result)), busy],
    [
      "checks and undos of a checked draw",
      async (sorteio) => {
        await fixture.run(...check(sorteio, result));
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
      await sold([sale("demo-admin", "outro-apostador", [bet(sorteio, games[0])])]);

      const answers = await race(processes, await callsOf(sorteio));
      expect(answers.filter((answer) => answer !== "ok" && !refusals.test(answer))).toEqual([]);
      expect(await faults()).toEqual([]);
      const [draw] = await db.query<{ checked: boolean; winners: number; prizes: number }>(
        `SELECT "resultado" IS NOT NULL AS checked,
           (SELECT count(*)::int FROM "Aposta" WHERE "sorteio" = $1 AND "premiado" AND "deleted" IS NOT TRUE) AS winners,
           (SELECT count(*)::int FROM "Transaction" WHERE "sorteio" = $1 AND "type" = 'sorteio_reward') AS prizes
         FROM "Sorteio" WHERE "objectId" = $1`,
        [sorteio],
      );
      expect(draw.prizes).toBe(draw.winners);
      if (!draw.checked) expect(draw.prizes).toBe(0);
    },
  );
});

describe("the limits of a sale", () => {
  const game = [1, 2, 3, 4, 5];
  const distinct = (i: number) => [1, 2, 3, 10 + Math.floor(i / 10), 30 + (i % 10)];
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
        expect(new Set(answers.filter((answer) => answer !== "ok"))).toEqual(new Set([refusal]));
        const [stored] = await db.query<{ n: number }>(
          `SELECT count(*)::int AS n FROM "Aposta" WHERE "sorteio" = $1`,
          [sorteio],
        );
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
      const answers = await race(
        [fresh],
        Array.from({ length: 30 }, (_, i) =>
          sale("demo-vendedor", "demo-apostador", [bet(sorteio, [1, 2, 3, 4, 10 + i])]),
        ),
      );
      expect(answers.filter((answer) => answer === "ok")).toHaveLength(10);
    } finally {
      await fresh.stop();
    }
  });
});

/** Polls until the query finds a row; gives up after 20 s. */
async function waitFor(sql: string, values: unknown[]) {
  for (let tries = 0; tries < 20000; tries += 1) {
    if ((await db.query(sql, values)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  throw new Error(`never found: ${sql}`);
}
/** A transaction of the backend that has run a statement like `statement` and is not over. */
const atWork = (statement: string, waiting = false) =>
  waitFor(
    `SELECT 1 FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()
       AND state IN ('active', 'idle in transaction') AND query LIKE $1
       ${waiting ? "AND wait_event_type = 'Lock'" : ""}`,
    [`${statement}%`],
  );

describe("a backend process killed in the middle of its work", () => {
  /** Nothing left at work in the database but this connection. */
  async function settled() {
    for (;;) {
      const busy = await db.query(
        `SELECT 1 FROM pg_stat_activity WHERE datname = current_database() AND pid <> pg_backend_pid()
           AND state NOT IN ('idle')`,
      );
      if (busy.length === 0) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  const game = (i: number) => [
    1 + (i % 20),
    21 + (Math.floor(i / 20) % 20),
    41 + Math.floor(i / 400),
    60,
    70,
  ];
  const hundred = (sorteio: string, from: number) =>
    sale(
      "demo-vendedor",
      "demo-apostador",
      Array.from({ length: 100 }, (_, i) => bet(sorteio, game(from + i))),
    );
  const betsOf = async (sorteio: string) =>
    (
      await db.query<{ n: number }>('SELECT count(*)::int AS n FROM "Aposta" WHERE "sorteio" = $1', [sorteio])
    )[0].n;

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
        await hold.query('SELECT 1 FROM "Aposta" WHERE "objectId" = $1 FOR UPDATE', [saved.at(-1)?.objectId]);
        const work = race(1, [check(sorteio, [1, 21, 41, 60, 70])]);
        await atWork('UPDATE "Aposta"', true);
        return {
          work,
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
        await fixture.backend.kill();
        await release?.();
        await work;
        await fixture.backend.restart();
        await settled();
        expect(await faults()).toEqual([]);
        await after(sorteio);
      });
      expect(await faults()).toEqual([]);
    },
  );
});

describe("a seller's cash closing", () => {
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(new Date());
  const period = () => ({ seller: fixture.ids["demo-vendedor2"], initialDate: today, finalDate: today });
  const close = (amount = 0): Call => [
    "demo-admin",
    "record-financial-close",
    { ...period(), amount, operationType: "deposit" },
  ];
  async function figures() {
    const { body } = await fixture.run("demo-admin", "calculate-financial-to-close", period());
    return body.result as Record<string, number>;
  }
  const closingsSince = (createdAfter: string) =>
    db.query<{ totalSell: number; totalCommission: number }>(
      `SELECT "totalSell", "totalCommission" FROM "FinancialClose"
       WHERE "seller" = $1 AND "createdAt" > (SELECT "createdAt" FROM "FinancialClose" WHERE "objectId" = $2)`,
      [fixture.ids["demo-vendedor2"], createdAfter],
    );

  it("counts every sale once, also when sales and closings run at once, and records what it shows", async () => {
    const first = (await fixture.run(...close())).body.result as Json;
    expect(await figures()).toMatchObject({ totalSell: 0, totalCommission: 0, totalReward: 0 });

    // Twelve sales of R$ 1,00 with the seller's 10 percent, and three closings among them.
    const sorteio = await fixture.newDraw();
    const sales = Array.from({ length: 12 }, (_, i) =>
      sale("demo-vendedor2", "demo-apostador3", [bet(sorteio, [1, 2, 3, 4, 10 + i])]),
    );
    expect(await race(2, [...sales.slice(0, 6), close(), close(), close(), ...sales.slice(6)])).toEqual(
      Array(15).fill("ok"),
    );
    await fixture.run(...close());
    const counted = await closingsSince(first.objectId as string);
    expect(counted).toHaveLength(4);
    expect(counted.reduce((sum, row) => sum + row.totalSell, 0)).toBe(1200);
    expect(counted.reduce((sum, row) => sum + row.totalCommission, 0)).toBe(120);

    // A deposit adds to the balance the card shows and counts nothing again.
    await sold([sale("demo-vendedor2", "demo-apostador3", [bet(sorteio, [1, 2, 3, 4, 30], 50)])]);
    const { totalSell, totalCommission, totalReward, toCloseBalance, beforeBalance } = await figures();
    const shown = { totalSell, totalCommission, totalReward, toCloseBalance, beforeBalance };
    const total = toCloseBalance + beforeBalance;
    const recorded = (await fixture.run(...close(10))).body.result as Json;
    expect(recorded).toMatchObject({ ...shown, amount: 1000, actualBalance: total + 1000 });
    expect(await figures()).toMatchObject({ totalSell: 0, toCloseBalance: 0, beforeBalance: total + 1000 });
    expect(await faults()).toEqual([]);
  });
});

describe("amounts", () => {
  it("stay in whole cents: credits, stakes and commissions", async () => {
    await fixture.setWallet("demo-apostador2", 0);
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

describe("the ledger check", () => {
  const verify = fileURLToPath(new URL("../verify.mjs", import.meta.url));
  let prized: { aposta: string; sorteio: string };
  let removed: string;

  beforeAll(async () => {
    await fixture.setWallet("demo-apostador", 100);
    const sorteio = await fixture.newDraw();
    const [winner, loser] = await sold([
      sale("demo-vendedor", "demo-apostador", [
        bet(sorteio, [1, 2, 3, 4, 6]),
        bet(sorteio, [20, 21, 22, 23, 24]),
      ]),
    ]);
    expect(
      (await fixture.run("demo-admin", "v4-remove-apostas", { apostas: [{ objectId: loser.objectId }] }))
        .body,
    ).toEqual({ result: "Bilhetes excluídos com sucesso" });
    await fixture.run(...check(sorteio, [1, 2, 3, 4, 5]));
    prized = { aposta: winner.objectId as string, sorteio };
    removed = loser.objectId as string;
  });

  const retype = (aposta: () => string, from: string, to: string) => () =>
    db.query('UPDATE "Transaction" SET "type" = $3 WHERE "aposta" = $1 AND "type" = $2', [
      aposta(),
      from,
      to,
    ]);
  const walletBy = (delta: number) => () =>
    db.query('UPDATE "Wallet" SET "balance" = "balance" + $2 WHERE "user" = $1', [
      fixture.ids["demo-apostador"],
      delta,
    ]);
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
    expect(await faults()).toEqual([]);
    await corrupt();
    try {
      const found = await faults();
      expect(found).toHaveLength(1);
      expect(found[0]).toMatch(fault);
    } finally {
      await restore();
    }
  });

  it("is backed by the database: a bet's second prize is refused", async () => {
    await expect(
      db.query(
        `INSERT INTO "Transaction" ("objectId", "type", "aposta", "amount") VALUES (vandora_object_id(), 'sorteio_reward', $1, 1)`,
        [prized.aposta],
      ),
    ).rejects.toThrow(/duplicate key/);
  });

  it("runs as a command that prints the faults and exits 1 on any", async () => {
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
      expect(stdout).toMatch(/^Carteira .*\n1 problema\(s\) encontrado\(s\)\.\n$/);
    } finally {
      await walletBy(-1)();
    }
  });
});

describe("a money request sent again with its requestId", () => {
  const today = () => new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(new Date());
  type Answer = { status: number; body: Json };

  beforeAll(async () => {
    await fixture.setWallet("demo-apostador", 1000);
    await fixture.setWallet("demo-apostador2", 1000);
  });

  function send(backend: TestBackend, [username, name, params]: Call, requestId?: unknown): Promise<Answer> {
    return backend.request(`/functions/${name}`, {
      method: "POST",
      body: requestId === undefined ? params : { ...params, requestId },
      sessionToken: fixture.tokens[username],
    });
  }
  const clock = async () => (await db.query<{ now: string }>("SELECT clock_timestamp()::text AS now"))[0].now;
  /** What the calls since the instant added: bets, movements of money and closings. */
  async function addedSince(since: string) {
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
    const call = await prepare();
    const since = await clock();
    expect((await send(fixture.backend, call)).status).toBe(200);
    return addedSince(since);
  }

  const twoBets = async () => {
    const sorteio = await fixture.newDraw();
    return [bet(sorteio, [1, 2, 3, 4, 5], 2), bet(sorteio, [6, 7, 8, 9, 10], 3)];
  };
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
  const deliveries: [string, (call: Call, requestId: string) => Promise<Answer[]>][] = [
    [
      "one after the other",
      async (call, requestId) => {
        const answers: Answer[] = [];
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

  it.each(
    deliveries.flatMap(([delivery, deliver]) =>
      moneyCalls.map((entry) => [delivery, ...entry, deliver] as const),
    ),
  )("takes effect once, sent %s: %s", async (_, __, prepare, deliver) => {
    const once = await addedByOne(prepare);
    const call = await prepare();
    const since = await clock();
    const answers = await deliver(call, randomUUID());
    expect(answers[0]).toMatchObject({ status: 200 });
    expect(answers.slice(1)).toEqual(answers.slice(1).map(() => answers[0]));
    expect(await addedSince(since)).toEqual(once);
    expect(await faults()).toEqual([]);
  });

  it("makes a repeat wait for the first call still at work, then answers what the first answered", async () => {
    const call = sale("demo-vendedor", "demo-apostador", await twoBets());
    const once = await addedByOne(async () => sale("demo-vendedor", "demo-apostador", await twoBets()));
    const requestId = randomUUID();
    const since = await clock();
    const hold = await connectSql(fixture.backend.databaseUri);
    await hold.query("BEGIN");
    await hold.query('SELECT 1 FROM "Wallet" WHERE "user" = $1 FOR UPDATE', [fixture.ids["demo-apostador"]]);
    const first = send(fixture.backend, call, requestId);
    await atWork('SELECT "objectId", "user", balance', true);
    const repeat = send(sibling, call, requestId);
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

  it.each(misuses)("is refused with %s, moving nothing more", async (_, first, second, otherId, refusal) => {
    const requestId = randomUUID();
    const since = await clock();
    expect((await send(fixture.backend, first(), requestId)).status).toBe(200);
    const once = await addedSince(since);
    const answer = await send(fixture.backend, second(), otherId ?? requestId);
    expect(answer.body.error).toBe(refusal);
    expect(await addedSince(since)).toEqual(once);
  });

  it("is kept 7 days: any process that starts drops older ones", async () => {
    await db.query(
      `INSERT INTO "money_request" ("banca", "requestId", "fingerprint", "createdAt")
       VALUES ($1, 'eight days', '-', now() - interval '8 days'), ($1, 'six days', '-', now() - interval '6 days')`,
      [fixture.bancaId],
    );
    const fresh = await fixture.backend.startSibling();
    await fresh.stop();
    const kept = await db.query<{ requestId: string }>(
      `SELECT "requestId" FROM "money_request" WHERE "requestId" IN ('eight days', 'six days')`,
    );
    expect(kept).toEqual([{ requestId: "six days" }]);
  });
});
