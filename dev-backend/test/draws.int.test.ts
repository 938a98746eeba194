/*
 * Drives the cloud functions for draws, bets and winners against a real test backend, then reads
 * the stored rows back with the master key to see what they left behind. One backend serves all
 * the tests, so draws, bets and wallet balances carry over from one to the next. Tests that need a
 * draw therefore make their own, and those selling to the demo client with a prize at stake first
 * set the wallet to a known balance. A refusal arrives as a text in the body's error field, which
 * is compared word for word.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CloudFixture, pointer, startCloudFixture, tomorrow, where } from "./cloud_fixture";
import type { Json } from "./harness";

let fixture: CloudFixture;
/**
 * Looks the fixture up at each call, because it is still undefined when this line runs and is only
 * filled in by beforeAll.
 */
const run: CloudFixture["run"] = (...args) => fixture.run(...args);
const master: CloudFixture["master"] = (...args) => fixture.master(...args);

/**
 * Stakes R$ 1,00 on a single bet, so a prize in these tests equals the rate paid per real. Both
 * names must be among the signed-in users, since the seller's token and the client's identity come
 * from the fixture.
 */
async function sell(username: string, client: string, sorteio: string, dezenas: number[]) {
  const saved = await run(username, "v8-add-apostas", {
    clientId: fixture.ids[client],
    apostas: [{ sorteio: { objectId: sorteio }, dezenas, valor: 1, surpresinha: false }],
  });
  // Checked before the result is read, so a refused sale shows its message instead of failing on a
  // missing list.
  expect(saved.body.error).toBeUndefined();
  return (saved.body.result as Json[])[0];
}

const clientWallet = (balance: number) => fixture.setWallet("demo-apostador", balance);
const balance = () => fixture.walletBalance("demo-apostador");

beforeAll(async () => {
  fixture = await startCloudFixture(["demo-admin", "demo-suporte", "demo-vendedor", "demo-apostador"]);
});
// The optional access keeps a failed start from raising a second error here, when there is no
// fixture to stop.
afterAll(() => fixture?.backend.stop());

