/*
 * Drives the betting cloud functions over a running backend: selling tickets, reading a draw's
 * tickets and removing them. Each test calls a function as a named demo user through run, then
 * checks the stored rows and wallet balances through master. One fixture serves the whole file, so
 * wallets, settings and ticket numbers carry over from test to test. Tests therefore set the
 * balances they count on, open a draw of their own and undo any setting they add.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CloudFixture, pointer, startCloudFixture, where } from "./cloud_fixture";
import type { Json } from "./harness";

/**
 * Filled by beforeAll; it is still undefined while the describe blocks are being collected.
 */
let fixture: CloudFixture;
/**
 * These wrappers look the fixture up at each call. Binding fixture.run directly here would fail,
 * because the fixture does not exist when the module loads.
 */
const run: CloudFixture["run"] = (...args) => fixture.run(...args);
const master: CloudFixture["master"] = (...args) => fixture.master(...args);
const newDraw: CloudFixture["newDraw"] = (...args) => fixture.newDraw(...args);

/**
 * Builds one ticket as v8-add-apostas takes it, a chosen-numbers ticket with a stake of 2 by
 * default. The extra fields are spread last, so they can override the others, as { surpresinha:
 * true } does.
 */
const bet = (sorteio: string, dezenas: number[], valor = 2, extra: Json = {}) => ({
  sorteio: { objectId: sorteio },
  dezenas,
  valor,
  surpresinha: false,
  ...extra,
});

const walletBalance = (username: string) => fixture.walletBalance(username);
const setWallet = (username: string, balance: number) => fixture.setWallet(username, balance);

/**
 * Gives the money movements of one bet, oldest first, cut down to type and amount so that tests
 * can compare them exactly without ids and dates.
 */
async function transactionsOf(apostaId: string) {
  const found = await master(
    `/classes/Transaction?${where({ aposta: pointer("Aposta", apostaId) })}&order=createdAt`,
  );
  return (found.results as Json[]).map(({ type, amount }) => ({ type, amount }));
}

beforeAll(async () => {
  fixture = await startCloudFixture([
    "demo-admin",
    "demo-gerente",
    "demo-vendedor",
    "demo-apostador",
    "demo-tester",
  ]);
});
// The optional chaining matters when startup itself fails: afterAll still runs then, and should
// not hide the first error behind one of its own.
afterAll(() => fixture?.backend.stop());

