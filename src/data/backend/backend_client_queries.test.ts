/*
 * Checks what a query or object request puts on the wire and how the answer is decoded. Tests that
 * go through a client queue canned answers in `fakeServer`, call the client, then compare
 * `server.sent` or the decoded objects. Answers are used up in the order they are listed, so the
 * calls in a test must follow that order. Tests of constraint building alone read `where()` or
 * `toParams()` without a server.
 */
import { describe, expect, it } from "vitest";
import { BackendObject, pointerTo } from "./backend_object";
import { BackendQuery } from "./backend_query";
import { requireResult } from "./cloud_answer";
import { clientWith, fakeServer } from "./test/fake_server";

describe("queries", () => {
  // Already in wire form: `encodeValue` passes an object whose `__type` is "Pointer" through
  // unchanged, so the same constant serves as query value and expected JSON.
  const banca = pointerTo("Banca", "b1");

  it("sends where, order, skip, limit and include", async () => {
    const server = fakeServer({ status: 200, body: { results: [] } });
    const client = await clientWith(server);
    // An equality with null must stay in the constraints: it is sent as `"resultado":null`, not
    // dropped like an unset option.
    const query = new BackendQuery("Sorteio")
      .equalTo("banca", banca)
      .equalTo("resultado", null)
      .containedIn("loteria", ["mega_sena", "quina"])
      .orderDescending("createdAt")
      .orderDescending("numero_concurso")
      .skip(60)
      .limit(30)
      .include("banca", "banca.featureFlag");
    const answer = await client.find(query);

    const [{ method, path, params }] = server.sent;
    expect({ method, path }).toEqual({ method: "GET", path: "/classes/Sorteio" });
    // `where` travels as JSON text inside one URL parameter, so it is parsed before comparing; the
    // key order then does not matter.
    expect(JSON.parse(params.get("where")!)).toEqual({
      banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
      resultado: null,
      loteria: { $in: ["mega_sena", "quina"] },
    });
    // The order of the `orderDescending` calls is kept in the joined text, so `createdAt` sorts
    // before `numero_concurso`. The numbers 60 and 30 arrive as text, as URL parameters do.
    expect(Object.fromEntries(params)).toMatchObject({
      order: "-createdAt,-numero_concurso",
      skip: "60",
      limit: "30",
      include: "banca,banca.featureFlag",
    });
    expect(answer).toEqual({ success: true, statusCode: 200, result: [] });
  });

  it("sends an empty where and nothing else for a bare query", async () => {
    const server = fakeServer({ status: 200, body: { results: [] } });
    await (await clientWith(server)).find(new BackendQuery("Filial"));
    // Comparing the whole parameter set makes an unset `skip`, `limit`, `order` or `include` fail
    // the test if it were sent as an empty or "undefined" text.
    expect(Object.fromEntries(server.sent[0].params)).toEqual({ where: "{}" });
  });

  // `addOperator` extends the operator object already stored for a key, so `$in` and `$nin` on
  // `profile` both survive. `equalTo` stores the bare value instead, and a `BackendObject` operand
  // shrinks to its pointer, which requires it to have an `objectId`.
  it("merges the operators of one key into one object", () => {
    const query = new BackendQuery("_User")
      .containedIn("profile", ["seller", "client"])
      .notContainedIn("profile", ["admin"])
      .equalTo("enable", true)
      .notEqualTo("user", new BackendObject("_User", "u9"))
      .exists("resultado")
      .containsIgnoringCase("name", "ana");
    expect(query.where()).toEqual({
      profile: { $in: ["seller", "client"], $nin: ["admin"] },
      enable: true,
      user: { $ne: { __type: "Pointer", className: "_User", objectId: "u9" } },
      resultado: { $exists: true },
      name: { $regex: "ana", $options: "i" },
    });
  });

  // Each `typed` text must match itself inside a longer or differently cased text and must not act
  // as a pattern. For example "J.R." becomes `J\.R\.`; with bare dots it would also match "JaRa".
  it.each([
    { typed: 'Zé "Bicho"', matches: 'banca do zé "bicho"', misses: "Zé Bicho" },
    { typed: "a\\b", matches: "xa\\by", misses: "ab" },
    { typed: "J.R.", matches: "Loja J.R. Centro", misses: "JaRa" },
    { typed: "(.*)+[x]", matches: "(.*)+[x]", misses: "anything" },
  ])("searches $typed literally", ({ typed, matches, misses }) => {
    // Going through `toParams` covers both layers of escaping: the JSON parse removes the one for
    // quotes and backslashes and must leave the one for the regular expression intact.
    const params = new BackendQuery("_User").containsIgnoringCase("name", typed).toParams();
    const where = JSON.parse(params.where) as { name: { $regex: string; $options: string } };
    const pattern = new RegExp(where.name.$regex, where.name.$options);
    expect(pattern.test(matches)).toBe(true);
    expect(pattern.test(misses)).toBe(false);
  });

  it("asks for the first object with limit 1", async () => {
    const server = fakeServer(
      { status: 200, body: { results: [{ objectId: "f1", name: "Centro" }] } },
      { status: 200, body: { results: [] } },
    );
    const client = await clientWith(server);
    // The query's own limit of 20 must give way to the 1 that `first` sends.
    const query = new BackendQuery("Filial").equalTo("banca", banca).limit(20);
    expect(requireResult(await client.first(query))?.objectId).toBe("f1");
    // An empty result list is a success holding undefined; `requireResult` would throw here if it
    // were reported as a failure.
    expect(requireResult(await client.first(query))).toBeUndefined();
    expect(server.sent[0].params.get("limit")).toBe("1");
  });

  it("reads returned objects into full JSON with included and plain pointers", async () => {
    // The outer object names no class, as in a query answer, so "Aposta" has to come from the
    // query. The nested objects carry their own `className`, and `client` itself holds a further
    // plain pointer.
    const aposta = {
      objectId: "a1",
      createdAt: "2024-05-01T12:00:00.000Z",
      updatedAt: "2024-05-01T12:30:00.000Z",
      numbers: [1, 2, 3],
      drawDate: { __type: "Date", iso: "2024-05-01T23:00:00.000Z" },
      sorteio: { __type: "Pointer", className: "Sorteio", objectId: "s1" },
      client: {
        __type: "Object",
        className: "_User",
        objectId: "u2",
        name: "Bia",
        createdAt: "2024-04-01T00:00:00.000Z",
        updatedAt: "2024-04-02T00:00:00.000Z",
        seller: { __type: "Pointer", className: "_User", objectId: "u3" },
      },
    };
    const client = await clientWith(fakeServer({ status: 200, body: { results: [aposta] } }));
    const [object] = requireResult(await client.find(new BackendQuery("Aposta").include("client")));
    // An included object is written with its fields, while a plain pointer decodes to an object
    // without fields and so gives just class and id. `__type` disappears from both, but `drawDate`
    // keeps its wire form because it is an ordinary field, unlike `createdAt`.
    expect(object.toFullJson()).toEqual({
      className: "Aposta",
      objectId: "a1",
      createdAt: "2024-05-01T12:00:00.000Z",
      updatedAt: "2024-05-01T12:30:00.000Z",
      numbers: [1, 2, 3],
      drawDate: { __type: "Date", iso: "2024-05-01T23:00:00.000Z" },
      sorteio: { className: "Sorteio", objectId: "s1" },
      client: {
        className: "_User",
        objectId: "u2",
        name: "Bia",
        createdAt: "2024-04-01T00:00:00.000Z",
        updatedAt: "2024-04-02T00:00:00.000Z",
        seller: { className: "_User", objectId: "u3" },
      },
    });
  });
});

