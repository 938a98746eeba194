// The lottery modalities as the backend knows them, and the banca's own lotteries.
const { recordOf } = require("./rows.cjs");

const master = { useMasterKey: true };

// key: [name, numbers on the grid, numbers drawn, repeated numbers allowed, group]
const builtIn = {
  lotofacil: ["Lotofácil", 25, 15, false, "caixa"],
  megasena: ["Mega-Sena", 60, 6, false, "caixa"],
  lotomania: ["Lotomania", 100, 20, false, "caixa"],
  quina: ["Quina", 80, 5, false, "caixa"],
  duplasena: ["Dupla Sena", 50, 6, false, "caixa"],
  diadesorte: ["Dia de Sorte", 31, 7, false, "caixa"],
  timemania: ["Timemania", 80, 7, false, "caixa"],
  erreX: ["ERRE X", 25, 15, false, "caixa"],
  maismilionaria: ["+Milionária", 50, 6, false, "caixa"],
  super5: ["Super 5", 26, 5, false, "custom"],
  quinabrasil: ["Quina Brasil", 80, 5, false, "custom"],
  ternodegrupolook: ["Terno de Grupo LK", 25, 5, true, "bicho"],
  ternodegrupopt: ["Terno de Grupo PT", 25, 5, true, "bicho"],
  lotofaciltessaria: ["Lotofácil VD", 25, 15, false, "tessaria"],
  megasenatessaria: ["Mega-Sena VD", 60, 6, false, "tessaria"],
  lotomaniatessaria: ["Lotomania VD", 100, 20, false, "tessaria"],
  quinatessaria: ["Quina VD", 80, 5, false, "tessaria"],
  erreXtessaria: ["ERRE X VD", 25, 15, false, "tessaria"],
  duplasenatessaria: ["Dupla Sena VD", 50, 6, false, "tessaria"],
  diadesortetessaria: ["Dia de Sorte VD", 31, 7, false, "tessaria"],
  timemaniatessaria: ["Timemania VD", 80, 7, false, "tessaria"],
  maismilionariavd: ["+Milionária VD", 50, 6, false, "tessaria"],
};

/** The house's own twin of each federal modality. */
const ownTwins = {
  lotofacil: "lotofaciltessaria",
  megasena: "megasenatessaria",
  lotomania: "lotomaniatessaria",
  quina: "quinatessaria",
  erreX: "erreXtessaria",
  duplasena: "duplasenatessaria",
  diadesorte: "diadesortetessaria",
  timemania: "timemaniatessaria",
  maismilionaria: "maismilionariavd",
};

const twoResultKeys = new Set(["duplasena", "duplasenatessaria"]);

function lottery(key, [name, dezenasQuantity, dezenasSorteadas, allowDuplicatedDozens, group]) {
  return {
    key,
    name,
    dezenasQuantity,
    dezenasSorteadas,
    allowDuplicatedDozens,
    group,
    twoResults: twoResultKeys.has(key),
  };
}

const builtInLotteries = Object.entries(builtIn).map(([key, row]) => lottery(key, row));

function keysOfGroup(group) {
  return builtInLotteries.filter((entry) => entry.group === group).map((entry) => entry.key);
}

/** The lottery of that key: the banca's own "Lottery" record when given, else the built-in one. */
function lotteryFrom(key, own) {
  if (own) {
    return lottery(key, [
      own.get("name") ?? key,
      own.get("dezenasQuantity") ?? 0,
      own.get("dezenasSorteadas") ?? 0,
      own.get("allowDuplicatedDozens") === true,
      own.get("modalidade") ?? "custom",
    ]);
  }
  return builtInLotteries.find((entry) => entry.key === key);
}

/** The banca's lottery of that key: its own "Lottery" record, else the built-in one; none when unknown. */
async function lotteryOf(banca, key) {
  if (typeof key !== "string") return undefined;
  const own = await new Parse.Query("Lottery").equalTo("banca", banca).equalTo("key", key).first(master);
  return lotteryFrom(key, own);
}

/** The banca's lotteries of those keys, read inside a SQL transaction: key → lottery, or none when unknown. */
async function lotteriesOf(db, bancaId, keys) {
  const { rows } = await db.query('SELECT * FROM "Lottery" WHERE "banca" = $1 AND "key" = ANY($2)', [
    bancaId,
    keys,
  ]);
  return new Map(
    keys.map((key) => {
      const own = rows.find((row) => row.key === key);
      return [key, lotteryFrom(key, own ? recordOf(own) : undefined)];
    }),
  );
}

module.exports = { builtInLotteries, ownTwins, keysOfGroup, lotteryOf, lotteriesOf };