describe("registering bets", () => {
  // Each row holds a case name, the user who calls, the parameters and the exact refusal. The
  // parameters are a function because the table is built before beforeAll runs, when neither
  // fixture.ids nor newDraw can be used yet.
  it.each<[string, string, () => Promise<Json>, string]>([
    [
      "a seller, for a client who is not his",
      "demo-vendedor",
      async () => ({
        clientId: fixture.ids["outro-apostador"],
        apostas: [bet(await newDraw(), [1, 2, 3, 4, 5])],
      }),
      "Este apostador não é seu cliente.",
    ],
    [
      "a manager, for a client outside his branch",
      "demo-gerente",
      async () => ({
        clientId: fixture.ids["outro-apostador"],
        apostas: [bet(await newDraw(), [1, 2, 3, 4, 5])],
      }),
      "Este apostador não é seu cliente.",
    ],
    [
      "a client, for another client",
      "demo-apostador",
      async () => ({
        clientId: fixture.ids["outro-apostador"],
        apostas: [bet(await newDraw(), [1, 2, 3, 4, 5])],
      }),
      "Um apostador só cadastra bilhetes para si mesmo.",
    ],
    [
      "a tester",
      "demo-tester",
      async () => ({
        clientId: fixture.ids["demo-apostador"],
        apostas: [bet(await newDraw(), [1, 2, 3, 4, 5])],
      }),
      "Você não tem permissão para esta operação.",
    ],
    [
      "numbers beyond the grid",
      "demo-vendedor",
      async () => ({
        clientId: fixture.ids["demo-apostador"],
        apostas: [bet(await newDraw(), [1, 2, 3, 4, 81])],
      }),
      "Dezenas inválidas para a Quina.",
    ],
    [
      "a count of numbers without a prize rule",
      "demo-vendedor",
      async () => ({
        clientId: fixture.ids["demo-apostador"],
        apostas: [bet(await newDraw(), [1, 2, 3, 4])],
      }),
      "Não há premiação da Quina para bilhetes de 4 dezenas.",
    ],
    [
      "a draw whose betting time is over",
      "demo-vendedor",
      async () => ({
        clientId: fixture.ids["demo-apostador"],
        apostas: [bet(await newDraw("quina", { date: "2020-01-02" }), [1, 2, 3, 4, 5])],
      }),
      "O horário limite para cadastro de bilhetes deste sorteio já passou.",
    ],
  ])("refuses %s", async (_, username, params, message) => {
    const { status, body } = await run(username, "v8-add-apostas", await params());
    expect(status).toBe(400);
    expect(body.error).toBe(message);
  });

  // The balance of 10 is chosen for three batches at 3 a ticket: one with a bad ticket, one
  // costing 12 that the wallet cannot pay, and one costing 6 that it can.
  it("saves all of a batch or none, paying the stakes from the client's wallet and the commission to the seller", async () => {
    await setWallet("demo-apostador", 10);
    await setWallet("demo-vendedor", 0);
    const sorteio = await newDraw();
    const good = bet(sorteio, [1, 2, 3, 4, 5], 3);
    // The first ticket is valid and only the second repeats a number, so a save made ticket by
    // ticket would leave the first one behind.
    const refused = await run("demo-vendedor", "v8-add-apostas", {
      clientId: fixture.ids["demo-apostador"],
      apostas: [good, bet(sorteio, [5, 5, 6, 7, 8])],
    });
    expect(refused.body.error).toBe("A Quina não aceita dezenas repetidas: 05 05 06 07 08.");
    const tooMuch = await run("demo-vendedor", "v8-add-apostas", {
      clientId: fixture.ids["demo-apostador"],
      apostas: [good, good, good, good],
    });
    expect(tooMuch.body.error).toMatch(/^Saldo insuficiente/);
    // Read with the master key after both refusals: not even the valid tickets of those batches
    // were stored.
    expect(
      (await master(`/classes/Aposta?${where({ sorteio: pointer("Sorteio", sorteio) })}`)).results,
    ).toEqual([]);

    const saved = await run("demo-vendedor", "v8-add-apostas", {
      clientId: fixture.ids["demo-apostador"],
      apostas: [good, bet(sorteio, [6, 7, 8, 9, 10], 3)],
    });
    const apostas = saved.body.result as Json[];
    // The starting number depends on what the banca sold before, so only the step of one between
    // the two tickets is checked.
    expect(apostas.map((aposta) => aposta.sequential)).toEqual([
      apostas[0].sequential,
      (apostas[0].sequential as number) + 1,
    ]);
    // 10 - 2 × 3 = 4, which also shows that the refused batches took nothing from the wallet.
    expect(await walletBalance("demo-apostador")).toBe(4);
    // The demo seller earns 10 percent.
    expect(await walletBalance("demo-vendedor")).toBeCloseTo(0.6);
    // The movements of the first ticket alone: its stake of 3 and 10 percent of that, 0.3, for the
    // seller.
    expect(await transactionsOf(apostas[0].objectId as string)).toEqual([
      { type: "aposta_create", amount: 3 },
      { type: "seller_commission", amount: 0.3 },
    ]);
  });

  it("answers the saved bets as Parse reads them, with their draw, client and seller", async () => {
    await setWallet("demo-apostador", 10);
    const sorteio = await newDraw();
    const saved = await run("demo-apostador", "v8-add-apostas", {
      clientId: fixture.ids["demo-apostador"],
      apostas: [bet(sorteio, [1, 2, 3, 4, 5]), bet(sorteio, [6, 7, 8, 9, 10], 2, { surpresinha: true })],
    });
    const ids = (saved.body.result as Json[]).map((aposta) => aposta.objectId);
    // Sorting by sequential puts the rows in the order in which the function answered them; the
    // include expands the same pointers as its answer does.
    const read = await master(
      `/classes/Aposta?${where({ objectId: { $in: ids } })}&include=sorteio,client,seller&order=sequential`,
    );
    // A class query leaves out __type and className, while objects in a cloud function's result
    // carry them, so they are added before comparing.
    expect(saved.body.result).toEqual(
      (read.results as Json[]).map((aposta) => ({ ...aposta, __type: "Object", className: "Aposta" })),
    );
  });

  // The setting allows one chosen-numbers ticket per client and draw, any number of surpresinhas,
  // and no repeated numbers.
  it("keeps the lottery's limits: the tickets of a client per draw, surpresinhas apart, and blocked duplicates", async () => {
    const setting = await master("/classes/LotterySetting", "POST", {
      banca: pointer("Banca", fixture.bancaId),
      key: "quina",
      maxApostasQuantity: 1,
      allowUnlimitedApostasSurpresinha: true,
      blockDuplicatedApostas: true,
    });
    // The setting applies to the shared banca's quina, so it must go even when a check fails. Left
    // in place, it would refuse later tests that sell one client several tickets, or equal ones,
    // on a draw.
    try {
      const sorteio = await newDraw();
      const sell = (username: string, ...apostas: Json[]) =>
        run(username, "v8-add-apostas", { clientId: fixture.ids["demo-apostador"], apostas });
      const random = (dezenas: number[]) => bet(sorteio, dezenas, 1, { surpresinha: true });
      expect(
        (await sell("demo-vendedor", bet(sorteio, [1, 2, 3, 4, 5], 1), random([6, 7, 8, 9, 10]))).status,
      ).toBe(200);
      // The surpresinha sold above is not counted: the message speaks of 1 ticket, though the
      // client holds two.
      expect((await sell("demo-vendedor", bet(sorteio, [11, 12, 13, 14, 15], 1))).body.error).toBe(
        "O apostador já tem 1 de no máximo 1 bilhetes neste sorteio.",
      );
      // Being exempt from the ticket limit does not exempt a surpresinha from the duplicate check.
      expect((await sell("demo-vendedor", random([6, 7, 8, 9, 10]))).body.error).toBe(
        "Já existe um bilhete com as dezenas 06 07 08 09 10 neste sorteio.",
      );
      // An administrator is held to these limits only when the banca's flags ask; the demo banca's do not.
      expect(
        (await sell("demo-admin", bet(sorteio, [11, 12, 13, 14, 15], 1), random([6, 7, 8, 9, 10]))).status,
      ).toBe(200);
    } finally {
      await fixture.backend.request(`/classes/LotterySetting/${setting.objectId}`, {
        method: "DELETE",
        master: true,
      });
    }
  });
});

