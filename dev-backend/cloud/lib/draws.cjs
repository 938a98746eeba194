// The banca's draws: finding them for a caller, whether they take bets, and reading the form in which
// the app sends a draw to be created or changed.
const { brasiliaDayAndTime, isDay, isTimeOfDay } = require("./brasilia.cjs");
const { lotteryOf } = require("./lotteries.cjs");
const { refuse } = require("../caller.cjs");

const master = { useMasterKey: true };
const invalid = Parse.Error.INVALID_JSON;

/** The caller's banca's enabled draw of that identity; refused when there is none. */
async function drawOfBanca(caller, objectId) {
  if (typeof objectId !== "string" || objectId === "") throw refuse("Sorteio não informado.", invalid);
  const draw = await new Parse.Query("Sorteio")
    .equalTo("banca", caller.banca)
    .equalTo("enable", true)
    .get(objectId, master)
    .catch(() => undefined);
  if (!draw) throw refuse("Sorteio não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  return draw;
}

function hasResult(draw) {
  return (draw.get("resultado") ?? []).length > 0 || (draw.get("resultadoDuplaSena") ?? []).length > 0;
}

/** Why the draw takes no bet now (none when it does); limits the caller is exempt from are skipped. */
function closedReason(draw, banca, now, exempt) {
  if (draw.get("enable") !== true || hasResult(draw)) return "Este sorteio não está aberto para apostas.";
  const { day, time } = brasiliaDayAndTime(now);
  const blockTime = draw.get("blockTime") || banca.get("blockTime") || draw.get("time");
  if (!exempt.blockTime && `${day} ${time}` >= `${draw.get("date")} ${blockTime}`) {
    return "O horário limite para cadastro de bilhetes deste sorteio já passou.";
  }
  const startSell = draw.get("startSell");
  if (!exempt.startSell && startSell instanceof Date && now < startSell) {
    return "A venda de bilhetes deste sorteio ainda não começou.";
  }
  return undefined;
}

/** Whether removals may still be asked for the draw's bets now. */
function exclusionOpen(draw, banca, now) {
  const { day, time } = brasiliaDayAndTime(now);
  const limit = draw.get("exclusionLimitTime") || banca.get("exclusionLimitTime") || draw.get("time");
  return `${day} ${time}` < `${draw.get("date")} ${limit}`;
}

function optional(form, key, check, message) {
  const value = form[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw refuse(message, invalid);
  return value;
}

/**
 * The stored fields of a draw from its form, each checked; `groups` names the modality groups the
 * form may use.
 */
async function readDrawForm(caller, form, groups) {
  if (typeof form !== "object" || form === null) throw refuse("Sorteio inválido.", invalid);
  const lottery = await lotteryOf(caller.banca, form.lottery);
  if (!lottery || (groups && !groups.includes(lottery.group))) throw refuse("Modalidade inválida.", invalid);
  if (!isDay(form.date)) throw refuse("Data do sorteio inválida.", invalid);
  if (!isTimeOfDay(form.time)) throw refuse("Horário do sorteio inválido.", invalid);
  const fields = {
    loteria: lottery.key,
    lotteryName: lottery.name,
    date: form.date,
    time: form.time,
    numero_concurso: optional(form, "drawNumber", (n) => Number.isInteger(n) && n > 0, "Concurso inválido."),
    blockTime: optional(form, "blockTime", isTimeOfDay, "Horário limite de cadastro inválido."),
    exclusionLimitTime: optional(
      form,
      "exclusionLimitTime",
      isTimeOfDay,
      "Horário limite de exclusão inválido.",
    ),
    reference: optional(form, "reference", (text) => typeof text === "string", "Referência inválida."),
    autoCheck: optional(
      form,
      "autoCheck",
      (flag) => typeof flag === "boolean",
      "Conferência automática inválida.",
    ),
    createNextSorteio: optional(
      form,
      "createNextSorteio",
      (flag) => typeof flag === "boolean",
      "Criação do próximo sorteio inválida.",
    ),
  };
  const startSell = optional(
    form,
    "startSell",
    (text) => typeof text === "string" && !Number.isNaN(Date.parse(text)),
    "Início da venda inválido.",
  );
  fields.startSell = startSell === undefined ? undefined : new Date(startSell);
  return fields;
}

/** The banca's enabled draw of the lottery and contest, other than the one excluded; none when there is none. */
function sameContest(caller, fields, excludedId) {
  if (fields.numero_concurso === undefined) return undefined;
  const query = new Parse.Query("Sorteio")
    .equalTo("banca", caller.banca)
    .equalTo("enable", true)
    .equalTo("loteria", fields.loteria)
    .equalTo("numero_concurso", fields.numero_concurso);
  if (excludedId) query.notEqualTo("objectId", excludedId);
  return query.first(master);
}

function setFields(draw, fields) {
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) draw.unset(key);
    else draw.set(key, value);
  }
}

/** Creates the draws, switched on, for the caller's banca; a contest the banca already has is refused. */
async function createDraws(caller, fieldsList) {
  for (const [index, fields] of fieldsList.entries()) {
    const repeated = fieldsList.findIndex(
      (other) => other.loteria === fields.loteria && other.numero_concurso === fields.numero_concurso,
    );
    if ((fields.numero_concurso !== undefined && repeated !== index) || (await sameContest(caller, fields))) {
      throw refuse(
        `Já existe um sorteio da ${fields.lotteryName} para o concurso ${fields.numero_concurso}.`,
      );
    }
  }
  const draws = fieldsList.map((fields) => {
    const draw = new Parse.Object("Sorteio");
    setFields(draw, fields);
    draw.set({ banca: caller.banca, user: caller.user, enable: true, version: 1 });
    return draw;
  });
  return Parse.Object.saveAll(draws, master);
}

module.exports = {
  drawOfBanca,
  hasResult,
  closedReason,
  exclusionOpen,
  readDrawForm,
  sameContest,
  setFields,
  createDraws,
};
