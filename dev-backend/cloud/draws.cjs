// Cloud functions of the draws: creating, changing and removing them, one at a time or in batches,
// checking them and undoing the check, the federal contests and hourly draws of a day, and the winners.
const { profiles, refuse } = require("./caller.cjs");
const { visibleApostasSql } = require("./lib/bet_scope.cjs");
const { contestsOn } = require("./lib/caixa_calendar.cjs");
const { isDay } = require("./lib/brasilia.cjs");
const { checkDraw, uncheckDraw } = require("./lib/draw_check.cjs");
const {
  createDraws,
  drawOfBanca,
  hasResult,
  readDrawForm,
  sameContest,
  setFields,
} = require("./lib/draws.cjs");
const { nextDrawsOn } = require("./lib/hourly_draws.cjs");
const { money } = require("./lib/report_data.cjs");
const { signedInCaller } = require("./lib/signed_in.cjs");
const { sql } = require("./lib/sql.cjs");
const { amountSql, sqlValues } = require("./lib/sql_values.cjs");

const master = { useMasterKey: true };
const { admin, manager, coordinator, suport, seller, client } = profiles;
/** Who manages the draws: the roles offered the draw forms, the check and the removal. */
const drawStaff = [admin, suport];

function dayParam(params) {
  if (!isDay(params?.date))
    throw refuse("A Data está vazia, por favor digite um valor válido", Parse.Error.INVALID_JSON);
  return params.date;
}

/** The draws of a batch; a batch without any is refused, for it would create nothing. */
function formList(params) {
  if (!Array.isArray(params?.sorteios))
    throw refuse('Parâmetro "sorteios" inválido.', Parse.Error.INVALID_JSON);
  if (params.sorteios.length === 0) throw refuse("Selecione pelo menos 1 sorteio", Parse.Error.INVALID_JSON);
  return params.sorteios;
}

Parse.Cloud.define("create-sorteio", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  await createDraws(caller, [await readDrawForm(caller, request.params)]);
  return "sucesso";
});

Parse.Cloud.define("update-sorteio", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  const draw = await drawOfBanca(caller, request.params.objectId);
  const fields = await readDrawForm(caller, request.params);
  if (fields.loteria !== draw.get("loteria")) {
    const bets = await new Parse.Query("Aposta")
      .equalTo("sorteio", draw)
      .notEqualTo("deleted", true)
      .first(master);
    if (bets)
      throw refuse(
        "A modalidade de um sorteio com bilhetes não pode ser mudada.",
        Parse.Error.VALIDATION_ERROR,
      );
  }
  if (await sameContest(caller, fields, draw.id)) {
    throw refuse(`Já existe um sorteio da ${fields.lotteryName} para o concurso ${fields.numero_concurso}.`);
  }
  // A field the form leaves out keeps what is stored: an edit changes only what it sends.
  setFields(draw, Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)));
  draw.increment("version");
  await draw.save(null, master);
  return "sucesso";
});

// A removed draw is switched off, keeping who removed it and when.
Parse.Cloud.define("remove-sorteio", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  const draw = await drawOfBanca(caller, request.params.objectId);
  if (hasResult(draw))
    throw refuse("Sorteio não pode ser excluído pois já foi conferido!", Parse.Error.VALIDATION_ERROR);
  const bet = await new Parse.Query("Aposta")
    .equalTo("sorteio", draw)
    .notEqualTo("deleted", true)
    .first(master);
  if (bet) {
    throw refuse(
      "Sorteio não pode ser excluído pois já já existem bilhetes cadastrados para esse concurso!",
      Parse.Error.VALIDATION_ERROR,
    );
  }
  draw.set({ enable: false, deletedAt: new Date(), deletedByName: caller.name });
  await draw.save(null, master);
  return "sucesso";
});

Parse.Cloud.define("v2-check", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  return checkDraw(caller, request.params.sorteio?.objectId, request.params);
});

Parse.Cloud.define("uncheck", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  return uncheckDraw(caller, request.params.sorteio?.objectId);
});

Parse.Cloud.define("v2-create-sorteios-caixa", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  const fields = [];
  for (const form of formList(request.params)) fields.push(await readDrawForm(caller, form, ["caixa"]));
  await createDraws(caller, fields);
  return "sucesso";
});

Parse.Cloud.define("create-sorteio-tessaria", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  const fields = [];
  for (const form of formList(request.params)) fields.push(await readDrawForm(caller, form, ["tessaria"]));
  await createDraws(caller, fields);
  return true;
});

Parse.Cloud.define("get-sorteios-caixa", async (request) => {
  const caller = await signedInCaller(request, drawStaff);
  const contests = contestsOn(dayParam(request.params));
  const answer = [];
  for (const { lottery, concurso } of contests) {
    const existing = await sameContest(caller, { loteria: lottery, numero_concurso: concurso });
    answer.push({ concurso, lottery, existingSorteio: existing ? existing.toJSON() : null });
  }
  return answer;
});

Parse.Cloud.define("find-next-sorteio-toda-hora", async (request) => {
  await signedInCaller(request, drawStaff);
  return JSON.stringify(nextDrawsOn(dayParam(request.params)));
});

/** Who is offered the winners' Pix keys; nobody else gets them. */
const pixReaders = [admin, manager, coordinator, suport];

function winnerRoles(flags) {
  const roles = [admin, manager, coordinator, suport];
  if (flags?.get("showWinnersToSeller") !== false) roles.push(seller);
  if (flags?.get("showWinnersToClient") !== false) roles.push(client);
  return roles;
}

// One entry per client and lottery among the prized bets of the day's checked draws, within what the
// caller may see unless the banca shows every winner to everyone; summed in the database. The client's
// Pix key goes only to the roles offered it.
Parse.Cloud.define("find-winners-v2", async (request) => {
  const caller = await signedInCaller(request, [admin, manager, coordinator, suport, seller, client]);
  if (!winnerRoles(caller.flags).includes(caller.profile))
    throw refuse("Você não tem permissão para esta operação.");
  const day = dayParam(request.params);
  const everyone = caller.flags?.get("showAllWinnersToAllUsers") === true;
  const p = sqlValues();
  const scope = everyone
    ? `a.banca = ${p.add(caller.banca.id)} AND a.deleted IS NOT TRUE`
    : visibleApostasSql(caller, p, "a");
  const pix = pixReaders.includes(caller.profile) ? ", min(c.pix) AS pix" : "";
  const { rows } = await sql(
    `SELECT a.client AS "clientId", COALESCE(min(c.name), '') AS "clientName",
        COALESCE((array_agg(v.name ORDER BY a.sequential))[1], '') AS "sellerName",
        count(*)::int AS "qntBilhetes", sum(${amountSql('a."totalReward"')}) AS "totalReward",
        a.lottery${pix}
      FROM "Aposta" a
      JOIN "Sorteio" s ON s."objectId" = a.sorteio
      LEFT JOIN "_User" c ON c."objectId" = a.client
      LEFT JOIN "_User" v ON v."objectId" = a.seller
      WHERE ${scope} AND a.premiado = true AND a.client IS NOT NULL
        AND s.banca = ${p.add(caller.banca.id)} AND s.enable = true AND s.date = ${p.add(day)}
        AND s.resultado IS NOT NULL
      GROUP BY a.client, a.lottery
      ORDER BY min(a.sequential)`,
    p.values,
  );
  return rows.map((row) => ({ ...row, totalReward: money(row.totalReward) }));
});