describe("object requests", () => {
  it("fetches by identity", async () => {
    const server = fakeServer({ status: 200, body: { objectId: "s1", numero_concurso: 2800 } });
    const answer = await (await clientWith(server)).fetchById("Sorteio", "s1");
    expect(server.sent[0]).toMatchObject({ method: "GET", path: "/classes/Sorteio/s1" });
    // The answer has no class name, so the one passed to `fetchById` must reach the decoded
    // object.
    expect(requireResult(answer).toFullJson()).toEqual({
      className: "Sorteio",
      objectId: "s1",
      numero_concurso: 2800,
    });
  });

  it("saves a new object with every field, then only its changes, and deletes it", async () => {
    const server = fakeServer(
      { status: 201, body: { objectId: "r1", createdAt: "2024-06-01T10:00:00.000Z" } },
      { status: 200, body: { updatedAt: "2024-06-01T11:00:00.000Z" } },
      { status: 200, body: {} },
    );
    const client = await clientWith(server);
    // The constructor turns the empty id into undefined, which makes the first save a create.
    const reward = new BackendObject("Reward", "")
      .set("dozenQnt", 6)
      .set("amount", 2.5)
      .set("banca", pointerTo("Banca", "b1"));

    const created = requireResult(await client.save(reward));
    expect(created.objectId).toBe("r1");
    // The second save uses the same `reward`, so the first must have given it the id "r1" and
    // cleared its change marks; otherwise this would be another POST or would resend `dozenQnt`
    // and `banca`.
    reward.set("amount", 3);
    const updated = requireResult(await client.save(reward));
    expect(updated.updatedAt).toEqual(new Date("2024-06-01T11:00:00.000Z"));
    expect((await client.delete("Reward", "r1")).success).toBe(true);

    expect(server.sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: "POST",
        path: "/classes/Reward",
        body: { dozenQnt: 6, amount: 2.5, banca: { __type: "Pointer", className: "Banca", objectId: "b1" } },
      },
      { method: "PUT", path: "/classes/Reward/r1", body: { amount: 3 } },
      { method: "DELETE", path: "/classes/Reward/r1", body: undefined },
    ]);
  });

  it("never sends the reserved keys of an object read from the backend", async () => {
    const server = fakeServer(
      {
        status: 200,
        body: {
          objectId: "w1",
          createdAt: "2024-01-01T00:00:00.000Z",
          updatedAt: "2024-01-01T00:00:00.000Z",
          sessionToken: "r:other",
          balance: 10,
        },
      },
      { status: 200, body: { updatedAt: "2024-01-02T00:00:00.000Z" } },
    );
    const client = await clientWith(server);
    const wallet = requireResult(await client.fetchById("Wallet", "w1"));
    // Decoding fills the fields without marking them changed, so this call leaves `balance` as the
    // single changed key.
    wallet.set("balance", 15);
    await client.save(wallet);
    expect(server.sent[1]).toMatchObject({
      method: "PUT",
      path: "/classes/Wallet/w1",
      body: { balance: 15 },
    });
    // `toMatchObject` tolerates extra keys in the body, so the exact key list is what proves that
    // no reserved key was sent.
    expect(Object.keys(server.sent[1].body as object)).toEqual(["balance"]);
  });
});
