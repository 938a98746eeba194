// The reports, the risk map, the winners, the credit totals and a draw's bets on a small banca whose
// every figure is worked out by hand below: removed bets, another day's and another banca's never count.
import { createRequire } from "node:module";
import pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./harness";

const { fullHashOf, shortHashOf } = createRequire(import.meta.url)("../cloud/lib/text_hash.cjs");

let backend: TestBackend;
let db: pg.Client;
const tokens: Record<string, string> = {};
const ids: Record<string, string> = {};

const now = new Date();
const twoDaysAgo = new Date(now.getTime() - 2 * 864e5);
const brasiliaDay = (date: Date) =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(date);
const today = { initialDate: brasiliaDay(now), finalDate: brasiliaDay(now) };

async function insert(table: string, rows: Record<string, unknown>[]) {
  for (const { createdAt = now, ...row } of rows) {
    const fields: Record<string, unknown> = { ...row, createdAt, updatedAt: createdAt };
    const keys = Object.keys(fields);
    const values = keys.map((key) => {
      const value = fields[key];
      return value !== null && typeof value === "object" && !(value instanceof Date)
        ? JSON.stringify(value)
        : value;
    });
    await db.query(
      `INSERT INTO "${table}" (${keys.map((key) => `"${key}"`).join(", ")}) VALUES (${keys.map((_, index) => `$${index + 1}`).join(", ")})`,
      values,
    );
  }
}

const pointer = (className: string, objectId: string) => ({ __type: "Pointer", className, objectId });

async function createUser(username: string, fields: Record<string, unknown>) {
  const { body } = await backend.request("/users", {
    method: "POST",
    master: true,
    body: { username, password: "senha-rel", enable: true, banca: pointer("Banca", "rel"), ...fields },
  });
  ids[username] = body.objectId as string;
  tokens[username] = await backend.signIn(username, "senha-rel");
}

const bet = (objectId: string, fields: Record<string, unknown>) => ({
  objectId,
  banca: "rel",
  lottery: "quina",
  deleted: false,
  surpresinha: false,
  shortHash: shortHashOf(fields.dezenas),
  fullHash: fullHashOf(fields.client, fields.dezenas),
  ...fields,
});

/**
 * Banca "rel": branches F1 and F2, unit U1 in F1; sellers Ana (F1, U1) and Bia (F2); clients Carlos
 * (Ana's) and Davi (Bia's). Draw D1 (Quina, checked) and D2 (Mega-Sena). Bets r1 to r4 are today's;
 * r5 is removed and r6 was sold two days ago; r9 is another banca's.
 */
