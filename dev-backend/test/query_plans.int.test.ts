// The plans of the queries the app and the cloud code send, on a database of ten busy bancas: none may
// read a whole large class from start to end.
import pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findModalityByKey } from "../../src/data/lotteries";
import { type Banca, Profile, type Sorteio, type User } from "../../src/data/models";
import { ApostaDataSource } from "../../src/data/operations/bets/aposta_data_source";
import { SorteioDataSource } from "../../src/data/operations/draws/sorteio_data_source";
import { WinnersDataSource } from "../../src/data/operations/draws/winners_data_source";
import { BancaFinanceDataSource } from "../../src/data/operations/finance/banca_finance_data_source";
import { FinancialCloseDataSource } from "../../src/data/operations/finance/financial_close_data_source";
import { RiskMapDataSource } from "../../src/data/operations/finance/risk_map_data_source";
import { WalletDataSource } from "../../src/data/operations/finance/wallet_data_source";
import { UserDataSource } from "../../src/data/operations/user/user_data_source";
import { signOutForTest } from "../../src/test/session";
import { demoUser, signInTo } from "../../src/test/signed_in_backend";
import { addAccounts, addDraws, addPeople, randomSource, sellBets } from "./busy_banca.mjs";
import { type SentQuery, startTestBackend, type TestBackend } from "./harness";

/**
 * The classes whose full read counts as a failure. fullScans uses the list twice: to pick the
 * statements that name one of them in double quotes, and to recognise one in a plan node. A full
 * read of any other table is not reported, since on a small table it can be the cheapest plan.
 */
const largeClasses = ["Aposta", "Transaction", "_User", "Sorteio", "Wallet", "FinancialClose", "_Session"];
const quina = findModalityByKey("quina");
const today = { initial: new Date(), final: new Date() };

let backend: TestBackend;
let db: pg.Client;
let bancaId: string;
/** A draw of the demo banca among the seeded ones, with its bets. */
let seededDraw: Sorteio;

/** Ten bancas of 300 users, 300 draws and 4 000 bets each, the bets spread over the last 60 days. */
async function seedBusyBancas() {
  const random = randomSource(11);
  // Nine here and the demo banca make ten. With a single banca a filter by banca would match
  // nearly every row, and a full read could then be the right plan.
  const others = Array.from({ length: 9 }, (_, index) => `banca${index}`);
  for (const id of others) {
    await db.query(
      `INSERT INTO "Banca" ("objectId", "createdAt", "updatedAt", key, name) VALUES ($1, now(), now(), $1, $1)`,
      [id],
    );
  }
  for (const id of [bancaId, ...others]) {
    const people = await addPeople(db, { bancaId: id, sellers: 30, clients: 270, tag: id.toLowerCase() });
    const drawIds = await addDraws(db, { bancaId: id, count: 300, firstContest: 50_000 });
    // A whole number of days back and one hour more, so that no bet lies in the future. With
    // random() at 0.5 the bet is 30 days and one hour old.
    const at = () => new Date(Date.now() - Math.floor(random() * 60) * 864e5 - 3_600_000);
    await sellBets(db, { bancaId: id, drawIds, at, count: 4000, people, random });
    await addAccounts(db, { bancaId: id, people });
    // The tests sign in to the demo banca, so the draw they ask about is taken from there. Its
    // objectId is the one field filled in.
    if (id === bancaId) seededDraw = { objectId: drawIds[0] } as Sorteio;
  }
  // Refreshes the planner's statistics after the bulk load. Without it the plans could rest on
  // outdated guesses about the size of the tables.
  await db.query("ANALYZE");
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo", recordSql: true });
  db = new pg.Client({ connectionString: backend.databaseUri });
  await db.connect();
  // The demo banca comes with the seed, so its id is looked up; it must be known before the
  // seeding below.
  bancaId = (await db.query(`SELECT "objectId" FROM "Banca" WHERE key = 'demo'`)).rows[0].objectId;
  await seedBusyBancas();
}, 120_000);
afterAll(async () => {
  signOutForTest();
  // The optional calls let the cleanup go on when beforeAll failed halfway. The connection is
  // closed before the backend that gave its address stops.
  await db?.end();
  await backend?.stop();
});

