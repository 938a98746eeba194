// Removing bets, asking for their removal and cancelling such requests, as one SQL transaction over
// the selected bets (locked, after their draws are shared with the other sales: a check waits for it).
// A removal keeps the bet, marked with who removed it and when, and refunds what its sale moved.
const { isAdminOrSuport, refuse } = require("../caller.cjs");
const { canSeeAposta } = require("./bet_scope.cjs");
const { exclusionOpen, hasResult } = require("./draws.cjs");
const { requestOf, transactionOnce } = require("./request_once.cjs");
const { recordOf } = require("./rows.cjs");
const { recordMovements, types } = require("./wallet.cjs");

function selectedIds(items) {
  if (!Array.isArray(items) || items.length === 0) {
    throw refuse("Selecione pelo menos um bilhete para excluir!", Parse.Error.INVALID_JSON);
  }
  const ids = [...new Set(items.map((item) => item?.objectId))];
  if (ids.some((id) => typeof id !== "string")) throw refuse("Bilhete inválido.", Parse.Error.INVALID_JSON);
  return ids;
}

/** The selected bets of the caller's banca, locked, each with its draw; refused unless he sees them all. */
async function lockSelected(db, caller, ids) {
  const found = await db.query('SELECT DISTINCT "sorteio" FROM "Aposta" WHERE "objectId" = ANY($1)', [ids]);
  const { rows: draws } = await db.query(
    'SELECT * FROM "Sorteio" WHERE "objectId" = ANY($1) ORDER BY "objectId" FOR SHARE',
    [found.rows.map((row) => row.sorteio)],
  );
  const { rows } = await db.query(
    'SELECT * FROM "Aposta" WHERE "objectId" = ANY($1) AND "banca" = $2 ORDER BY "objectId" FOR UPDATE',
    [ids, caller.banca.id],
  );
  if (rows.length !== ids.length || !rows.every((row) => canSeeAposta(caller.user, recordOf(row)))) {
    throw refuse("Bilhete não encontrado.", Parse.Error.OBJECT_NOT_FOUND);
  }
  const drawOf = new Map(draws.map((draw) => [draw.objectId, recordOf(draw)]));
  return rows
    .sort((a, b) => a.sequential - b.sequential)
    .map((row) => ({ row, draw: drawOf.get(row.sorteio) }));
}

function setOn(db, ids, assignments, values) {
  return db.query(`UPDATE "Aposta" SET ${assignments}, "updatedAt" = now() WHERE "objectId" = ANY($1)`, [
    ids,
    ...values,
  ]);
}

/** Marks the bets removed and refunds what their sale moved: the stake and the seller's commission. */
async function removeForGood(db, caller, selected) {
  const ids = selected.map(({ row }) => row.objectId);
  const { rows: sold } = await db.query(
    `SELECT * FROM "Transaction" WHERE "aposta" = ANY($1) AND "type" IN ($2, $3)`,
    [ids, types.apostaCreate, types.sellerCommission],
  );
  await setOn(db, ids, `"deleted" = true, "deletedAt" = now(), "deletedByName" = $2`, [caller.name]);
  const movements = [];
  for (const { row } of selected) {
    const sequential = row.sequential;
    for (const movement of sold.filter((record) => record.aposta === row.objectId)) {
      const stake = movement.type === types.apostaCreate;
      movements.push({
        type: stake ? types.apostaDelete : types.sellerCommissionRevert,
        amount: movement.amount,
        client: stake ? (movement.client ?? undefined) : undefined,
        seller: movement.seller ?? undefined,
        by: caller.user.id,
        overdraft: true,
        aposta: movement.aposta,
        sorteio: movement.sorteio,
        lottery: movement.lottery,
        title: stake ? `Bilhete ${sequential} excluído` : `Comissão do bilhete ${sequential} estornada`,
        description: stake
          ? `Estorno do bilhete ${sequential}`
          : `Estorno da comissão do bilhete ${sequential}`,
      });
    }
  }
  await recordMovements(db, { banca: caller.banca.id, movements });
  return "Bilhetes excluídos com sucesso";
}

/**
 * Administrators and support remove bets (until their draw is checked) or cancel removal requests;
 * everyone else asks for the removal, until the draw's exclusion time limit.
 */
function removeApostas(caller, params) {
  const ids = selectedIds(params?.apostas);
  const staff = isAdminOrSuport(caller.user);
  const now = new Date();
  const request = requestOf(params, {
    name: "v4-remove-apostas",
    banca: caller.banca.id,
    caller: caller.user.id,
    inputs: { apostas: [...ids].sort(), cancelExclusionRequest: params.cancelExclusionRequest === true },
  });
  return transactionOnce(request, async (db) => {
    const selected = await lockSelected(db, caller, ids);
    if (params.cancelExclusionRequest === true) {
      if (!staff) throw refuse("Apenas administradores e suporte cancelam solicitações de exclusão.");
      await setOn(db, ids, `"exclusionRequested" = false`, []);
      return "Solicitação de exclusão cancelada com sucesso";
    }
    for (const { row, draw } of selected) {
      if (row.deleted === true) throw refuse(`O bilhete ${row.sequential} já foi excluído.`);
      if (hasResult(draw)) {
        throw refuse(
          `O bilhete ${row.sequential} é de um sorteio já conferido.`,
          Parse.Error.VALIDATION_ERROR,
        );
      }
    }
    if (staff) return removeForGood(db, caller, selected);

    for (const { row, draw } of selected) {
      if (!exclusionOpen(draw, caller.banca, now)) {
        throw refuse(
          `O horário limite para exclusão de bilhetes do sorteio do bilhete ${row.sequential} já passou.`,
          Parse.Error.VALIDATION_ERROR,
        );
      }
    }
    await setOn(
      db,
      ids,
      `"exclusionRequested" = true, "exclusionRequestedAt" = now(), "exclusionRequestedByName" = $2`,
      [caller.name],
    );
    return "Solicitação de exclusão enviada com sucesso";
  });
}

module.exports = { removeApostas };
