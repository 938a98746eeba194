import { afterEach, describe, expect, it, vi } from "vitest";
import { BackendException, NoSessionException } from "../core";
import { BackendClient } from "./backend_client";
import { BackendObject, pointerTo } from "./backend_object";
import { BackendQuery } from "./backend_query";
import { MemoryBackendStore } from "./backend_store";
import { requireResult } from "./cloud_answer";

const serverUrl = "https://banca.example/parse";
const token = "r:7f3c9a0d1e2b";

interface SentRequest {
  method: string;
  path: string;
  params: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

type Reply = { status: number; body?: unknown; text?: string } | Error | "never";

/** A fake `fetch` that records each request and answers from a script. */
function fakeServer(...replies: Reply[]) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    sent.push({
      method: init.method ?? "GET",
      path: url.pathname.replace(/^\/parse/, ""),
      params: url.searchParams,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
    });
    const reply = replies.shift() ?? { status: 200, body: { result: null } };
    if (reply === "never") {
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
      );
    }
    if (reply instanceof Error) throw reply;
    return new Response(reply.text ?? JSON.stringify(reply.body), { status: reply.status });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

async function clientWith(server: ReturnType<typeof fakeServer>, store = new MemoryBackendStore()) {
  return BackendClient.create({
    applicationId: "app-id",
    clientKey: "client-key",
    serverUrl,
    store,
    requestTimeoutMs: 30_000,
    fetch: server.fetch,
  });
}

const signedInUser = {
  objectId: "u1",
  username: "ana",
  sessionToken: token,
  createdAt: "2024-01-02T03:04:05.000Z",
  updatedAt: "2024-01-02T03:04:05.000Z",
  banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
};

async function signedInClient(...replies: Reply[]) {
  const server = fakeServer({ status: 200, body: signedInUser }, ...replies);
  const client = await clientWith(server);
  await client.signIn("ana", "segredo");
  return { client, server };
}

describe("requests and their headers", () => {
  it("sends the keys always, the session token only once a session exists, and never on sign-in", async () => {
    const { client, server } = await signedInClient();
    await client.callCloudFunction("v3-get-banca-balance");
    await client.signIn("bia", "outra");

    const [firstSignIn, call, secondSignIn] = server.sent;
    for (const request of server.sent) {
      expect(request.headers["X-Parse-Application-Id"]).toBe("app-id");
      expect(request.headers["X-Parse-Client-Key"]).toBe("client-key");
      expect(request.headers["Content-Type"]).toBe("application/json");
    }
    expect(firstSignIn.headers).not.toHaveProperty("X-Parse-Session-Token");
    expect(secondSignIn.headers).not.toHaveProperty("X-Parse-Session-Token");
    expect(call.headers["X-Parse-Session-Token"]).toBe(token);
    expect(firstSignIn).toMatchObject({
      method: "POST",
      path: "/login",
      body: { username: "ana", password: "segredo" },
    });
  });

  it("calls a cloud function with its parameters as the JSON body, records as pointers", async () => {
    const server = fakeServer({ status: 200, body: { result: { balance: 12.5 } } });
    const client = await clientWith(server);
    const answer = await client.callCloudFunction("v8-add-apostas", {
      clientId: "c1",
      date: "2024-12-31",
      seller: new BackendObject("_User", "u5"),
    });
    expect(server.sent[0]).toMatchObject({
      method: "POST",
      path: "/functions/v8-add-apostas",
      body: {
        clientId: "c1",
        date: "2024-12-31",
        seller: { __type: "Pointer", className: "_User", objectId: "u5" },
      },
    });
    expect(answer).toEqual({ success: true, statusCode: 200, result: { balance: 12.5 } });
  });
});