describe("reading a draw's bets", () => {
  // The first two tickets hold the same numbers in opposite order and must count as equal; the
  // third matches neither and must stay out of the groups.
  it("groups equal bets and exports them by client, within the reader's branch", async () => {
    await fixture.setWallet("demo-apostador", 100);
    const sorteio = await newDraw();
    const sold = await run("demo-vendedor", "v8-add-apostas", {
      clientId: fixture.ids["demo-apostador"],
      apostas: [bet(sorteio, [9, 8, 7, 6, 5]), bet(sorteio, [5, 6, 7, 8, 9]), bet(sorteio, [1, 2, 3, 4, 5])],
    });
    const [first, second, third] = (sold.body.result as Json[]).map((aposta) => aposta.sequential);

    const groups = await run("demo-gerente", "v2-search-duplicates", { sorteio, onlyRewards: false });
    expect(groups.body.result).toMatchObject([
      {
        group: 1,
        totalReward: 0,
        apostas: [
          {
            sequential: first,
            sorteio: { objectId: sorteio, loteria: "quina" },
            client: { name: "Alberto Apostador" },
          },
          { sequential: second },
        ],
      },
    ]);
    // The only group has a totalReward of 0, so asking for rewarded groups leaves nothing.
    expect(
      (await run("demo-admin", "v2-search-duplicates", { sorteio, onlyRewards: true })).body.result,
    ).toEqual([]);

    const text = await run("demo-gerente", "v2-apostas-txt", { sorteio });
    // The export keeps each ticket's numbers in the order they were sent, 9 8 7 6 5 included,
    // although the grouping ignores order.
    expect(text.body.result).toEqual([
      {
        clientId: fixture.ids["demo-apostador"],
        name: "Alberto Apostador",
        apostas: [
          { sequential: first, dezenas: [9, 8, 7, 6, 5], totalValue: 2 },
          { sequential: second, dezenas: [5, 6, 7, 8, 9], totalValue: 2 },
          { sequential: third, dezenas: [1, 2, 3, 4, 5], totalValue: 2 },
        ],
      },
    ]);
    // The export is refused to a seller, even for a draw whose tickets he sold himself.
    expect((await run("demo-vendedor", "v2-apostas-txt", { sorteio })).status).toBe(400);
  });
});