async function seedBanca() {
  await insert("Banca", [{ objectId: "rel", key: "rel", name: "Banca Relatórios" }]);
  await insert("Filial", [
    { objectId: "F1", banca: "rel", name: "Um" },
    { objectId: "F2", banca: "rel", name: "Dois" },
  ]);
  await insert("Unidade", [{ objectId: "U1", banca: "rel", filial: "F1", name: "Centro" }]);
  await createUser("rel-admin", { profile: "admin", name: "Rita" });
  await createUser("rel-gerente", { profile: "manager", name: "Gil", filial: pointer("Filial", "F1") });
  await createUser("rel-coord", { profile: "coordinator", name: "Cora", unidade: pointer("Unidade", "U1") });
  await createUser("rel-suporte", { profile: "suport", name: "Sara" });
  const f1 = { filial: pointer("Filial", "F1"), unidade: pointer("Unidade", "U1") };
  await createUser("rel-ana", { profile: "seller", name: "Ana", ...f1 });
  await createUser("rel-bia", { profile: "seller", name: "Bia", filial: pointer("Filial", "F2") });
  await createUser("rel-carlos", {
    profile: "client",
    name: "Carlos",
    pix: "carlos@pix",
    seller: pointer("_User", ids["rel-ana"]),
    ...f1,
  });
  await createUser("rel-davi", {
    profile: "client",
    name: "Davi",
    seller: pointer("_User", ids["rel-bia"]),
    filial: pointer("Filial", "F2"),
  });
  const [ana, bia, carlos, davi] = ["rel-ana", "rel-bia", "rel-carlos", "rel-davi"].map((name) => ids[name]);

  await insert("Sorteio", [
    {
      objectId: "D1",
      banca: "rel",
      loteria: "quina",
      lotteryName: "Quina",
      date: today.initialDate,
      time: "20:00",
      enable: true,
      resultado: [1, 2, 3, 4, 5],
    },
    {
      objectId: "D2",
      banca: "rel",
      loteria: "megasena",
      lotteryName: "Mega-Sena",
      date: today.initialDate,
      time: "20:00",
      enable: true,
    },
  ]);
  const byAna = { seller: ana, user: ana, client: carlos, filial: "F1", unidade: "U1" };
  const byBia = { seller: bia, user: bia, client: davi, filial: "F2" };
  await insert("Aposta", [
    bet("r1", {
      ...byAna,
      sorteio: "D1",
      sequential: 1,
      valor: 10,
      dezenas: [1, 2, 3, 4, 5],
      premiado: true,
      totalReward: 500,
      newReward: [
        { acertos: 5, reward: 500 },
        { acertos: 4, reward: 50 },
      ],
    }),
    bet("r2", {
      ...byAna,
      unidade: null,
      sorteio: "D1",
      sequential: 2,
      valor: 2.5,
      dezenas: [1, 2, 3, 4, 5, 6],
      surpresinha: true,
      premiado: true,
      totalReward: 100.25,
      newReward: [{ acertos: 6, reward: 100 }],
    }),
    bet("r3", {
      ...byBia,
      lottery: null,
      sorteio: "D1",
      sequential: 3,
      valor: 4,
      dezenas: [10, 20, 30, 40, 50],
      newReward: [{ acertos: 5, reward: 1000 }],
    }),
    bet("r4", {
      ...byBia,
      lottery: "megasena",
      sorteio: "D2",
      sequential: 4,
      valor: 7,
      dezenas: [1, 2, 3, 4, 5, 6],
      newReward: [{ acertos: 6, reward: "muito" }],
    }),
    bet("r5", {
      ...byAna,
      sorteio: "D1",
      sequential: 5,
      valor: 100,
      dezenas: [7, 8, 9, 10, 11],
      deleted: true,
      premiado: true,
      totalReward: 999,
    }),
    bet("r6", {
      ...byAna,
      sorteio: "D1",
      sequential: 6,
      valor: 1000,
      dezenas: [5, 4, 3, 2, 1],
      createdAt: twoDaysAgo,
    }),
    bet("r9", {
      banca: "outra",
      seller: ana,
      client: carlos,
      sorteio: "D1",
      lottery: "quina",
      sequential: 9,
      valor: 50,
      dezenas: [1, 2, 3, 4, 5],
    }),
  ]);
  const moved = (objectId: string, type: string, amount: number, fields: Record<string, unknown>) => ({
    objectId,
    banca: "rel",
    type,
    amount,
    ...fields,
  });
  const ofAna = { seller: ana, user: ana, filial: "F1", unidade: "U1" };
  await insert("Transaction", [
    moved("t1", "seller_commission", 1, { ...ofAna, aposta: "r1" }),
    moved("t2", "seller_commission", 0.25, { ...ofAna, unidade: null, aposta: "r2" }),
    moved("t3", "seller_commission_revert", 0.25, { ...ofAna, unidade: null, aposta: "r2" }),
    moved("t4", "seller_commission", 0.4, { seller: bia, user: bia, filial: "F2", aposta: "r3" }),
    moved("t5", "seller_bonus_commission", 3, ofAna),
    moved("t6", "sorteio_reward", 50, { ...ofAna, client: carlos, user: carlos, aposta: "r1" }),
    moved("t7", "client_credit", 20, { client: carlos, user: carlos, filial: "F1", unidade: "U1" }),
    moved("t8", "seller_commission", 9, { ...ofAna, aposta: "r6", createdAt: twoDaysAgo }),
    moved("t9", "aposta_create", 10, { ...ofAna, client: carlos, aposta: "r1" }),
  ]);
  await insert("Wallet", [
    { objectId: "w1", banca: "rel", user: carlos, balance: 10.005, enable: true },
    { objectId: "w2", banca: "rel", user: davi, balance: 5.5, enable: true },
    { objectId: "w3", banca: "rel", user: ana, balance: 70, enable: true },
  ]);
}

beforeAll(async () => {
  backend = await startTestBackend();
  db = new pg.Client({ connectionString: backend.databaseUri });
  await db.connect();
  await seedBanca();
});
afterAll(async () => {
  await db?.end();
  await backend?.stop();
});

async function run(username: string, name: string, params: Record<string, unknown>) {
  const { body } = await backend.request(`/functions/${name}`, {
    method: "POST",
    body: params,
    sessionToken: tokens[username],
  });
  return body.result ?? body.error;
}