describe("draws", () => {
  it.each<[string, string, Json, string]>([
    ["a seller", "demo-vendedor", { lottery: "quina" }, "Você não tem permissão para esta operação."],
    ["an unknown lottery", "demo-suporte", { lottery: "loteca" }, "Modalidade inválida."],
    [
      "a day that does not exist",
      "demo-admin",
      { lottery: "quina", date: "2025-02-30" },
      "Data do sorteio inválida.",
    ],
  ])("refuses a draw created by or with %s", async (_, username, fields, message) => {
    // The row's fields are spread last so they can replace the defaults: the third row swaps
    // tomorrow's date for 30 February, while the others keep a valid one.
    const form = { date: tomorrow(), time: "20:00", drawNumber: 1, ...fields };
    expect((await run(username, "create-sorteio", form)).body.error).toBe(message);
  });

  it("refuses a contest the banca has, and removes a draw without bets keeping who removed it", async () => {
    const sorteio = await fixture.newDraw("megasena");
    // newDraw returns only the identity, so the contest number to repeat is read from the stored
    // draw.
    const { numero_concurso: contest } = await master(`/classes/Sorteio/${sorteio}`);
    const again = await run("demo-admin", "create-sorteio", {
      lottery: "megasena",
      date: tomorrow(),
      time: "20:00",
      drawNumber: contest,
    });
    expect(again.body.error).toBe(`Já existe um sorteio da Mega-Sena para o concurso ${contest}.`);

    // The two draws differ in that only this one gets a bet, which is what makes its removal
    // refused while the other's succeeds.
    const withBet = await fixture.newDraw("quina");
    await sell("demo-vendedor", "demo-apostador", withBet, [1, 2, 3, 4, 5]);
    expect((await run("demo-admin", "remove-sorteio", { objectId: withBet })).body.error).toBe(
      "Sorteio não pode ser excluído pois já já existem bilhetes cadastrados para esse concurso!",
    );
    expect((await run("demo-suporte", "remove-sorteio", { objectId: sorteio })).body).toEqual({
      result: "sucesso",
    });
    // The removed draw can still be read: removal switches enable off and records the user's name
    // instead of deleting the row.
    expect(await master(`/classes/Sorteio/${sorteio}`)).toMatchObject({
      enable: false,
      deletedByName: "Sérgio Suporte",
    });
  });

  it("checks a Dupla Sena with both results, checks it again and undoes it, crediting the prize exactly", async () => {
    // A balance of 1 pays exactly for the R$ 1,00 bet and leaves 0, so each balance read below is
    // the prize alone.
    await clientWallet(1);
    const sorteio = await fixture.newDraw("duplasena");
    const aposta = await sell("demo-vendedor", "demo-apostador", sorteio, [1, 2, 3, 4, 5, 6]);
    const check = (first: number[], second: number[]) =>
      run("demo-admin", "v2-check", {
        sorteio: { objectId: sorteio },
        dezenasConferencia: first,
        dezenasDuplaSena: second,
        dezenasSorteadas: 6,
      });
    // The refused check must credit nothing, or the balance of 22 expected further down would not
    // hold.
    expect((await check([1, 2, 3, 4, 10, 11], [])).body.error).toBe(
      "Informe as 6 dezenas do segundo sorteio.",
    );

    // 4 hits pay 20 and 3 hits pay 2 for each R$ 1,00 staked.
    expect((await check([1, 2, 3, 4, 10, 11], [22, 21, 20, 3, 2, 1])).body).toEqual({ result: true });
    // The bet on 1 to 6 shares 1, 2, 3, 4 with the first result and 1, 2, 3 with the second, so
    // the two prizes add up: 20 + 2 = 22.
    expect(await master(`/classes/Aposta/${aposta.objectId}`)).toMatchObject({
      acertos: 4,
      acertosDuplaSena: 3,
      premiado: true,
      totalReward: 22,
    });
    // The second result was sent in descending order and is expected back in ascending order.
    expect(await master(`/classes/Sorteio/${sorteio}`)).toMatchObject({
      resultado: [1, 2, 3, 4, 10, 11],
      resultadoDuplaSena: [1, 2, 3, 20, 21, 22],
      totalReward: 22,
    });
    expect(await balance()).toBe(22);

    // Checks the same draw again without undoing it first. Now 1 to 5 hit in the first result and
    // nothing hits in the second.
    await check([1, 2, 3, 4, 5, 30], [40, 41, 42, 43, 44, 45]);
    expect(await master(`/classes/Aposta/${aposta.objectId}`)).toMatchObject({
      acertos: 5,
      totalReward: 500,
    });
    // The new prize replaces the old one: 22 - 22 + 500 = 500. Without taking the first prize back
    // the wallet would hold 522.
    expect(await balance()).toBe(500);

    expect((await run("demo-admin", "uncheck", { sorteio: { objectId: sorteio } })).body).toEqual({
      result: true,
    });
    // Undoing must remove these fields altogether; a zero, false or null left in their place would
    // fail the loop below.
    const unchecked = await master(`/classes/Aposta/${aposta.objectId}`);
    for (const key of ["acertos", "acertosDuplaSena", "premiado", "totalReward"])
      expect(unchecked).not.toHaveProperty(key);
    expect(await master(`/classes/Sorteio/${sorteio}`)).not.toHaveProperty("resultado");
    // The prize of 500 is taken back, but the stake stays paid, so the balance returns to 0 and
    // not to 1.
    expect(await balance()).toBe(0);
  });

  it("keeps on an edit what the form leaves out, and refuses a batch without draws", async () => {
    const form = {
      lottery: "lotofaciltessaria",
      date: tomorrow(),
      time: "15:00",
      drawNumber: 990001,
      blockTime: "14:59",
      exclusionLimitTime: "14:59",
      reference: `lotofacil-${tomorrow()}-1500`,
      autoCheck: true,
    };
    expect((await run("demo-admin", "create-sorteio-tessaria", { sorteios: [form] })).body).toEqual({
      result: true,
    });
    // The creation answers only true, so the draw is found by its contest number, which is far
    // above those newDraw counts up from 90001.
    const { objectId } = (
      (await master(`/classes/Sorteio?${where({ numero_concurso: 990001 })}`)).results as Json[]
    )[0];
    // Only exclusionLimitTime really changes. The nulls stand for inputs left blank, and the
    // stored reference and autoCheck must survive them.
    const edited = await run("demo-admin", "update-sorteio", {
      ...form,
      objectId,
      exclusionLimitTime: "14:30",
      reference: null,
      autoCheck: null,
      startSell: null,
    });
    expect(edited.body).toEqual({ result: "sucesso" });
    expect(await master(`/classes/Sorteio/${objectId}`)).toMatchObject({
      exclusionLimitTime: "14:30",
      blockTime: "14:59",
      reference: form.reference,
      autoCheck: true,
      version: 2,
    });

    for (const name of ["v2-create-sorteios-caixa", "create-sorteio-tessaria"]) {
      expect((await run("demo-admin", name, { sorteios: [] })).body.error).toBe(
        "Selecione pelo menos 1 sorteio",
      );
    }
  });

  it("lists the federal contests of a day with the banca's draws, and the hourly draws still to come", async () => {
    // Gives the banca one draw on the day listed below, so that exactly one contest there has a
    // counterpart.
    const created = await run("demo-admin", "v2-create-sorteios-caixa", {
      sorteios: [{ lottery: "megasena", date: "2025-01-09", time: "20:00", drawNumber: 2813 }],
    });
    expect(created.body).toEqual({ result: "sucesso" });
    const contests = await run("demo-admin", "get-sorteios-caixa", { date: "2025-01-09" });
    const rows = contests.body.result as Json[];
    // Both the contests and their order are compared, since the arrays must be equal element by
    // element.
    expect(rows.map(({ lottery, concurso }) => [lottery, concurso])).toEqual([
      ["lotofacil", 3287],
      ["erreX", 417],
      ["megasena", 2813],
      ["quina", 6627],
      ["diadesorte", 1013],
      ["timemania", 2193],
    ]);
    expect(rows.find((row) => row.lottery === "megasena")?.existingSorteio).toMatchObject({
      loteria: "megasena",
      numero_concurso: 2813,
      date: "2025-01-09",
    });
    // The five contests without a draw must carry an explicit null; a missing field would be
    // counted here as a match.
    expect(rows.filter((row) => row.existingSorteio !== null)).toHaveLength(1);

    const next = await run("demo-admin", "find-next-sorteio-toda-hora", { date: tomorrow() });
    // This function answers with JSON inside a string, unlike the list read above, so it is parsed
    // once more.
    const groups = JSON.parse(next.body.result as string) as { lottery: string; drawn: Json[] }[];
    expect(groups).toHaveLength(9);
    expect(groups[0].drawn[0]).toMatchObject({
      date: tomorrow(),
      time: "08:00",
      id: `lotofacil-${tomorrow()}-0800`,
    });
    expect(groups[0].drawn).toHaveLength(15);
  });
});