/** The plan nodes that read a large class whole, with the statement they belong to. */
async function fullScans(queries: SentQuery[]) {
  const found: string[] = [];
  // EXPLAIN does not take statements such as BEGIN, so the first word decides what is planned. A
  // statement that starts with INSERT is passed over as well.
  const plannable = queries.filter(
    ({ text }) =>
      /^\s*(SELECT|WITH|UPDATE|DELETE)\b/i.test(text) &&
      largeClasses.some((name) => text.includes(`"${name}"`)),
  );
  for (const { text, values } of plannable) {
    // EXPLAIN without ANALYZE plans a statement and does not run it, so an UPDATE or DELETE
    // changes nothing here. The recorded values go along because the plan can depend on them.
    const { rows } = await db.query(`EXPLAIN (FORMAT JSON) ${text}`, values);
    // Walks the plan tree with a stack, since a scan can sit at any depth under joins, sorts and
    // subqueries.
    const stack = [rows[0]["QUERY PLAN"][0].Plan];
    while (stack.length > 0) {
      const node = stack.pop();
      // In the JSON format a parallel scan has this same node type, with a separate flag, so it is
      // found too.
      if (node["Node Type"] === "Seq Scan" && largeClasses.includes(node["Relation Name"])) {
        // White space is folded and the text cut at 400 characters to keep a failure readable.
        found.push(`${node["Relation Name"]}: ${text.replace(/\s+/g, " ").slice(0, 400)}`);
      }
      stack.push(...(node.Plans ?? []));
    }
  }
  // The same statement sent several times is reported once.
  return [...new Set(found)];
}

/** Runs the operations as the user, then gives the full scans among the statements they sent. */
async function scansOf(
  username: string,
  operations: (user: User, client: Awaited<ReturnType<typeof signInTo>>["client"]) => Promise<unknown>[],
) {
  const { client, user } = await signInTo(backend, username);
  // Discards the statements of the sign-in and of earlier work, so the next take holds those of
  // the operations.
  await backend.takeQueries();
  // One operation that fails rejects the whole, so a broken query cannot pass for one without
  // scans.
  await Promise.all(operations(user, client));
  return fullScans(await backend.takeQueries());
}

/**
 * For cloud functions that a test calls by name and not through a data source.
 */
function call(
  client: Awaited<ReturnType<typeof signInTo>>["client"],
  name: string,
  params: Record<string, unknown>,
) {
  return client.callCloudFunction(name, params);
}