describe("reports summed in the database", () => {
  it("gives the banca's balance and extract, with each kind of movement and the sales by lottery", async () => {
    const extract = await run("rel-admin", "get-banca-extract", today);
    expect(extract).toEqual({
      totalSell: 23.5,
      totalCommission: 4.4,
      totalRewards: 50,
      totalBilhetes: 4,
      totalBilhetesSurpresinha: 1,
      totalBilhetesNaoSurpresinha: 3,
      transactions: [
        { type: "aposta_create", amount: 23.5, quantity: 4, title: "Vendas", description: "4 movimentos" },
        {
          type: "seller_commission",
          amount: 1.65,
          quantity: 3,
          title: "Comissões",
          description: "3 movimentos",
        },
        {
          type: "seller_bonus_commission",
          amount: 3,
          quantity: 1,
          title: "Comissões bônus",
          description: "1 movimento",
        },
        {
          type: "seller_commission_revert",
          amount: 0.25,
          quantity: 1,
          title: "Comissões estornadas",
          description: "1 movimento",
        },
        { type: "sorteio_reward", amount: 50, quantity: 1, title: "Premiações", description: "1 movimento" },
        {
          type: "client_credit",
          amount: 20,
          quantity: 1,
          title: "Créditos de apostadores",
          description: "1 movimento",
        },
      ],
      balanceByLottery: [
        { lottery: "quina", totalBilhetes: 3, totalSurpresinha: 1, totalNaoSurpresinha: 2, totalSell: 16.5 },
        { lottery: "megasena", totalBilhetes: 1, totalSurpresinha: 0, totalNaoSurpresinha: 1, totalSell: 7 },
      ],
    });
    expect(await run("rel-admin", "v3-get-banca-balance", today)).toEqual(extract);
  });

  it.each([
    ["rel-gerente", { totalSell: 12.5, totalCommission: 4, totalRewards: 50, totalBilhetes: 2 }],
    ["rel-coord", { totalSell: 10, totalCommission: 4, totalRewards: 50, totalBilhetes: 1 }],
  ])("narrows the balance to the branch or unit of %s", async (username, figures) => {
    expect(await run(username, "v3-get-banca-balance", today)).toMatchObject(figures);
  });

  it("gives the sales by seller, commissions apart from bonuses", async () => {
    const rows = (await run("rel-admin", "sales-summary", today)) as Record<
      string,
      Record<string, unknown>
    >[];
    const bySeller = Object.fromEntries(rows.map((row) => [row.seller.name, row]));
    expect(Object.keys(bySeller).sort()).toEqual(["Ana", "Bia"]);
    expect(bySeller.Ana).toMatchObject({
      sales: { type: "aposta_create", amount: 12.5, title: "Vendas", description: null },
      commissions: { type: "seller_commission", amount: 1, title: "Comissão" },
      bonusCommissions: { type: "seller_bonus_commission", amount: 3, title: "Comissão Bônus" },
      rewards: { type: "sorteio_reward", amount: 50, title: "Premiações" },
      totalBilhetes: 2,
      totalSurpresinha: 1,
      totalNaoSurpresinha: 1,
    });
    expect(bySeller.Bia).toMatchObject({
      sales: { amount: 11 },
      commissions: { amount: 0.4 },
      bonusCommissions: { amount: 0 },
      rewards: { amount: 0 },
      totalBilhetes: 2,
      totalSurpresinha: 0,
    });
  });

  it("gives a seller's own sales by lottery, titled with the draw's name", async () => {
    expect(await run("rel-ana", "v2-get-user-commission", { user: ids["rel-ana"], ...today })).toMatchObject({
      totalSales: 12.5,
      totalCommission: 4,
      totalRewards: 50,
      transactions: [
        { type: "aposta_create", amount: 12.5, quantity: 2, title: "Quina", description: "2 bilhetes" },
      ],
      totalBilhetes: 2,
      totalSurpresinha: 1,
      totalNaoSurpresinha: 1,
    });
  });

  it("maps the risk by lottery and count of numbers: stakes, the highest prize of each bet, commissions net of reverts", async () => {
    expect(
      await run("rel-admin", "v2-get-risk-map-grouped-by-lottery", { ...today, filial: null, unidade: null }),
    ).toEqual([
      {
        lottery: "megasena",
        qntDezenas: 6,
        totalBilhetes: 1,
        totalValue: 7,
        totalReward: 0,
        totalSellerCommission: 0,
      },
      {
        lottery: "quina",
        qntDezenas: 5,
        totalBilhetes: 2,
        totalValue: 14,
        totalReward: 1500,
        totalSellerCommission: 1.4,
      },
      {
        lottery: "quina",
        qntDezenas: 6,
        totalBilhetes: 1,
        totalValue: 2.5,
        totalReward: 100,
        totalSellerCommission: 0,
      },
    ]);
  });

  it("gives the day's winners per client and lottery, without removed bets", async () => {
    const winner = {
      clientId: ids["rel-carlos"],
      clientName: "Carlos",
      sellerName: "Ana",
      qntBilhetes: 2,
      totalReward: 600.25,
      lottery: "quina",
      pix: "carlos@pix",
    };
    expect(await run("rel-admin", "find-winners-v2", { date: today.initialDate })).toEqual([winner]);
    expect(await run("rel-bia", "find-winners-v2", { date: today.initialDate })).toEqual([]);
  });

  it.each([
    ["rel-admin", true],
    ["rel-gerente", true],
    ["rel-coord", true],
    ["rel-suporte", true],
    ["rel-ana", false],
    ["rel-carlos", false],
  ])("sends the winners' Pix keys to %s: %s", async (username, shown) => {
    const winners = (await run(username, "find-winners-v2", { date: today.initialDate })) as Record<
      string,
      unknown
    >[];
    expect(winners.length).toBeGreaterThan(0);
    for (const winner of winners) {
      expect(winner.clientName).toBe("Carlos");
      if (shown) expect(winner.pix).toBe("carlos@pix");
      else expect(winner).not.toHaveProperty("pix");
    }
  });

  it("gives the credit held in the enabled wallets of a role, by name, within the caller's reach", async () => {
    expect(await run("rel-admin", "calculate-total-credits", { profile: "client" })).toEqual({
      balance: 15.51,
      transactions: [
        { type: "client_credit", amount: 10.01, title: "Carlos", description: "rel-carlos" },
        { type: "client_credit", amount: 5.5, title: "Davi", description: "rel-davi" },
      ],
    });
    expect(await run("rel-gerente", "calculate-total-credits", { profile: "client" })).toMatchObject({
      balance: 10.01,
      transactions: [{ title: "Carlos" }],
    });
  });
});

