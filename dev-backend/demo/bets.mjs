// Bets of "demo-apostador" sold by "demo-vendedor" on the next day's draws, and yesterday's draw,
// checked, with a few of them among the winners.
import { createRequire } from "node:module";
import { upsert } from "./upsert.mjs";

const require = createRequire(import.meta.url);
const master = { useMasterKey: true };

/**
 * Tied to yesterdaysResult: the first game matches 5, 12, 20 and 21, the second 5, 12 and 20.
 * sellGames marks the one at index 2 as surpresinha, so the order matters too.
 */
const games = [
  [5, 12, 20, 21, 25],
  [5, 12, 20, 2, 3],
  [1, 2, 3, 4, 6],
];
/** Yesterday's result: the first game hits 4 numbers, the second 3, the third none. */
const yesterdaysResult = [5, 12, 20, 21, 26];

/**
 * Resolves to a bet or undefined. Await it, as the bare promise is truthy and would make every
 * draw look sold.
 */
function hasBets(Parse, draw) {
  return new Parse.Query("Aposta").equalTo("sorteio", draw).first(master);
}

async function sellGames(Parse, demo, draw, now, lib) {
  // Any bet on the draw stops the sale, so seeding again adds no duplicates.
  if (await hasBets(Parse, draw)) return;
  const seller = await lib.callerOf(demo.users["demo-vendedor"].id);
  const apostas = games.map((dezenas, index) => ({
    sorteio: { objectId: draw.id },
    dezenas,
    valor: 2,
    surpresinha: index === 2,
  }));
  await lib.registerApostas(seller, { apostas, clientId: demo.users["demo-apostador"].id }, now);
}

/** The first Quina draw from tomorrow on. */
function nextQuina(Parse, demo) {
  // Strictly after today and still without a result; undefined when there is no such draw, and
  // seedBets then skips the sale.
  return new Parse.Query("Sorteio")
    .equalTo("banca", demo.banca)
    .equalTo("loteria", "quina")
    .equalTo("enable", true)
    .greaterThan("date", demo.today)
    .doesNotExist("resultado")
    .ascending("date")
    .first(master);
}

async function seedCheckedDraw(Parse, demo, lib) {
  const yesterday = lib.addDays(demo.today, -1);
  const contest = lib.contestsOn(yesterday).find((entry) => entry.lottery === "quina");
  // Without a Quina yesterday (a Sunday) the banca's own Super 5 stands in.
  const [loteria, lotteryName, numero] = contest
    ? ["quina", "Quina", contest.concurso]
    : ["super5", "Super 5", 1000 + (Number(yesterday.replaceAll("-", "")) % 1000)];
  // The fallback number comes from the date's last three digits: 310 gives contest 1310. Another
  // run on the same day therefore looks up the same draw.
  const draw = await upsert(
    Parse,
    "Sorteio",
    { banca: demo.banca, loteria, numero_concurso: numero },
    {
      lotteryName,
      date: yesterday,
      time: "20:00",
      blockTime: demo.banca.get("blockTime"),
      exclusionLimitTime: demo.banca.get("exclusionLimitTime"),
      user: demo.users["demo-admin"],
      enable: true,
      version: 1,
    },
  );
  // Sold as of 10:00 yesterday, ahead of the draw's block time, and before the check below, which
  // needs the bets in place to find winners.
  await sellGames(Parse, demo, draw, lib.brasiliaInstant(yesterday, "10:00"), lib);
  // A draw that already has its numbers is not checked a second time.
  if ((draw.get("resultado") ?? []).length > 0) return;
  const admin = await lib.callerOf(demo.users["demo-admin"].id);
  await lib.checkDraw(admin, draw.id, { dezenasConferencia: yesterdaysResult, dezenasDuplaSena: [] });
}

export async function seedBets(Parse, demo) {
  const lib = {
    ...require("../cloud/lib/brasilia.cjs"),
    ...require("../cloud/lib/caixa_calendar.cjs"),
    ...require("../cloud/lib/signed_in.cjs"),
    ...require("../cloud/lib/bet_registration.cjs"),
    ...require("../cloud/lib/draw_check.cjs"),
  };
  // Needs demo.banca, demo.users and demo.today filled in beforehand.
  const upcoming = await nextQuina(Parse, demo);
  if (upcoming) await sellGames(Parse, demo, upcoming, new Date(), lib);
  await seedCheckedDraw(Parse, demo, lib);
}