// Each test signs in a demo user, runs the app's own data sources against the seeded backend and
// expects an empty list of full scans. The statements are taken from the backend as sent and
// planned on the test's own connection, so the outcome depends on the plan chosen and not on
// timing.
describe("query plans on ten busy bancas", () => {
  it("reads no large class whole for an administrator's lists, reports and draw functions", async () => {
    // Looked up before scansOf, whose first takeQueries discards the statements sent here.
    const seller = await demoUser(backend, "demo-vendedor");
    const client = await demoUser(backend, "demo-apostador");
    const scans = await scansOf("demo-admin", (admin, backendClient) => {
      const bets = new ApostaDataSource(() => backendClient);
      const draws = new SorteioDataSource(() => backendClient);
      const users = new UserDataSource(backendClient);
      const finance = new BancaFinanceDataSource(backendClient);
      const wallets = new WalletDataSource(backendClient);
      const banca = admin.banca as Banca;
      // Building this array starts all the operations at once. Later pages, open and other draws,
      // and lists with and without a filter are all included, because another filter or offset can
      // lead to another plan.
      return [
        bets.fetchApostas({ signedIn: admin, listedUser: seller, page: 3, createdBy: "all" }),
        bets.queryApostasOfSorteio({ banca, sorteio: seededDraw, page: 0, pageSize: 20 }),
        bets.queryApostasOfSorteio({ banca, sorteio: seededDraw, page: 0, pageSize: 20, premiado: true }),
        bets.fetchExclusionRequests(banca, 0),
        bets.searchDuplicatedApostas(seededDraw, false),
        bets.fetchApostasTxt(seededDraw),
        bets.findApostasByHashs(seededDraw, client, [[1, 2, 3, 4, 5]]),
        draws.fetchSorteios({ page: 0, pageSize: 20, openOnly: true, modalities: [] }),
        draws.fetchSorteios({ page: 2, pageSize: 20, openOnly: false, modalities: [quina] }),
        draws.fetchSorteiosWithResult(0, [quina]),
        draws.fetchLastSorteioOfLottery(quina),
        users.queryUsers({
          profiles: [Profile.SELLER],
          page: 1,
          size: 20,
          banca,
          enabledOnly: true,
          search: "vend",
        }),
        users.queryUsers({ profiles: [Profile.CLIENT], page: 0, size: 20, banca, seller }),
        finance.fetchBancaBalance(today),
        finance.fetchBancaExtract(today),
        finance.fetchSalesSummary(today),
        finance.calculateTotalCredits(Profile.CLIENT),
        new RiskMapDataSource(backendClient).fetchRiskMap(today),
        new WinnersDataSource(() => backendClient).findWinners(new Date(Date.now() - 864e5)),
        new FinancialCloseDataSource(backendClient).fetchFinancialCloses(0, seller),
        wallets.fetchWallet(client),
        wallets.fetchTransactionsByUser(client, today, 0),
        wallets.fetchUserCommission(seller, today),
      ];
    });
    // Compared with an empty list and not by its length, so a failure prints the class and the
    // statement.
    expect(scans).toEqual([]);
  });

  // Here queryApostasOfSorteio also gets the signed-in user as a filter, which the administrator's
  // calls leave out, and another filter can change the plan.
  it.each(["demo-gerente", "demo-coordenador"])(
    "reads no large class whole for %s's reports and lists",
    async (username) => {
      const scans = await scansOf(username, (user, backendClient) => [
        new RiskMapDataSource(backendClient).fetchRiskMap(today),
        new BancaFinanceDataSource(backendClient).fetchSalesSummary(today),
        new BancaFinanceDataSource(backendClient).calculateTotalCredits(Profile.SELLER),
        new UserDataSource(backendClient).queryUsers({
          profiles: [Profile.SELLER],
          page: 0,
          size: 20,
          banca: user.banca,
        }),
        new ApostaDataSource(() => backendClient).queryApostasOfSorteio({
          banca: user.banca,
          sorteio: seededDraw,
          page: 0,
          pageSize: 20,
          userFilter: user,
        }),
      ]);
      expect(scans).toEqual([]);
    },
  );

  it("reads no large class whole when a seller lists his tickets and clients and sells a bet", async () => {
    const client = await demoUser(backend, "demo-apostador");
    // The nearest quina draw after today that has no result, so the sale below has a draw to go
    // to. The dates are compared as YYYY-MM-DD text, whose order is also the order of the days.
    const next = (
      await db.query(
        `SELECT "objectId" FROM "Sorteio" WHERE banca = $1 AND loteria = 'quina' AND resultado IS NULL AND date > to_char(now(), 'YYYY-MM-DD') ORDER BY date LIMIT 1`,
        [bancaId],
      )
    ).rows[0].objectId;
    // Lists and sale run together. The sale's lookups and updates are planned like the lists,
    // while its INSERT statements are passed over by fullScans.
    const scans = await scansOf("demo-vendedor", (seller, backendClient) => [
      new ApostaDataSource(() => backendClient).fetchApostas({
        signedIn: seller,
        listedUser: seller,
        page: 0,
        createdBy: "all",
      }),
      new UserDataSource(backendClient).queryUsers({
        profiles: [Profile.CLIENT],
        page: 0,
        size: 20,
        banca: seller.banca,
        seller,
      }),
      new WalletDataSource(backendClient).fetchWallet(client),
      call(backendClient, "v8-add-apostas", {
        clientId: client.objectId,
        apostas: [
          { sorteio: { objectId: next }, dezenas: [7, 14, 21, 28, 35], valor: 1, surpresinha: false },
        ],
      }),
    ]);
    expect(scans).toEqual([]);
  });

  it("reads no large class whole for a client's tickets and the day's winners", async () => {
    // The client is both the one signed in and the one listed. 864e5 milliseconds are one day, so
    // the winners are asked for as of 24 hours ago.
    const scans = await scansOf("demo-apostador", (client, backendClient) => [
      new ApostaDataSource(() => backendClient).fetchApostas({
        signedIn: client,
        listedUser: client,
        page: 0,
        createdBy: "all",
      }),
      new WinnersDataSource(() => backendClient).findWinners(new Date(Date.now() - 864e5)),
    ]);
    expect(scans).toEqual([]);
  });
});