describe("a draw's bets", () => {
  it("exports every bet of the draw by client, groups equal numbers in any order and counts asked hashes", async () => {
    expect(await run("rel-admin", "v2-apostas-txt", { sorteio: "D1" })).toEqual([
      {
        clientId: ids["rel-carlos"],
        name: "Carlos",
        apostas: [
          { sequential: 1, dezenas: [1, 2, 3, 4, 5], totalValue: 10 },
          { sequential: 2, dezenas: [1, 2, 3, 4, 5, 6], totalValue: 2.5 },
          { sequential: 6, dezenas: [5, 4, 3, 2, 1], totalValue: 1000 },
        ],
      },
      {
        clientId: ids["rel-davi"],
        name: "Davi",
        apostas: [{ sequential: 3, dezenas: [10, 20, 30, 40, 50], totalValue: 4 }],
      },
    ]);
    const groups = (await run("rel-admin", "v2-search-duplicates", { sorteio: "D1", onlyRewards: true })) as {
      apostas: { objectId: string; client: { name: string } }[];
    }[];
    expect(groups).toMatchObject([{ group: 1, totalReward: 500 }]);
    expect(groups[0].apostas.map((aposta) => [aposta.objectId, aposta.client.name])).toEqual([
      ["r1", "Carlos"],
      ["r6", "Carlos"],
    ]);

    const hashes = (client: string) =>
      run("rel-ana", "v3-find-by-hashs", {
        sorteio: "D1",
        client: ids[client],
        apostas: [
          [1, 2, 3, 4, 5],
          [5, 4, 3, 2, 1],
          [9, 9, 9],
        ],
      });
    expect(await hashes("rel-carlos")).toMatchObject({
      shortHashList: [
        { dozens: [1, 2, 3, 4, 5], total: 1 },
        { dozens: [5, 4, 3, 2, 1], total: 1 },
      ],
      fullHashList: [
        { dozens: [1, 2, 3, 4, 5], total: 1 },
        { dozens: [5, 4, 3, 2, 1], total: 1 },
      ],
    });
    expect(await hashes("rel-davi")).toMatchObject({
      shortHashList: [{ total: 1 }, { total: 1 }],
      fullHashList: [],
    });
  });

  it("refuses the duplicate search past its limit instead of cutting the answer; the export stays whole", async () => {
    await insert("Sorteio", [
      {
        objectId: "D3",
        banca: "rel",
        loteria: "megasena",
        lotteryName: "Mega-Sena",
        date: "2020-01-01",
        time: "20:00",
        enable: true,
      },
    ]);
    await db.query(
      `INSERT INTO "Aposta" ("objectId", "createdAt", "updatedAt", banca, sorteio, client, lottery, sequential, dezenas, valor, deleted)
        SELECT 'big' || n, $2, $2, 'rel', 'D3', $1, 'megasena', 100 + n, '[1, 2, 3, 4, 5, 6]', 1, false
        FROM generate_series(1, 10001) n`,
      [ids["rel-davi"], twoDaysAgo],
    );
    expect(await run("rel-admin", "v2-search-duplicates", { sorteio: "D3", onlyRewards: false })).toBe(
      "O sorteio tem mais de 10.000 bilhetes duplicados, mais do que a busca mostra de uma vez.",
    );
    const text = (await run("rel-admin", "v2-apostas-txt", { sorteio: "D3" })) as { apostas: unknown[] }[];
    expect(text[0].apostas).toHaveLength(10_001);
  });
});