describe("removing bets", () => {
  // Sells one ticket of 5 from a wallet set to 50, so the client is left with 45 and a full refund
  // brings back 50.
  async function soldBet(): Promise<{ sorteio: string; aposta: Json }> {
    await setWallet("demo-apostador", 50);
    const sorteio = await newDraw();
    const saved = await run("demo-vendedor", "v8-add-apostas", {
      clientId: fixture.ids["demo-apostador"],
      apostas: [bet(sorteio, [21, 22, 23, 24, 25], 5)],
    });
    return { sorteio, aposta: (saved.body.result as Json[])[0] };
  }

  // The same function does three things: a seller's call files a request, an admin's call removes
  // the bet, and cancelExclusionRequest: true withdraws the request, which the seller may not do.
  it("lets a seller ask for a removal, an admin cancel or grant it, refunding the stake and the commission", async () => {
    const { aposta } = await soldBet();
    const selection = { apostas: [{ objectId: aposta.objectId }], clientId: fixture.ids["demo-vendedor"] };
    const asked = await run("demo-vendedor", "v4-remove-apostas", {
      ...selection,
      cancelExclusionRequest: null,
    });
    expect(asked.body).toEqual({ result: "Solicitação de exclusão enviada com sucesso" });
    expect(await master(`/classes/Aposta/${aposta.objectId}`)).toMatchObject({
      exclusionRequested: true,
      exclusionRequestedByName: "Vera Vendedora",
    });
    const sellerCancel = await run("demo-vendedor", "v4-remove-apostas", {
      ...selection,
      cancelExclusionRequest: true,
    });
    expect(sellerCancel.status).toBe(400);
    const cancelled = await run("demo-admin", "v4-remove-apostas", {
      ...selection,
      cancelExclusionRequest: true,
    });
    expect(cancelled.body).toEqual({ result: "Solicitação de exclusão cancelada com sucesso" });

    // Still 50 - 5: neither the request nor its cancellation moved money.
    expect(await walletBalance("demo-apostador")).toBe(45);
    const removed = await run("demo-admin", "v4-remove-apostas", selection);
    expect(removed.body).toEqual({ result: "Bilhetes excluídos com sucesso" });
    // Removal marks the row and keeps it, so the bet can still be read with the name of who
    // deleted it.
    expect(await master(`/classes/Aposta/${aposta.objectId}`)).toMatchObject({
      deleted: true,
      deletedByName: "Ana Administradora",
      exclusionRequested: false,
    });
    expect(await walletBalance("demo-apostador")).toBe(50);
    // The refund adds reversing movements and leaves the two from the sale in place.
    expect((await transactionsOf(aposta.objectId as string)).map((movement) => movement.type)).toEqual([
      "aposta_create",
      "seller_commission",
      "aposta_delete",
      "seller_commission_revert",
    ]);
    // Repeating the removal of a bet already deleted is refused.
    expect((await run("demo-admin", "v4-remove-apostas", selection)).status).toBe(400);
  });

  it("refuses a request after the draw's exclusion time and a removal by someone who cannot see the bet", async () => {
    const { sorteio, aposta } = await soldBet();
    const selection = { apostas: [{ objectId: aposta.objectId }], clientId: fixture.ids["demo-vendedor"] };
    // The answer is "not found" and not a refusal of permission, so it does not tell this user
    // that the bet exists.
    expect((await run("outro-apostador", "v4-remove-apostas", selection)).body.error).toBe(
      "Bilhete não encontrado.",
    );
    // The date moves back only after the sale, since a draw already in the past would not have
    // accepted the bet.
    await master(`/classes/Sorteio/${sorteio}`, "PUT", { date: "2020-01-02" });
    const late = await run("demo-vendedor", "v4-remove-apostas", selection);
    expect(late.body.error).toBe(
      `O horário limite para exclusão de bilhetes do sorteio do bilhete ${aposta.sequential} já passou.`,
    );
  });
});
