// The banca's structure and settings: branches, units, per-lottery limits, switches and banca-wide limits.
const {
  bancaPointer,
  findBancaRecord,
  master,
  profiles,
  refuse,
  requireCaller,
  sameRecord,
} = require("./caller.cjs");
const { applyFields, invalid, readBool, readNumber, readObject, readText } = require("./lib/params.cjs");

const staff = [profiles.admin, profiles.suport];

/**
 * The switches a save may write: the handler below loops over this list, so a key sent by the
 * client but absent here is ignored, and a new switch has to be added here to be stored.
 */
const flagKeys = [
  "showAllClientsToSeller",
  "verifyDuplicatedApostas",
  "showWinnersToSeller",
  "showWinnersToClient",
  "showAllWinnersToAllUsers",
  "showInactiveSellers",
  "initApostasFilterWithAll",
  "blockAllDuplicatedApostas",
  "verifyMaxApostaValueForAdmin",
  "verifyMaxApostasQuantityForAdmin",
  "verifyDuplicatedApostasForAdmin",
  "verifyBlockTimeForAdmin",
  "verifyStartSellTimeForAdmin",
];

/**
 * Two-digit 24-hour times: "09:30" and "23:59" match, "9:30" and "24:00" do not.
 */
const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Builds the pointer from the caller's own record, so what is created or queried with it stays in
 * his banca whatever the request names. It throws for a caller without a banca.
 */
function bancaOf(caller) {
  return bancaPointer(caller.get("banca").id);
}

/**
 * Comparing with true makes a record that lacks matriz answer false instead of undefined.
 */
function hierarchyAnswer(object) {
  return { objectId: object.id, name: object.get("name"), matriz: object.get("matriz") === true };
}

/** A branch of the caller's banca, by identity. */
function findFilial(caller, filialId) {
  return findBancaRecord(caller, "Filial", filialId, "Filial não encontrada.");
}

/**
 * The banca-wide values that the settings screen announces for every lottery: a value that changed
 * replaces the lottery's own in each of the banca's lottery settings. A field absent from the banca
 * reads as its "not defined" default, so a save that leaves it as it was touches no lottery.
 */
async function applyToEveryLottery(banca, before, after, fields) {
  const changed = {};
  for (const [bancaField, [lotteryField, unset]] of Object.entries(fields)) {
    // Both sides fall back to the same default before comparing. With a default of 0, going from
    // absent to 0 changes nothing, from absent to 50 writes 50 to the lotteries, and from 10 to
    // cleared writes 0.
    const now = after.get(bancaField) ?? unset;
    if (now !== (before[bancaField] ?? unset)) changed[lotteryField] = now;
  }
  // Leaving here spares reading and saving all the lottery settings when no banca-wide value
  // moved.
  if (Object.keys(changed).length === 0) return;
  const settings = [];
  // The query's each walks all matches in batches, where find would stop at its default limit; the
  // settings are gathered first and then saved together.
  await new Parse.Query("LotterySetting").equalTo("banca", banca).each((setting) => {
    setting.set(changed);
    settings.push(setting);
  }, master);
  await Parse.Object.saveAll(settings, master);
}

/** The banca-wide limits whose confirmation says every lottery takes the new value. */
const lotteryWideLimits = {
  maxApostaValue: ["maxApostaValue", 0],
  maxApostasQuantity: ["maxApostasQuantity", 0],
  maxAllowedDuplicatedApostasPerSorteio: ["maxAllowedDuplicatedApostasPerSorteio", 0],
  maxAllowedDuplicatedApostasPerAposta: ["maxAllowedDuplicatedApostasPerAposta", 0],
};

/** The exemptions of random bets that the banca-wide and the per-lottery limits share. */
function surpresinhaExemptions(given) {
  const read = (key) => readBool(given[key], key);
  return {
    allowUnlimitedApostasSurpresinha: read("allowUnlimitedApostasSurpresinha"),
    allowUnlimitedDuplicatedApostasSurpresinha: read("allowUnlimitedDuplicatedApostasSurpresinha"),
  };
}

// The caller supplies the banca and matriz is fixed to false, so the request decides the name
// alone.
Parse.Cloud.define("v1-add-filial", async (request) => {
  const caller = await requireCaller(request, staff);
  const name = readText(request.params.name, "Nome da filial", { required: true });
  const filial = new Parse.Object("Filial");
  filial.set({ banca: bancaOf(caller), name, matriz: false });
  return hierarchyAnswer(await filial.save(null, master));
});

// A manager adds units to his own branch only.
Parse.Cloud.define("v1-add-unidade", async (request) => {
  const caller = await requireCaller(request, [...staff, profiles.manager]);
  const name = readText(request.params.name, "Nome da unidade", { required: true });
  const filial = await findFilial(caller, request.params.filialId);
  // Staff may pick any branch found in their banca; a manager also has to match the branch on his
  // own record, so the branch is looked up before this check.
  if (caller.get("profile") === profiles.manager && !sameRecord(caller.get("filial"), filial)) {
    throw refuse("Um gerente só cria unidades da própria filial.");
  }
  const unidade = new Parse.Object("Unidade");
  unidade.set({ banca: bancaOf(caller), filial, name, matriz: false });
  return hierarchyAnswer(await unidade.save(null, master));
});

