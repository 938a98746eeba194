// What governs a bet of a lottery: the banca's prize rules by count of numbers, and its limits, the
// lottery's own settings before the banca's. Read inside the SQL transaction of the operation.
const { recordOf } = require("./rows.cjs");

const limitKeys = {
  blockDuplicatedApostas: false,
  maxApostaValue: 0,
  maxApostasQuantity: 0,
  maxAllowedDuplicatedApostasPerSorteio: 0,
  maxAllowedDuplicatedApostasPerAposta: 0,
  allowUnlimitedApostasSurpresinha: false,
  allowUnlimitedDuplicatedApostasSurpresinha: false,
};

/** The banca's prize rules of the lotteries: lottery key → count of numbers → the first rule by amount. */
async function rulesOf(db, bancaId, lotteryKeys) {
  const { rows } = await db.query(
    'SELECT * FROM "Reward" WHERE "banca" = $1 AND "lottery" = ANY($2) ORDER BY "amount"',
    [bancaId, lotteryKeys],
  );
  const byLottery = new Map(lotteryKeys.map((key) => [key, new Map()]));
  for (const row of rows) {
    const byCount = byLottery.get(row.lottery);
    if (!byCount.has(row.dozenQnt)) byCount.set(row.dozenQnt, recordOf(row));
  }
  return byLottery;
}

/** The limits of each lottery: its "LotterySetting" where set, else the banca's; 0 means no limit. */
async function limitsOf(db, banca, lotteryKeys) {
  const { rows } = await db.query('SELECT * FROM "LotterySetting" WHERE "banca" = $1 AND "key" = ANY($2)', [
    banca.id,
    lotteryKeys,
  ]);
  return new Map(
    lotteryKeys.map((lotteryKey) => {
      const setting = rows.find((row) => row.key === lotteryKey);
      const limits = {};
      for (const [key, fallback] of Object.entries(limitKeys)) {
        limits[key] = setting?.[key] ?? banca.get(key) ?? fallback;
      }
      return [lotteryKey, limits];
    }),
  );
}

module.exports = { rulesOf, limitsOf };