describe("reading answers", () => {
  it.each([
    {
      reply: { status: 201, body: { result: [1, 2] } },
      answer: { success: true, statusCode: 201, result: [1, 2] },
    },
    {
      reply: { status: 400, body: { code: 141, error: "Saldo insuficiente" } },
      answer: { success: false, statusCode: 141, error: { code: 141, message: "Saldo insuficiente" } },
    },
    {
      reply: { status: 400, body: { error: "Saldo insuficiente" } },
      answer: { success: false, statusCode: -2, error: { code: -2, message: "Saldo insuficiente" } },
    },
    {
      reply: { status: 403, body: { error: "unauthorized" } },
      answer: { success: false, statusCode: -2, error: { code: -2, message: "unauthorized" } },
    },
    {
      reply: { status: 502, text: "<html>Bad gateway</html>" },
      answer: { success: false, statusCode: -1, error: { code: -2 } },
    },
    {
      reply: new TypeError("Failed to fetch"),
      answer: { success: false, statusCode: -1, error: { code: -2, message: "Failed to fetch" } },
    },
  ] satisfies { reply: Reply; answer: object }[])(
    "$reply.status$reply.message gives $answer.statusCode",
    async ({ reply, answer }) => {
      const client = await clientWith(fakeServer(reply));
      expect(await client.callCloudFunction("f")).toMatchObject(answer);
    },
  );

  describe("with a request that never answers", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it("gives up after the set time as if no answer came", async () => {
      vi.useFakeTimers();
      const client = await clientWith(fakeServer("never"));
      const pending = client.callCloudFunction("f");
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await pending).toEqual({
        success: false,
        statusCode: -1,
        error: { code: -2, message: "O servidor não respondeu a tempo." },
      });
    });
  });

  it("requireResult gives the result or throws BackendException with the answer's message", async () => {
    const client = await clientWith(
      fakeServer(
        { status: 200, body: { result: "ok" } },
        { status: 400, body: { code: 141, error: "Usuário desativado" } },
        { status: 400, body: { code: 141 } },
      ),
    );
    expect(requireResult(await client.callCloudFunction("f"))).toBe("ok");
    const failed = await client.callCloudFunction("f");
    expect(() => requireResult(failed)).toThrow(new BackendException("Usuário desativado"));
    const silent = await client.callCloudFunction("f");
    expect(() => requireResult(silent, "Resposta inesperada")).toThrow(
      new BackendException("Resposta inesperada"),
    );
  });

  it("decodes the objects nested in an object function's result", async () => {
    const aposta = {
      __type: "Object",
      className: "Aposta",
      objectId: "a1",
      sequential: 7,
      sorteio: { __type: "Pointer", className: "Sorteio", objectId: "s1" },
      drawnAt: { __type: "Date", iso: "2024-05-01T20:00:00.000Z" },
    };
    const client = await clientWith(
      fakeServer({ status: 200, body: { result: { apostas: [aposta], total: 1 } } }),
    );
    const { apostas, total } = requireResult(await client.callCloudObjectFunction("v8-add-apostas")) as {
      apostas: BackendObject[];
      total: number;
    };
    expect(total).toBe(1);
    expect(apostas[0]).toBeInstanceOf(BackendObject);
    expect(apostas[0].get("sorteio")).toMatchObject({ className: "Sorteio", objectId: "s1" });
    expect(apostas[0].get("drawnAt")).toEqual(new Date("2024-05-01T20:00:00.000Z"));
  });
});

describe("the session token stays out of messages", () => {
  it.each([
    {
      name: "an answer that echoes it",
      reply: { status: 400, body: { code: 209, error: `Invalid session ${token}` } },
    },
    { name: "a thrown error that holds it", reply: new Error(`request with ${token} failed`) },
  ] satisfies { name: string; reply: Reply }[])("in $name", async ({ reply }) => {
    const { client } = await signedInClient(reply);
    const answer = await client.callCloudFunction("f");
    expect(answer.success).toBe(false);
    if (answer.success) return;
    expect(answer.error.message).not.toContain(token);
    expect(answer.error.message).toContain("[sessão]");
  });
});