Parse.Cloud.define("update-lottery-settings", async (request) => {
  const caller = await requireCaller(request, staff);
  const given = readObject(request.params.lotterySettings, "lotterySettings");
  const key = readText(given.lottery, "lottery", { required: true, max: 60 });
  const banca = bancaOf(caller);
  const stored = await new Parse.Query("LotterySetting")
    .equalTo("banca", banca)
    .equalTo("key", key)
    .first(master);
  // The record is found by banca and lottery key; an objectId from the client never selects one.
  // It only has to agree when a record exists, and is ignored when none does.
  if (stored && given.objectId && given.objectId !== stored.id) throw invalid("objectId");
  // A first save creates the setting with its banca and key, the two fields the lookup above needs
  // to find it next time; the fields applied below include neither.
  const setting = stored ?? new Parse.Object("LotterySetting").set({ banca, key });
  applyFields(setting, {
    blockDuplicatedApostas: readBool(given.blockDuplicatedApostas, "blockDuplicatedApostas"),
    maxApostaValue: readNumber(given.maxApostaValue, "maxApostaValue"),
    maxApostasQuantity: readNumber(given.maxApostasQuantity, "maxApostasQuantity", { integer: true }),
    maxAllowedDuplicatedApostasPerSorteio: readNumber(
      given.maxAllowedDuplicatedApostasPerSorteio,
      "maxAllowedDuplicatedApostasPerSorteio",
      { integer: true },
    ),
    maxAllowedDuplicatedApostasPerAposta: readNumber(
      given.maxAllowedDuplicatedApostasPerAposta,
      "maxAllowedDuplicatedApostasPerAposta",
      { integer: true },
    ),
    ...surpresinhaExemptions(given),
    showPrizeTable: readBool(given.showPrizeTable, "showPrizeTable"),
  });
  await setting.save(null, master);
  return true;
});

// The flags saved are always the caller's banca's, whatever objectId the parameter names.
Parse.Cloud.define("update-feature-flags-settings", async (request) => {
  const caller = await requireCaller(request, staff);
  const given = readObject(request.params.featureFlag, "featureFlag");
  const banca = await new Parse.Query("Banca").get(caller.get("banca").id, master);
  // The banca holds a reference to its switches, so their stored values are fetched before the old
  // one is noted for comparison.
  let flags = banca.get("featureFlag");
  if (flags) await flags.fetch(master);
  else flags = new Parse.Object("BancaFeatureFlag").set("banca", banca);
  // Taken before the loop, which changes this same object in place; read later, the old value
  // would equal the new one and no lottery would be updated.
  const before = { blockAllDuplicatedApostas: flags.get("blockAllDuplicatedApostas") };
  for (const key of flagKeys) applyFields(flags, { [key]: readBool(given[key], key) });
  await flags.save(null, master);
  // Only a first save needs the link: the new record gets its identity from the save above, and
  // the banca then points to it so that later saves reuse it.
  if (!banca.get("featureFlag")) await banca.set("featureFlag", flags).save(null, master);
  // Of the switches, only this one reaches the lotteries, under another name: turning it from
  // absent to true sets blockDuplicatedApostas to true in each of the banca's settings.
  await applyToEveryLottery(banca, before, flags, {
    blockAllDuplicatedApostas: ["blockDuplicatedApostas", false],
  });
  return true;
});

/**
 * Keeps an absent time apart from a cleared one: undefined stays undefined, null and empty text
 * become null, and "18:30" comes back unchanged. Anything else is refused with the field's label.
 */
function readTimeOfDay(value, label) {
  if (value === undefined) return undefined;
  if (value === null || value === "") return null;
  if (typeof value !== "string" || !timeOfDay.test(value)) {
    throw new Parse.Error(Parse.Error.INVALID_VALUE, `Horário inválido em "${label}": use HH:MM.`);
  }
  return value;
}

/** A limit that may be cleared: null unsets it. */
function clearable(value, read) {
  // Null bypasses the reader, while undefined still goes through it like any other value.
  return value === null ? null : read(value);
}

Parse.Cloud.define("update-banca-settings", async (request) => {
  const caller = await requireCaller(request, staff);
  const given = readObject(request.params.bancaSettings, "bancaSettings");
  const banca = await new Parse.Query("Banca").get(caller.get("banca").id, master);
  const count = (key) => clearable(given[key], (value) => readNumber(value, key, { integer: true }));
  // A plain copy of the old limits, needed because the banca is edited in place and later passed
  // on as the new state.
  const before = Object.fromEntries(Object.keys(lotteryWideLimits).map((key) => [key, banca.get(key)]));
  applyFields(banca, {
    blockTime: readTimeOfDay(given.blockTime, "blockTime"),
    exclusionLimitTime: readTimeOfDay(given.exclusionLimitTime, "exclusionLimitTime"),
    maxApostaValue: readNumber(given.maxApostaValue, "maxApostaValue", { required: true }),
    maxApostasQuantity: count("maxApostasQuantity"),
    maxAllowedDuplicatedApostasPerSorteio: count("maxAllowedDuplicatedApostasPerSorteio"),
    maxAllowedDuplicatedApostasPerAposta: count("maxAllowedDuplicatedApostasPerAposta"),
    ...surpresinhaExemptions(given),
  });
  await banca.save(null, master);
  // Runs after the banca is saved, so a save that fails leaves the lottery settings as they were.
  await applyToEveryLottery(banca, before, banca, lotteryWideLimits);
  return true;
});

// Loading the module registers the cloud functions above; the branch lookup is all it hands to
// other modules.
module.exports = { findFilial };
