// The banca's prize rules for every built-in lottery, its federal draws of the coming week, a few of
// the house's own draws for the rest of today, and the house's hourly draws of yesterday and today.
import { createRequire } from "node:module";
import { upsert } from "./upsert.mjs";

const require = createRequire(import.meta.url);
const master = { useMasterKey: true };

// dozenQnt, minimum stake, maximum prize, prize per R$ 1,00 by hits
const rules = {
  lotofacil: [15, 1, 100000, { 11: 2.5, 12: 5, 13: 12.5, 14: 600, 15: 60000 }],
  megasena: [6, 1, 500000, { 4: 50, 5: 1000, 6: 100000 }],
  lotomania: [50, 1, 500000, { 0: 100, 15: 10, 16: 50, 17: 500, 18: 5000, 19: 50000, 20: 200000 }],
  quina: [5, 1, 200000, { 2: 2, 3: 40, 4: 1000, 5: 50000 }],
  duplasena: [6, 1, 200000, { 3: 2, 4: 20, 5: 500, 6: 50000 }],
  diadesorte: [7, 1, 200000, { 4: 2, 5: 10, 6: 500, 7: 50000 }],
  timemania: [10, 1, 200000, { 3: 1, 4: 5, 5: 50, 6: 2000, 7: 100000 }],
  maismilionaria: [6, 1, 500000, { 2: 5, 3: 20, 4: 200, 5: 5000, 6: 200000 }],
  super5: [5, 1, 100000, { 3: 5, 4: 100, 5: 10000 }],
  ternodegrupo: [3, 1, 10000, { 3: 150 }],
};

const sameRulesAs = {
  erreX: "lotofacil",
  quinabrasil: "quina",
  ternodegrupolook: "ternodegrupo",
  ternodegrupopt: "ternodegrupo",
};

/** A house's own twin plays by its federal modality's rules. */
function ruleOf(key) {
  const federal = key.replace(/(tessaria|vd)$/, "");
  return rules[sameRulesAs[federal] ?? federal];
}

async function seedRewards(Parse, banca, lotteries) {
  for (const { key } of lotteries) {
    const [dozenQnt, minAmount, maxReward, prizes] = ruleOf(key);
    const conditions = Object.entries(prizes).map(([acertos, reward]) => ({
      acertos: Number(acertos),
      reward,
    }));
    await upsert(
      Parse,
      "Reward",
      { banca, lottery: key, dozenQnt },
      { amount: 1, minAmount, maxReward, conditions, rewards: [] },
    );
  }
}

function drawFields(demo, fields) {
  return { user: demo.users["demo-admin"], enable: true, version: 1, ...fields };
}

async function seedWeek(Parse, demo, today, lib) {
  const { addDays, contestsOn, builtInLotteries } = lib;
  for (let offset = 0; offset < 7; offset += 1) {
    const day = addDays(today, offset);
    for (const { lottery, concurso } of contestsOn(day)) {
      const name = builtInLotteries.find((entry) => entry.key === lottery).name;
      await upsert(
        Parse,
        "Sorteio",
        { banca: demo.banca, loteria: lottery, numero_concurso: concurso },
        drawFields(demo, {
          lotteryName: name,
          date: day,
          time: "20:00",
          blockTime: demo.banca.get("blockTime"),
          exclusionLimitTime: demo.banca.get("exclusionLimitTime"),
        }),
      );
    }
  }
}

function minuteBefore(time) {
  const [hours, minutes] = time.split(":").map(Number);
  const total = (hours * 60 + minutes + 1439) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
}

async function seedOwnDraws(Parse, demo, today, { nextDrawsOn }) {
  const lotofacil = nextDrawsOn(today).find((group) => group.lottery === "lotofacil");
  for (const slot of lotofacil.drawn.slice(0, 3)) {
    const limit = minuteBefore(slot.time);
    await upsert(
      Parse,
      "Sorteio",
      { banca: demo.banca, reference: slot.id },
      drawFields(demo, {
        loteria: "lotofaciltessaria",
        lotteryName: "Lotofácil VD",
        numero_concurso: slot.drawNumber,
        date: slot.date,
        time: slot.time,
        blockTime: limit,
        exclusionLimitTime: limit,
        autoCheck: true,
      }),
    );
  }
}

/** Numbers drawn for an hourly draw, the same on every run. */
function drawnNumbers(seedText, count, of) {
  let seed = [...seedText].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);
  const numbers = new Set();
  while (numbers.size < count) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    numbers.add((seed % of) + 1);
  }
  return [...numbers].sort((a, b) => a - b);
}

async function seedHourlyDraws(Parse, today, { addDays, slotsOf, ownTwins, builtInLotteries }) {
  const now = new Date();
  const slots = Object.keys(ownTwins).flatMap((key) =>
    [...slotsOf(key, addDays(today, -1)), ...slotsOf(key, today)]
      .filter((slot) => slot.at <= now)
      .map((slot) => ({ key, slot })),
  );
  const stored = await new Parse.Query("SorteioTodaHora")
    .containedIn(
      "drawId",
      slots.map(({ slot }) => slot.id),
    )
    .select("drawId")
    .limit(slots.length + 1)
    .find(master);
  const known = new Set(stored.map((draw) => draw.get("drawId")));
  const missing = slots.filter(({ slot }) => !known.has(slot.id));
  const draws = missing.map(({ key, slot }) => {
    const lottery = builtInLotteries.find((entry) => entry.key === key);
    const numbers = (seedText) => drawnNumbers(seedText, lottery.dezenasSorteadas, lottery.dezenasQuantity);
    return new Parse.Object("SorteioTodaHora").set({
      drawId: slot.id,
      sequential: slot.drawNumber,
      lotteryKey: key,
      dozens: numbers(slot.id),
      dozens2: lottery.twoResults ? numbers(`${slot.id}-2`) : [],
      drawDate: slot.at,
      nextDraw: slot.next,
      date: slot.date,
      time: slot.time,
      hour: slot.hour,
      minute: 0,
      showing: true,
      enable: true,
    });
  });
  await Parse.Object.saveAll(draws, master);
}

export async function seedDraws(Parse, demo) {
  const { brasiliaDayAndTime, addDays } = require("../cloud/lib/brasilia.cjs");
  const { contestsOn } = require("../cloud/lib/caixa_calendar.cjs");
  const { slotsOf, nextDrawsOn } = require("../cloud/lib/hourly_draws.cjs");
  const { builtInLotteries, ownTwins } = require("../cloud/lib/lotteries.cjs");
  const lib = { addDays, contestsOn, slotsOf, nextDrawsOn, builtInLotteries, ownTwins };
  const today = brasiliaDayAndTime().day;
  await seedRewards(Parse, demo.banca, builtInLotteries);
  await seedWeek(Parse, demo, today, lib);
  await seedOwnDraws(Parse, demo, today, lib);
  await seedHourlyDraws(Parse, today, lib);
  demo.today = today;
}