describe("winners of a day", () => {
  it("shows each caller the winners its role may see, unless the banca shows them all", async () => {
    // Covers the stake of the first bet below.
    await clientWallet(1);
    // Winners are listed for a whole day, so this relies on no other prize standing for tomorrow.
    // The Dupla Sena test, dated the same day, undoes its check before it ends.
    const sorteio = await fixture.newDraw("quina");
    await sell("demo-vendedor", "demo-apostador", sorteio, [1, 2, 3, 4, 5]);
    await sell("demo-admin", "outro-apostador", sorteio, [1, 2, 3, 4, 6]);
    // Both bets hold 1, 2, 3, 4 and miss the 7, so each has 4 hits. They differ in client and in
    // who sold them, which is what the roles are told apart by.
    await run("demo-admin", "v2-check", {
      sorteio: { objectId: sorteio },
      dezenasConferencia: [1, 2, 3, 4, 7],
      dezenasDuplaSena: [],
      dezenasSorteadas: 5,
    });
    // Gives either the refusal's text or the clients' names, so one helper serves both outcomes.
    // Names are sorted because the order of the answer is not under test.
    const winners = async (username: string) => {
      const { body } = await run(username, "find-winners-v2", { date: tomorrow() });
      return body.error ?? (body.result as Json[]).map((winner) => winner.clientName).sort();
    };
    expect(await winners("demo-admin")).toEqual(["Alberto Apostador", "Outro Apostador"]);
    expect(await winners("demo-vendedor")).toEqual(["Alberto Apostador"]);
    expect(await winners("demo-apostador")).toEqual(["Alberto Apostador"]);

    const flags = (
      (await master(`/classes/BancaFeatureFlag?${where({ banca: pointer("Banca", fixture.bancaId) })}`))
        .results as Json[]
    )[0].objectId;
    // The two flags pull in opposite directions: the first opens the whole list to the seller,
    // while the second shuts clients out even though the first is on.
    await master(`/classes/BancaFeatureFlag/${flags}`, "PUT", {
      showAllWinnersToAllUsers: true,
      showWinnersToClient: false,
    });
    try {
      expect(await winners("demo-vendedor")).toEqual(["Alberto Apostador", "Outro Apostador"]);
      expect(await winners("demo-apostador")).toBe("Você não tem permissão para esta operação.");
    } finally {
      // Put back even when an expectation fails, because the flags belong to the shared banca and
      // would change what later calls see.
      await master(`/classes/BancaFeatureFlag/${flags}`, "PUT", {
        showAllWinnersToAllUsers: false,
        showWinnersToClient: true,
      });
    }
  });
});
