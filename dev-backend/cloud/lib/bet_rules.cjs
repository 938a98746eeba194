// What governs a bet of a lottery: the banca's prize rules by count of numbers, and its limits, the
// lottery's own settings before the banca's.

const master = { useMasterKey: true };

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
async function rulesOf(banca, lotteryKeys) {
  const rules = await new Parse.Query("Reward")
    .equalTo("banca", banca)
    .containedIn("lottery", lotteryKeys)
    .ascending("amount")
    .limit(10000)
    .find(master);
  const byLottery = new Map(lotteryKeys.map((key) => [key, new Map()]));
  for (const rule of rules) {
    const byCount = byLottery.get(rule.get("lottery"));
    if (!byCount.has(rule.get("dozenQnt"))) byCount.set(rule.get("dozenQnt"), rule);
  }
  return byLottery;
}

/** The limits of a lottery: its "LotterySetting" where set, else the banca's; 0 means no limit. */
async function limitsOf(banca, lotteryKey) {
  const setting = await new Parse.Query("LotterySetting")
    .equalTo("banca", banca)
    .equalTo("key", lotteryKey)
    .first(master);
  const limits = {};
  for (const [key, fallback] of Object.entries(limitKeys)) {
    limits[key] = setting?.get(key) ?? banca.get(key) ?? fallback;
  }
  return limits;
}

/** The prize of a bet with that many hits under its prize rows, for its stake. */
function prizeFor(conditions, hits, valor) {
  const row = (conditions ?? []).find((condition) => condition.acertos === hits);
  return row ? (row.reward ?? 0) * valor : 0;
}

module.exports = { rulesOf, limitsOf, prizeFor };
