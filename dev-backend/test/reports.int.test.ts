// The reports, the risk map, the winners, the credit totals and a draw's bets on the small banca of
// fixtures/reports_banca.ts, whose every figure is worked out by hand below: removed bets, another day's
// and another banca's never count.
import { describe, expect, it } from "vitest";
import { db, ids, insert, run, setUpReportsBanca, today, twoDaysAgo } from "./fixtures/reports_banca";

// Called once at module level, so both groups below read the same rows. What a case adds must stay
// out of the figures the others expect, as the last one does with a draw of its own and bets dated
// two days ago.
setUpReportsBanca();

describe("reports summed in the database", () => {
  // Amounts are listed as positive even when they take away; the total applies the sign: 1.65
  // commission + 3 bonus - 0.25 reverted = 4.4. The credit of 20 enters no total. The sales by
  // lottery add up to the whole again, 16.5 + 7 = 23.5.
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
    // Both function names must give the same answer, down to the order of the movements, so a
    // change to one has to hold for the other.
    expect(await run("rel-admin", "v3-get-banca-balance", today)).toEqual(extract);
  });

  it.each([
    ["rel-gerente", { totalSell: 12.5, totalCommission: 4, totalRewards: 50, totalBilhetes: 2 }],
    ["rel-coord", { totalSell: 10, totalCommission: 4, totalRewards: 50, totalBilhetes: 1 }],
  ])("narrows the balance to the branch or unit of %s", async (username, figures) => {
    // The dates are the same for both, so the narrowing comes from who asks. The unit's 10 leaves
    // out the 2.5 bet that the branch's 12.5 includes, while commission (1 + 3) and rewards do not
    // change.
    expect(await run(username, "v3-get-banca-balance", today)).toMatchObject(figures);
  });

  it("gives the sales by seller, commissions apart from bonuses", async () => {
    const rows = (await run("rel-admin", "sales-summary", today)) as Record<
      string,
      Record<string, unknown>
    >[];
    // Indexed by the seller's name, since the order of the rows is not part of what is checked;
    // the names are sorted below for the same reason.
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
    // Bia's 11 is her quina bet of 4 plus the megasena one of 7. Commissions are net here: 1 for
    // Ana and 0.4 for Bia make 1.4, the extract's 1.65 less the 0.25 reverted. A kind without
    // movements comes as an amount of 0, not as a missing entry.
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
    // Null for filial and unidade leaves the map whole: 7 + 14 + 2.5 = 23.5. The 14 is the quina
    // bets of 10 and 4, and the 1.4 leaves out the bonus of 3. toEqual fixes the order too,
    // lottery first and then count.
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
    // Without this an empty answer would pass, as the loop below would check nothing.
    expect(winners.length).toBeGreaterThan(0);
    for (const winner of winners) {
      expect(winner.clientName).toBe("Carlos");
      // For the others the key itself has to be absent: a null pix would still fail.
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
    // toMatchObject compares the length of an array as well, so Davi showing up beside Carlos
    // would fail this.
    expect(await run("rel-gerente", "calculate-total-credits", { profile: "client" })).toMatchObject({
      balance: 10.01,
      transactions: [{ title: "Carlos" }],
    });
  });
});

describe("a draw's bets", () => {
  it("exports every bet of the draw by client, groups equal numbers in any order and counts asked hashes", async () => {
    // The call names a draw and no dates, so the bet of 1000 appears here although today's sales
    // are only 23.5. The numbers are not sorted either, as 5, 4, 3, 2, 1 shows.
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
    // r1 and r6 hold the same five numbers in opposite orders and still form one group.
    expect(groups[0].apostas.map((aposta) => [aposta.objectId, aposta.client.name])).toEqual([
      ["r1", "Carlos"],
      ["r6", "Carlos"],
    ]);

    // Only the client changes between the two calls. Order counts here, unlike in the duplicate
    // search: each of the first two lists finds one bet, not two. The list 9, 9, 9 matches nothing
    // and is left out rather than returned with 0.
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
    // The short list still finds both for Davi, who has no such bet, so it looks beyond the asked
    // client; the full one keeps to that client and comes back empty.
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
    // One statement makes big1 to big10001, with sequentials 101 to 10101, all of one client and
    // the same six numbers: a single group of 10,001, one past the limit.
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