describe("the session", () => {
  it("keeps the signed-in user and token in the store, without the token in the user", async () => {
    const store = new MemoryBackendStore();
    const server = fakeServer({ status: 200, body: signedInUser });
    const client = await clientWith(server, store);
    const answer = await client.signIn("ana", "segredo");

    expect(requireResult(answer).objectId).toBe("u1");
    expect(client.sessionToken).toBe(token);
    expect(client.currentUserJson()).toEqual({
      className: "_User",
      objectId: "u1",
      username: "ana",
      createdAt: "2024-01-02T03:04:05.000Z",
      updatedAt: "2024-01-02T03:04:05.000Z",
      banca: { className: "Banca", objectId: "b1" },
    });
    const reopened = await clientWith(fakeServer(), store);
    expect(reopened.sessionToken).toBe(token);
    expect(reopened.currentUserJson()).toEqual(client.currentUserJson());
  });

  it("keeps no session after a failed sign-in", async () => {
    const client = await clientWith(
      fakeServer({ status: 404, body: { code: 101, error: "Invalid username/password." } }),
    );
    const answer = await client.signIn("ana", "errada");
    expect(answer).toMatchObject({ success: false, statusCode: 101, error: { code: 101 } });
    expect(client.sessionToken).toBeUndefined();
  });

  it("signs out with the token and forgets the session only when the backend accepts", async () => {
    const { client, server } = await signedInClient(
      { status: 400, body: { code: 100, error: "offline" } },
      {
        status: 200,
        body: {},
      },
    );
    expect((await client.signOut()).success).toBe(false);
    expect(client.sessionToken).toBe(token);
    expect((await client.signOut()).success).toBe(true);
    expect(client.sessionToken).toBeUndefined();
    expect(client.currentUserJson()).toBeUndefined();
    expect(server.sent[2]).toMatchObject({ method: "POST", path: "/logout" });
    expect(server.sent[2].headers["X-Parse-Session-Token"]).toBe(token);
  });

  it("refreshes the current user from _User and keeps what it read", async () => {
    const { client, server } = await signedInClient({
      status: 200,
      body: { objectId: "u1", username: "ana", name: "Ana" },
    });
    const answer = await client.refreshCurrentUser();
    expect(server.sent[1]).toMatchObject({ method: "GET", path: "/classes/_User/u1" });
    expect(requireResult(answer).get("name")).toBe("Ana");
    expect(client.currentUserJson()).toMatchObject({ objectId: "u1", name: "Ana" });
    expect(client.sessionToken).toBe(token);
  });

  it("refusing to refresh without a session", async () => {
    const client = await clientWith(fakeServer());
    await expect(client.refreshCurrentUser()).rejects.toBeInstanceOf(NoSessionException);
  });
});

describe("queries", () => {
  const banca = pointerTo("Banca", "b1");

  it("sends where, order, skip, limit and include", async () => {
    const server = fakeServer({ status: 200, body: { results: [] } });
    const client = await clientWith(server);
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
    expect(JSON.parse(params.get("where")!)).toEqual({
      banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
      resultado: null,
      loteria: { $in: ["mega_sena", "quina"] },
    });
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
    expect(Object.fromEntries(server.sent[0].params)).toEqual({ where: "{}" });
  });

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

  it.each([
    { typed: 'Zé "Bicho"', matches: 'banca do zé "bicho"', misses: "Zé Bicho" },
    { typed: "a\\b", matches: "xa\\by", misses: "ab" },
    { typed: "J.R.", matches: "Loja J.R. Centro", misses: "JaRa" },
    { typed: "(.*)+[x]", matches: "(.*)+[x]", misses: "anything" },
  ])("searches $typed literally", ({ typed, matches, misses }) => {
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
    const query = new BackendQuery("Filial").equalTo("banca", banca).limit(20);
    expect(requireResult(await client.first(query))?.objectId).toBe("f1");
    expect(requireResult(await client.first(query))).toBeUndefined();
    expect(server.sent[0].params.get("limit")).toBe("1");
  });

  it("reads returned objects into full JSON with included and plain pointers", async () => {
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
    const reward = new BackendObject("Reward", "")
      .set("dozenQnt", 6)
      .set("amount", 2.5)
      .set("banca", pointerTo("Banca", "b1"));

    const created = requireResult(await client.save(reward));
    expect(created.objectId).toBe("r1");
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
    wallet.set("balance", 15);
    await client.save(wallet);
    expect(server.sent[1]).toMatchObject({
      method: "PUT",
      path: "/classes/Wallet/w1",
      body: { balance: 15 },
    });
    expect(Object.keys(server.sent[1].body as object)).toEqual(["balance"]);
  });
});
