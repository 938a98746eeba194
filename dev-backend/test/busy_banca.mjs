// A busy banca in a few seconds, written straight into the tables Parse Server keeps: many sellers
// and clients, and draws loaded with tens of thousands of bets, each sold as the cloud code sells
// one (its stake and the seller's commission recorded). For the benchmark and the query-plan check.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const { fullHashOf, shortHashOf } = require("../cloud/lib/text_hash.cjs");

/** A small deterministic random source, so every run seeds the same banca. */
export function randomSource(seed = 20_260_101) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const runTag = Math.random().toString(36).slice(2, 4).padEnd(2, "0");
let idCounter = 0;
/** Identities of 10 characters like Parse's, a letter for the kind, never repeated by a run. */
function seededId(kind) {
  idCounter += 1;
  return `${kind}${runTag}${idCounter.toString(36).padStart(7, "0")}`;
}

/** A value as text for the columns that travel as text and are cast in the statement. */
function asText(type, value) {
  if (value === null || value === undefined) return null;
  if (type === "jsonb") return JSON.stringify(value);
  return `{${value.map((item) => `"${String(item).replace(/["\\]/g, "\\$&")}"`).join(",")}}`;
}

/** Inserts rows given as objects of the same keys, one statement per chunk, through unnest. */
async function insertRows(db, table, columns, rows, chunk = 5000) {
  const names = Object.keys(columns);
  const list = names.map((name) => `"${name}"`).join(", ");
  // jsonb and array values travel as text, since unnest would flatten nested arrays.
  const cast = (name) => columns[name] === "jsonb" || columns[name].endsWith("[]");
  const select = names.map((name) => (cast(name) ? `"${name}"::${columns[name]}` : `"${name}"`)).join(", ");
  const params = names.map((name, index) => `$${index + 1}::${cast(name) ? "text" : columns[name]}[]`);
  for (let start = 0; start < rows.length; start += chunk) {
    const part = rows.slice(start, start + chunk);
    const values = names.map((name) =>
      part.map((row) => (cast(name) ? asText(columns[name], row[name]) : row[name])),
    );
    await db.query(
      `INSERT INTO "${table}" (${list}) SELECT ${select} FROM unnest(${params.join(", ")}) AS t(${list})`,
      values,
    );
  }
}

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

const betColumns = {
  objectId: "text",
  createdAt: "timestamptz",
  updatedAt: "timestamptz",
  banca: "text",
  filial: "text",
  unidade: "text",
  sorteio: "text",
  client: "text",
  user: "text",
  seller: "text",
  lottery: "text",
  sequential: "float8",
  dezenas: "jsonb",
  valor: "float8",
  multiplyFactor: "float8",
  newReward: "jsonb",
  hasDuplicatedDozen: "boolean",
  shortHash: "float8",
  fullHash: "float8",
  surpresinha: "boolean",
  deleted: "boolean",
  exclusionRequested: "boolean",
};

const transactionColumns = {
  objectId: "text",
  createdAt: "timestamptz",
  updatedAt: "timestamptz",
  banca: "text",
  filial: "text",
  unidade: "text",
  type: "text",
  amount: "float8",
  user: "text",
  client: "text",
  seller: "text",
  createdBy: "text",
  aposta: "text",
  sorteio: "text",
  lottery: "text",
  title: "text",
  description: "text",
  moves: "jsonb",
};

function pickNumbers(random, count, highest) {
  const chosen = new Set();
  while (chosen.size < count) chosen.add(1 + Math.floor(random() * highest));
  return [...chosen].sort((a, b) => a - b);
}

/**
 * Sells `count` bets of `pick` numbers out of `highest` on the draw (or spread over `drawIds`), at the
 * instants `at()` gives (now by default), to the clients by their sellers (`people` from addPeople;
 * `favourite`, { share, client, seller }, gives one pair that share of them), a share of them
 * repeating an earlier bet's numbers. Each bet gets its sequential number from the banca and its
 * sale's movements. Gives the sequential numbers used.
 */
export async function sellBets(
  db,
  {
    bancaId,
    drawId,
    drawIds = [drawId],
    at = () => new Date(),
    lottery = "quina",
    count,
    people,
    pick = 5,
    highest = 80,
    duplicateShare = 0.02,
    favourite,
    random = randomSource(),
  },
) {
  const { rows } = await db.query(
    `SELECT conditions FROM "Reward" WHERE banca = $1 AND lottery = $2 AND "dozenQnt" = $3 ORDER BY amount LIMIT 1`,
    [bancaId, lottery, pick],
  );
  const newReward = (rows[0]?.conditions ?? []).map(({ acertos, reward }) => ({ acertos, reward }));
  const reserved = await db.query(
    `UPDATE "Banca" SET "apostaSequence" = COALESCE("apostaSequence", 0) + $2 WHERE "objectId" = $1 RETURNING "apostaSequence"`,
    [bancaId, count],
  );
  const first = reserved.rows[0].apostaSequence - count + 1;
  const bets = [];
  const movements = [];
  for (let index = 0; index < count; index++) {
    const byFavourite = favourite && random() < favourite.share;
    const client = byFavourite
      ? { id: favourite.client, seller: favourite.seller.id }
      : people.clients[Math.floor(random() * people.clients.length)];
    const seller = byFavourite ? favourite.seller : people.sellers.find((one) => one.id === client.seller);
    const repeat = bets.length > 0 && random() < duplicateShare;
    const dezenas = repeat
      ? bets[Math.floor(random() * bets.length)].dezenas
      : pickNumbers(random, pick, highest);
    const valor = [1, 2, 5, 10][Math.floor(random() * 4)];
    const sequential = first + index;
    const now = at();
    const sorteio = drawIds[Math.floor(random() * drawIds.length)];
    const bet = {
      objectId: seededId("A"),
      createdAt: now,
      updatedAt: now,
      banca: bancaId,
      filial: seller.filial,
      unidade: seller.unidade,
      sorteio,
      client: client.id,
      user: seller.id,
      seller: seller.id,
      lottery,
      sequential,
      dezenas,
      valor,
      multiplyFactor: 1,
      newReward,
      hasDuplicatedDozen: false,
      shortHash: shortHashOf(dezenas),
      fullHash: fullHashOf(client.id, dezenas),
      surpresinha: random() < 0.3,
      deleted: false,
      exclusionRequested: false,
    };
    bets.push(bet);
    const common = {
      createdAt: now,
      updatedAt: now,
      banca: bancaId,
      filial: seller.filial,
      unidade: seller.unidade,
      seller: seller.id,
      createdBy: seller.id,
      aposta: bet.objectId,
      sorteio,
      lottery,
      moves: [],
    };
    movements.push({
      ...common,
      objectId: seededId("T"),
      type: "aposta_create",
      amount: valor,
      user: client.id,
      client: client.id,
      title: `Bilhete ${sequential}`,
      description: `Bilhete ${sequential}`,
    });
    movements.push({
      ...common,
      objectId: seededId("T"),
      type: "seller_commission",
      amount: (valor * (seller.commission ?? 10)) / 100,
      user: seller.id,
      client: null,
      title: `Comissão do bilhete ${sequential}`,
      description: `Comissão do bilhete ${sequential}`,
    });
  }
  await insertRows(db, "Aposta", betColumns, bets);
  await insertRows(db, "Transaction", transactionColumns, movements);
  return { first, last: first + count - 1 };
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
