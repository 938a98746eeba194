/**
 * The money of the banca under races, crashes and two backend processes: after each, the ledger check
 * finds nothing wrong and every limit held.
 */
import { execFile } from "node:child_process";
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

/** Runs the calls at once, spread over the backend processes in turn; their answers, "ok" or the refusal. */
async function race(processes: number, calls: Call[]): Promise<string[]> {
  const backends = [fixture.backend, sibling].slice(0, processes);
  const answers = await Promise.all(
    calls.map(([username, name, params], index) =>
      backends[index % backends.length].request(`/functions/${name}`, {
        method: "POST",
        body: params,
        sessionToken: fixture.tokens[username],
      }),
    ),
  );
  return answers.map(({ status, body }) => (status === 200 ? "ok" : String(body.error)));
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
