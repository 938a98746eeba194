// A busy banca in a few seconds, written straight into the tables Parse Server keeps: many sellers
// and clients, and draws loaded with tens of thousands of bets, each sold as the cloud code sells
// one (its stake and the seller's commission recorded). For the benchmark and the query-plan check.
import { insertRows, seededId } from "./busy_banca_rows.mjs";

export { sellBets } from "./busy_banca_bets.mjs";
export { randomSource } from "./busy_banca_rows.mjs";

const userColumns = {
  objectId: "text",
  createdAt: "timestamptz",
  updatedAt: "timestamptz",
  username: "text",
  profile: "text",
  banca: "text",
  filial: "text",
  unidade: "text",
  name: "text",
  enable: "boolean",
  firstAccess: "boolean",
  seller: "text",
  sellerName: "text",
  commission: "float8",
  commissionType: "text",
  pix: "text",
  _rperm: "text[]",
  _wperm: "text[]",
};

/**
 * Adds sellers (10 percent commission, in the banca's first branch and unit) and clients spread over
 * them; gives both lists. The users cannot sign in: they have no password.
 */
export async function addPeople(db, { bancaId, sellers = 40, clients = 2000, tag = "busy" }) {
  const place = (
    await db.query(
      `SELECT u."objectId" AS unidade, u.filial FROM "Unidade" u WHERE u.banca = $1 ORDER BY u."createdAt" LIMIT 1`,
      [bancaId],
    )
  ).rows[0] ?? { unidade: null, filial: null };
  const now = new Date();
  const person = (profile, index, extra) => {
    const objectId = seededId(profile === "seller" ? "S" : "C");
    return {
      objectId,
      createdAt: now,
      updatedAt: now,
      username: `${tag}-${profile}-${index}-${objectId}`.toLowerCase(),
      profile,
      banca: bancaId,
      filial: place.filial,
      unidade: place.unidade,
      enable: true,
      firstAccess: false,
      seller: null,
      sellerName: null,
      commission: null,
      commissionType: null,
      pix: null,
      _rperm: ["*", objectId],
      _wperm: [objectId],
      ...extra,
    };
  };
  const sellerRows = Array.from({ length: sellers }, (_, index) =>
    person("seller", index, { name: `Vendedor ${index + 1}`, commission: 10, commissionType: "percent" }),
  );
  const clientRows = Array.from({ length: clients }, (_, index) => {
    const seller = sellerRows[index % sellerRows.length];
    return person("client", index, {
      name: `Apostador ${index + 1}`,
      seller: seller.objectId,
      sellerName: seller.name,
      pix: `pix-${index + 1}`,
    });
  });
  await insertRows(db, "_User", userColumns, [...sellerRows, ...clientRows]);
  return {
    sellers: sellerRows.map((row) => ({
      id: row.objectId,
      filial: row.filial,
      unidade: row.unidade,
      commission: 10,
    })),
    clients: clientRows.map((row) => ({ id: row.objectId, seller: row.seller })),
  };
}

const drawColumns = {
  objectId: "text",
  createdAt: "timestamptz",
  updatedAt: "timestamptz",
  banca: "text",
  loteria: "text",
  lotteryName: "text",
  date: "text",
  time: "text",
  numero_concurso: "float8",
  enable: "boolean",
  version: "float8",
};

/** Adds `count` enabled draws of the lottery to the banca, one a day back from today; gives their ids. */
export async function addDraws(db, { bancaId, count, lottery = "quina", name = "Quina", firstContest = 1 }) {
  const rows = Array.from({ length: count }, (_, index) => {
    const createdAt = new Date(Date.now() - (index + 1) * 864e5);
    return {
      objectId: seededId("D"),
      createdAt,
      updatedAt: createdAt,
      banca: bancaId,
      loteria: lottery,
      lotteryName: name,
      date: createdAt.toISOString().slice(0, 10),
      time: "20:00",
      numero_concurso: firstContest + index,
      enable: true,
      version: 1,
    };
  });
  await insertRows(db, "Sorteio", drawColumns, rows);
  return rows.map((row) => row.objectId);
}

/**
 * Gives each of the people a wallet (switched off, so unlimited), a session and, for sellers, cash
 * closings: what a banca that has run for a while holds beside its bets.
 */
export async function addAccounts(db, { bancaId, people, closingsPerSeller = 2 }) {
  const now = new Date();
  const everyone = [...people.sellers, ...people.clients];
  await insertRows(
    db,
    "Wallet",
    {
      objectId: "text",
      createdAt: "timestamptz",
      updatedAt: "timestamptz",
      banca: "text",
      user: "text",
      balance: "float8",
      enable: "boolean",
    },
    everyone.map((person) => ({
      objectId: seededId("W"),
      createdAt: now,
      updatedAt: now,
      banca: bancaId,
      user: person.id,
      balance: 0,
      enable: false,
    })),
  );
  await insertRows(
    db,
    "_Session",
    {
      objectId: "text",
      createdAt: "timestamptz",
      updatedAt: "timestamptz",
      user: "text",
      sessionToken: "text",
      expiresAt: "timestamptz",
      createdWith: "jsonb",
    },
    everyone.map((person) => ({
      objectId: seededId("X"),
      createdAt: now,
      updatedAt: now,
      user: person.id,
      sessionToken: `r:${seededId("K")}${person.id}`,
      expiresAt: new Date(Date.now() + 864e5),
      createdWith: { action: "login", authProvider: "password" },
    })),
  );
  await insertRows(
    db,
    "FinancialClose",
    {
      objectId: "text",
      createdAt: "timestamptz",
      updatedAt: "timestamptz",
      banca: "text",
      seller: "text",
      amount: "float8",
      operationType: "text",
    },
    people.sellers.flatMap((seller) =>
      Array.from({ length: closingsPerSeller }, (_, index) => ({
        objectId: seededId("F"),
        createdAt: new Date(Date.now() - (index + 1) * 7 * 864e5),
        updatedAt: now,
        banca: bancaId,
        seller: seller.id,
        amount: 0,
        operationType: "deposit",
      })),
    ),
  );
}
