// Checking a draw: its result is stored, every bet that is not removed gets its hits and prize under
// the prize rows it was registered with (capped by its rule's maximum prize), winners are credited;
// unchecking undoes exactly that.
const { prizeFor, rulesOf } = require("./bet_rules.cjs");
const { hasResult } = require("./draws.cjs");
const { lotteryOf } = require("./lotteries.cjs");
const { refuse } = require("../caller.cjs");
const { cancelTransaction, recordTransaction, roundMoney, types } = require("./wallet.cjs");

const master = { useMasterKey: true };

function readResult(numbers, lottery, label) {
  const valid =
    Array.isArray(numbers) &&
    numbers.length === lottery.dezenasSorteadas &&
    numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= lottery.dezenasQuantity);
  if (!valid)
    throw refuse(`Informe as ${lottery.dezenasSorteadas} dezenas ${label}.`, Parse.Error.VALIDATION_ERROR);
  if (!lottery.allowDuplicatedDozens && new Set(numbers).size !== numbers.length) {
    throw refuse(`O resultado ${label} tem dezenas repetidas.`, Parse.Error.VALIDATION_ERROR);
  }
  return [...numbers].sort((a, b) => a - b);
}

/** Numbers of the bet found in the result, each drawn number matching once. */
function hitsOf(dezenas, result) {
  const left = [...result];
  let hits = 0;
  for (const number of dezenas) {
    const at = left.indexOf(number);
    if (at >= 0) {
      hits += 1;
      left.splice(at, 1);
    }
  }
  return hits;
}

function betsOf(draw) {
  return new Parse.Query("Aposta")
    .equalTo("sorteio", draw)
    .notEqualTo("deleted", true)
    .include("client", "seller")
    .limit(100000)
    .find(master);
}

/** Puts the draw and its bets back as they were before their check. */
async function uncheckDraw(draw) {
  const prizes = await new Parse.Query("Transaction")
    .equalTo("sorteio", draw)
    .equalTo("type", types.sorteioReward)
    .limit(100000)
    .find(master);
  for (const prize of prizes) await cancelTransaction(prize);
  const bets = await betsOf(draw);
  for (const bet of bets)
    for (const key of ["acertos", "acertosDuplaSena", "premiado", "totalReward"]) bet.unset(key);
  await Parse.Object.saveAll(bets, master);
  for (const key of ["resultado", "resultadoDuplaSena", "totalReward"]) draw.unset(key);
  await draw.save(null, master);
}

/** Checks the draw with its result (a draw checked before is unchecked first); gives the total prize. */
async function checkDraw(caller, draw, { dezenasConferencia, dezenasDuplaSena }) {
  const lottery = await lotteryOf(caller.banca, draw.get("loteria"));
  if (!lottery) throw refuse("Modalidade do sorteio inválida.", Parse.Error.VALIDATION_ERROR);
  const first = readResult(
    dezenasConferencia,
    lottery,
    lottery.twoResults ? "do primeiro sorteio" : "do sorteio",
  );
  const second = lottery.twoResults ? readResult(dezenasDuplaSena, lottery, "do segundo sorteio") : undefined;
  if (hasResult(draw)) await uncheckDraw(draw);

  const rules = (await rulesOf(caller.banca, [lottery.key])).get(lottery.key);
  const bets = await betsOf(draw);
  const winners = [];
  let total = 0;
  for (const bet of bets) {
    const dezenas = bet.get("dezenas") ?? [];
    const valor = bet.get("valor") ?? 0;
    const conditions = bet.get("newReward");
    const hits = hitsOf(dezenas, first);
    let prize = prizeFor(conditions, hits, valor);
    bet.set("acertos", hits);
    if (second) {
      const secondHits = hitsOf(dezenas, second);
      bet.set("acertosDuplaSena", secondHits);
      prize += prizeFor(conditions, secondHits, valor);
    }
    const maxReward = rules.get(dezenas.length)?.get("maxReward") ?? 0;
    if (maxReward > 0) prize = Math.min(prize, maxReward);
    prize = roundMoney(prize);
    bet.set({ premiado: prize > 0, totalReward: prize });
    total += prize;
    if (prize > 0) winners.push(bet);
  }
  await Parse.Object.saveAll(bets, master);
  draw.set({ resultado: first, totalReward: roundMoney(total) });
  if (second) draw.set("resultadoDuplaSena", second);
  else draw.unset("resultadoDuplaSena");
  await draw.save(null, master);
  for (const bet of winners) {
    await recordTransaction({
      banca: caller.banca,
      type: types.sorteioReward,
      amount: bet.get("totalReward"),
      client: bet.get("client"),
      seller: bet.get("seller"),
      by: caller.user,
      aposta: bet,
      sorteio: draw,
      lottery: lottery.key,
      title: `Prêmio do bilhete ${bet.get("sequential")}`,
      description: `Prêmio do bilhete ${bet.get("sequential")} - ${lottery.name}`,
    });
  }
  return roundMoney(total);
}

module.exports = { checkDraw, uncheckDraw };
