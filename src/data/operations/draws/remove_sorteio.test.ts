/*
 * Drives removeSorteio through real repositories over a fake backend whose replies are used in
 * order: the bet lookup, the stored draw, then the removal. The refusal cases expect just the
 * first two requests, which shows that nothing was removed. The decision rests on the draw as
 * stored, not on the record the caller holds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeBackend, ok, online, type Reply, refused, signIn } from "../../../test/fake_backend";
import { signOutForTest } from "../../../test/session";
import { DisabledUserFailure, ServerFailure, ValidationFailure } from "../../core";
import { findModalityByKey } from "../../lotteries";
import type { Sorteio } from "../../models";
import { ApostaDataSource } from "../bets/aposta_data_source";
import { ApostaRepository } from "../bets/aposta_repository";
import { removeSorteio } from "./remove_sorteio";
import { SorteioDataSource } from "./sorteio_data_source";
import { SorteioRepository } from "./sorteio_repository";

/**
 * Holds a result on purpose: the removal below can only succeed if the operation ignores this one
 * and looks at the stored draw.
 */
const held: Sorteio = { objectId: "sort1", lottery: findModalityByKey("duplasena"), resultado: [1, 2, 3] };

const noBets = ok({ results: [] });
const oneBet = ok({ results: [{ objectId: "ap1", sequential: 1 }] });
const stored = (fields: Record<string, unknown>) =>
  ok({ objectId: "sort1", loteria: "duplasena", ...fields });

const checked = "Sorteio não pode ser excluído pois já foi conferido!";
const withBets = "Sorteio não pode ser excluído pois já já existem bilhetes cadastrados para esse concurso!";
const failed = "Erro ao remover sorteio!";

async function removeWith(...replies: Reply[]) {
  signIn();
  const backend = await fakeBackend(...replies);
  const operation = new removeSorteio(
    new ApostaRepository(online, new ApostaDataSource(backend.getClient)),
    new SorteioRepository(online, new SorteioDataSource(backend.getClient)),
  );
  // The order of these properties matters: the call is awaited first, and paths is a mapped copy
  // that would be empty if it were taken before the requests were made.
  return {
    result: await operation.call(held),
    paths: backend.sent.map((request) => request.path),
    sent: backend.sent,
  };
}

afterEach(() => signOutForTest());

describe("removeSorteio", () => {
  // The rows also fix which reason wins: with both a bet and a stored result, the result is
  // reported. An empty resultado counts as unchecked, so the third row falls through to the bets
  // message. Failed lookups give the general message, but a disabled user keeps a failure of its
  // own.
  it.each<[string, Reply, Reply, unknown]>([
    [
      "a stored result, whatever the bets",
      oneBet,
      stored({ resultado: [4, 5, 6] }),
      new ValidationFailure(checked),
    ],
    [
      "only a second Dupla Sena result",
      noBets,
      stored({ resultado: [], resultadoDuplaSena: [7, 8] }),
      new ValidationFailure(checked),
    ],
    ["a bet that is not removed", oneBet, stored({ resultado: [] }), new ValidationFailure(withBets)],
    ["a bet lookup the server refused", refused("Falha", 1), stored({}), new ValidationFailure(failed)],
    ["a bet lookup lost on the way", new Error("Failed to fetch"), stored({}), new ValidationFailure(failed)],
    [
      "a draw fetch the server refused",
      noBets,
      refused("Object not found.", 101),
      new ValidationFailure(failed),
    ],
    ["a disabled user", noBets, refused("Usuário desativado"), new DisabledUserFailure("Usuário desativado")],
  ])("refuses a draw with %s", async (_, lookup, fetch, failure) => {
    const { result, paths } = await removeWith(lookup, fetch);
    expect(result.ok || result.failure).toEqual(failure);
    // The draw is fetched even when the bet lookup failed, so both paths appear in every row.
    expect(paths).toEqual(["/classes/Aposta", "/classes/Sorteio/sort1"]);
  });

  it("looks for one bet of the draw that is not removed, in the signed-in banca", async () => {
    const { sent } = await removeWith(noBets, stored({}), ok({ result: "ok" }));
    expect(sent[0].where).toMatchObject({
      banca: { objectId: "banca1" },
      sorteio: { objectId: "sort1" },
      deleted: false,
    });
    // A single bet is enough to refuse the removal, so no more than one is asked for.
    expect(Object.fromEntries(sent[0].params)).toMatchObject({ skip: "0", limit: "1" });
  });

  it("removes a draw without a result as stored and without bets, whatever the caller's record holds", async () => {
    const { result, sent } = await removeWith(noBets, stored({}), ok({ result: "ok" }));
    expect(result).toMatchObject({ ok: true, value: "sucesso" });
    expect(sent[2]).toMatchObject({ path: "/functions/remove-sorteio", body: { objectId: "sort1" } });
  });

  it("gives the server's refusal of the removal itself", async () => {
    // A refusal of the third request keeps the server's message, unlike the plain refusals of the
    // first two, which give the general one.
    const { result } = await removeWith(noBets, stored({}), refused("Sorteio não encontrado."));
    expect(result.ok || result.failure).toEqual(new ServerFailure("Sorteio não encontrado."));
  });
});
