// The busy banca's bets, each with the movements of its sale, as the cloud code records one.
import { createRequire } from "node:module";
import { insertRows, randomSource, seededId } from "./busy_banca_rows.mjs";

const require = createRequire(import.meta.url);
const { fullHashOf, shortHashOf } = require("../cloud/lib/text_hash.cjs");
const columns = require("../cloud/lib/columns.cjs");

const stamps = { createdAt: "timestamptz", updatedAt: "timestamptz" };
const betColumns = { ...columns.betColumns, ...stamps };
const transactionColumns = { ...columns.recordColumns, ...stamps };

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
