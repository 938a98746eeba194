/*
 * Tests the branch and unit operations through their real repositories and data sources; the
 * backend alone is faked. Each test queues the replies, runs an operation, then checks the
 * `Result` and, where it matters, the recorded request. Branches and units go through the same
 * kinds of cases because their error handling differs: the same refused query gives each a
 * different message.
 */
import { describe, expect, it } from "vitest";
import { fakeBackend, ok, refused } from "../../../test/fake_backend";
import { ServerFailure } from "../../core";
import { addFilial } from "./add_filial";
import { addUnidade } from "./add_unidade";
import { fetchFiliais } from "./fetch_filiais";
import { fetchUnidades } from "./fetch_unidades";
import { FilialDataSource } from "./filial_data_source";
import { FilialRepository } from "./filial_repository";
import { UnidadeDataSource } from "./unidade_data_source";
import { UnidadeRepository } from "./unidade_repository";

/**
 * Serves both as the parent branch of the units and as the branch expected from the listing.
 */
const centro = { objectId: "f1", name: "Centro" };

/**
 * Builds a fresh backend for each test, so `sent[0]` is the first request of that test. The
 * replies have to be given up front.
 */
async function operations(...replies: Parameters<typeof fakeBackend>) {
  const backend = await fakeBackend(...replies);
  const filiais = new FilialRepository(new FilialDataSource(backend.client));
  const unidades = new UnidadeRepository(new UnidadeDataSource(backend.client));
  return {
    sent: backend.sent,
    addFilial: new addFilial(filiais),
    fetchFiliais: new fetchFiliais(filiais),
    addUnidade: new addUnidade(unidades),
    fetchUnidades: new fetchUnidades(unidades),
  };
}

describe("adding a branch or a unit", () => {
  it("sends a branch name with an emoji unchanged and reads the new branch", async () => {
    // This reply is a plain JSON object, while the unit test below answers with an encoded backend
    // object; `readCreatedRecord` accepts both.
    const ops = await operations(ok({ result: { objectId: "f9", name: "Filial ⭐", matriz: false } }));
    const result = await ops.addFilial.call({ name: "Filial ⭐" });
    expect(result).toMatchObject({ ok: true, value: { objectId: "f9", name: "Filial ⭐" } });
    expect(ops.sent[0]).toMatchObject({ path: "/functions/v1-add-filial", body: { name: "Filial ⭐" } });
  });

  it("sends the unit's branch and reads an answered backend object", async () => {
    const ops = await operations(
      ok({ result: { __type: "Object", className: "Unidade", objectId: "u7", name: "Norte" } }),
    );
    expect(await ops.addUnidade.call({ name: "Norte", filial: centro })).toMatchObject({
      ok: true,
      value: { objectId: "u7", name: "Norte" },
    });
    // `toEqual` on the whole body shows that the branch travels as its bare id, not as a pointer
    // or a full record.
    expect(ops.sent[0].body).toEqual({ name: "Norte", filialId: "f1" });
  });

  // Covers the ways a creation can fail. A null result and a refusal with an empty message both
  // fall back to the data source's text, a list is refused because an array does not count as a
  // record, and a refusal's own message comes through unchanged. The transport failure never gets
  // as far as reading an answer.
  it.each([
    ["a success without a result", ok({ result: null }), "Failed to add unidade via cloud function"],
    ["a list", ok({ result: [{ objectId: "u7" }] }), "Unexpected response format from cloud function"],
    ["a refusal", refused("Filial não encontrada."), "Filial não encontrada."],
    ["a refusal without a message", { status: 500, body: {} }, "Failed to add unidade via cloud function"],
    ["a transport failure", new TypeError("Failed to fetch"), "Servidor temporariamente indisponível"],
  ])("answers %s of the unit function with a server failure", async (_, reply, message) => {
    const ops = await operations(reply);
    const result = await ops.addUnidade.call({ name: "Norte", filial: centro });
    expect(result.ok ? undefined : result.failure).toEqual(new ServerFailure(message));
  });
});

describe("listing branches and units", () => {
  it("asks for the banca's branches but the head office, by name, with a limit that holds them all", async () => {
    const ops = await operations(ok({ results: [{ objectId: "f1", name: "Centro", matriz: false }] }));
    const result = await ops.fetchFiliais.call({ banca: { objectId: "b1", multiplyFactor: 20 } });
    expect(result).toMatchObject({ ok: true, value: [centro] });
    // The limit must be sent explicitly, as a query without one gets the server's default page
    // size and could cut the list short.
    expect(ops.sent[0]).toMatchObject({
      path: "/classes/Filial",
      query: {
        where: { banca: { __type: "Pointer", className: "Banca", objectId: "b1" }, matriz: false },
        order: "name",
        limit: "1000",
      },
    });
  });

  it("asks for the branch's units the same way", async () => {
    const ops = await operations(ok({ results: [{ objectId: "u1", name: "Sul" }] }));
    expect(await ops.fetchUnidades.call({ filial: centro })).toMatchObject({
      ok: true,
      value: [{ objectId: "u1", name: "Sul" }],
    });
    expect(ops.sent[0].query).toMatchObject({
      where: { filial: { __type: "Pointer", className: "Filial", objectId: "f1" }, matriz: false },
      order: "name",
      limit: "1000",
    });
  });

  // The same empty refusal is sent to both. The branch query names a fallback text of its own,
  // while the unit query has its errors replaced by one with an empty message, which ends as the
  // general text.
  it.each([
    ["branches", "Failed to fetch filiais"],
    ["units", "Servidor temporariamente indisponível"],
  ])("reports a refused query of %s as a failure, not as an empty list", async (kind, message) => {
    const ops = await operations({ status: 500, body: {} });
    const result =
      kind === "units"
        ? await ops.fetchUnidades.call({ filial: centro })
        : await ops.fetchFiliais.call({ banca: { objectId: "b1", multiplyFactor: 20 } });
    expect(result.ok ? undefined : result.failure).toEqual(new ServerFailure(message));
  });

  it("turns an unreadable unit into a failure that says the server is unavailable", async () => {
    // A number where the name should be text makes reading the record fail, although the query
    // itself succeeded.
    const ops = await operations(ok({ results: [{ objectId: "u1", name: 42 }] }));
    const result = await ops.fetchUnidades.call({ filial: centro });
    expect(result.ok ? undefined : result.failure).toEqual(
      new ServerFailure("Servidor temporariamente indisponível"),
    );
  });
});
