/*
 * Runs `BackendClient` against a real Parse Server that `startTestBackend` brings up with the demo
 * seed. That server is shared by every suite except the last, while the tests build their own
 * clients, so a session does not pass from one test to another but records written to the server
 * do. A typical test signs in through `signedIn`, sends a request and checks either the
 * `CloudAnswer` itself or what `requireResult` returns or throws for it. The expected names,
 * counts and messages come from the seed and the server's cloud code, so a change there can fail
 * these tests with the client untouched.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../../dev-backend/test/harness";
import { openDemoDraw } from "../../test/open_demo_draw";
import { BackendException } from "../core";
import { BackendClient } from "./backend_client";
import { BackendObject, type FullJson, pointerTo } from "./backend_object";
import { BackendQuery } from "./backend_query";
import { MemoryBackendStore } from "./backend_store";
import { requireResult } from "./cloud_answer";

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and tests. The body of a `describe`
 * or an `it.each` table runs earlier, while this is still undefined.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
// The `?.` matters when the start itself failed: `backend` is then undefined, and the hook must
// not add a second error to the real one.
afterAll(() => backend?.stop());

/**
 * Without a `store` override the client begins signed out, because its new memory store holds no
 * session for `create` to read.
 */
function clientFor(target: TestBackend, overrides: { clientKey?: string; store?: MemoryBackendStore } = {}) {
  return BackendClient.create({
    serverUrl: target.serverUrl,
    applicationId: target.applicationId,
    clientKey: overrides.clientKey ?? target.clientKey,
    store: overrides.store ?? new MemoryBackendStore(),
  });
}

/**
 * `requireResult` throws on a refused sign-in, so a test stops here instead of going on with a
 * client that sends no session token.
 */
async function signedIn(username: string) {
  const client = await clientFor(backend);
  requireResult(await client.signIn(username, backend.demoPassword));
  return client;
}

/**
 * Sends no request: it reads the user JSON that `signIn` kept. The client must be signed in as a
 * user with a `banca`; otherwise the property access throws.
 */
function bancaIdOf(client: BackendClient): string {
  const banca = client.currentUserJson()?.banca as { objectId: string };
  return banca.objectId;
}

describe("the session against Parse Server", () => {
  it("signs in, refreshes the current user and signs out", async () => {
    const client = await clientFor(backend);
    const user = requireResult(await client.signIn("demo-vendedor", backend.demoPassword));
    expect(user.get("profile")).toBe("seller");
    expect(client.sessionToken).toMatch(/^r:/);
    expect(client.currentUserJson()).toMatchObject({ className: "_User", username: "demo-vendedor" });
    // The token is kept beside the user in the session, not inside the user's JSON, so code that
    // passes the user around does not carry the token with it.
    expect(client.currentUserJson()).not.toHaveProperty("sessionToken");

    // The refresh has to come before the sign-out, since without a session it throws
    // `NoSessionException`.
    expect(requireResult(await client.refreshCurrentUser()).get("name")).toBe("Vera Vendedora");
    expect((await client.signOut()).success).toBe(true);
    expect(client.sessionToken).toBeUndefined();
  });

  // `statusCode` on a refusal is the "code" in Parse's JSON body, not the HTTP status, so both
  // fields hold 101.
  it("answers a wrong password with code 101", async () => {
    const client = await clientFor(backend);
    expect(await client.signIn("demo-admin", "errada")).toMatchObject({
      success: false,
      statusCode: 101,
      error: { code: 101 },
    });
  });

  it("answers a session token the server does not know with code 209", async () => {
    const store = new MemoryBackendStore();
    // The session is written before the client exists because `create` reads the store once; a
    // later write would go unnoticed.
    await store.writeSession({
      sessionToken: "r:0000000000000000",
      user: { className: "_User", objectId: "x" },
    });
    const client = await clientFor(backend, { store });
    const answer = await client.find(new BackendQuery("Filial"));
    expect(answer).toMatchObject({ success: false, statusCode: 209, error: { code: 209 } });
    // `answer.success ||` is there for the type checker: `error` exists only on a failed answer,
    // which the line above has already established.
    expect(answer.success || answer.error.message).not.toContain("r:0000000000000000");
  });

  // The server's refusal has an "error" text but no numeric "code", so the client fills in -2 and
  // keeps the text. The key is refused before the function's name matters, so any name will do.
  it("reads an answer without a code, as a wrong client key gets, with code -2", async () => {
    const client = await clientFor(backend, { clientKey: "outra-chave" });
    expect(await client.callCloudFunction("qualquer")).toMatchObject({
      success: false,
      statusCode: -2,
      error: { code: -2, message: "unauthorized" },
    });
  });
});

describe("queries against Parse Server", () => {
  it("reads the signed-in user with its banca, branch, unit and flags in full JSON", async () => {
    const client = await signedIn("demo-vendedor");
    const objectId = client.currentUserJson()?.objectId;
    const query = new BackendQuery("_User")
      .equalTo("objectId", objectId)
      .include("banca", "filial", "unidade", "banca.featureFlag");
    // `first` gives undefined when nothing matches; `?.` passes that on, and the match below then
    // fails.
    const json = requireResult(await client.first(query))?.toFullJson() as FullJson;
    expect(json).toMatchObject({
      className: "_User",
      objectId,
      createdAt: expect.stringMatching(/Z$/),
      filial: { className: "Filial", name: "Filial Centro" },
      unidade: { className: "Unidade", name: "Unidade Centro", filial: { className: "Filial" } },
      banca: {
        className: "Banca",
        name: "Banca Demo",
        featureFlag: { className: "BancaFeatureFlag", showWinnersToSeller: true },
      },
    });
    expect(Object.keys(json.unidade as object).sort()).toContain("matriz");
    // The query includes `unidade` but not `unidade.filial`, so this inner branch stays a bare
    // reference with two keys, while the user's own `filial` above arrives with its name.
    expect(Object.keys((json.unidade as { filial: object }).filial).sort()).toEqual([
      "className",
      "objectId",
    ]);
  });

  it("pages through a constrained, ordered query in server order", async () => {
    const client = await signedIn("demo-admin");
    // Both constraints are on `profile`, so they have to travel together in one query. The order
    // by name makes the pages repeatable.
    const page = (skip: number) =>
      new BackendQuery("_User")
        .containedIn("profile", ["seller", "client"])
        .notContainedIn("profile", ["admin"])
        .orderAscending("name")
        .skip(skip)
        .limit(2);
    const names = async (skip: number) =>
      requireResult(await client.find(page(skip))).map((user) => user.get("name"));
    expect(await names(0)).toEqual(["Alberto Apostador", "Beatriz Bolão"]);
    expect(await names(2)).toEqual(["Bruno Balcão", "Caio Cartela"]);
    // Skipping 6 gives the seventh and eighth names and skipping 8 gives none, so the seed holds
    // exactly eight sellers and clients. Adding one to the seed shifts these pages.
    expect(await names(6)).toEqual(["Nina Nova", "Vera Vendedora"]);
    expect(await names(8)).toEqual([]);
  });

  // The first row differs from the stored name in case only. The others would misbehave if the
  // text were used as a pattern: "." would stand for any character and "(.*)" would match every
  // name, while the quote and backslash test the escaping.
  it.each([
    { typed: "vera V", found: ["Vera Vendedora"] },
    { typed: "Ana.Adm", found: [] },
    { typed: 'a"\\', found: [] },
    { typed: "(.*)", found: [] },
  ])("searches names holding $typed literally", async ({ typed, found }) => {
    const client = await signedIn("demo-admin");
    const answer = await client.find(new BackendQuery("_User").containsIgnoringCase("name", typed));
    expect(requireResult(answer).map((user) => user.get("name"))).toEqual(found);
  });
});

describe("object requests against Parse Server", () => {
  it("creates, fetches, updates with the changes only and deletes a reward", async () => {
    const client = await signedIn("demo-admin");
    const banca = bancaIdOf(client);
    // The object has no `objectId` yet, so `save` takes the `create` path and POSTs every field.
    const reward = new BackendObject("Reward")
      .set("banca", pointerTo("Banca", banca))
      .set("lottery", "mega_sena")
      .set("dozenQnt", 6)
      .set("amount", 2.5)
      .set("conditions", [])
      .set("rewards", []);
    const created = requireResult(await client.save(reward));
    expect(created.objectId).toEqual(expect.any(String));

    // `created` is the same instance as `reward`, now with an identity and marked as saved, so the
    // next `save` PUTs `amount` alone.
    created.set("amount", 3);
    requireResult(await client.save(created));
    // Read back from the server rather than from `created`: `dozenQnt` and `lottery` still being
    // there shows that the partial PUT left the other fields alone.
    const fetched = requireResult(await client.fetchById("Reward", created.objectId!));
    expect(fetched.toFullJson()).toMatchObject({ amount: 3, dozenQnt: 6, lottery: "mega_sena" });

    // Besides testing `delete`, this takes the reward off the shared server again. The fetch after
    // it must fail with 101, Parse's code for an object not found.
    expect((await client.delete("Reward", created.objectId!)).success).toBe(true);
    expect(await client.fetchById("Reward", created.objectId!)).toMatchObject({
      success: false,
      statusCode: 101,
    });
  });

  it("reads a trigger's refusal as the code and message of its Parse.Error", async () => {
    const client = await signedIn("demo-vendedor");
    const banca = bancaIdOf(client);
    const answer = await client.save(
      new BackendObject("Reward")
        .set("banca", pointerTo("Banca", banca))
        .set("dozenQnt", 6)
        .set("rewards", []),
    );
    expect(answer).toMatchObject({ success: false, statusCode: 119 });
    // `requireResult` is called inside a function because `toThrow` has to catch the error itself.
    expect(() => requireResult(answer)).toThrow(
      new BackendException("Apenas administradores e suporte da banca podem fazer esta alteração."),
    );
  });
});

describe("cloud functions against Parse Server", () => {
  it("reads an unknown function's refusal as a BackendException with the server's message", async () => {
    const client = await signedIn("demo-admin");
    const answer = await client.callCloudFunction("funcao-inexistente", { date: "2024-12-31" });
    expect(answer).toMatchObject({ success: false, statusCode: 141 });
    expect(() => requireResult(answer)).toThrow(
      new BackendException('Invalid function: "funcao-inexistente"'),
    );
  });
});

describe("cloud functions of the banca against Parse Server", () => {
  /** A Quina draw of the demo data still open for bets, and the demo client, as the seller finds them. */
  async function sale(client: BackendClient) {
    const sorteio = await openDemoDraw(client, "quina");
    // The `!` relies on the seed: `first` gives undefined if this username is missing.
    const bettor = requireResult(
      await client.first(new BackendQuery("_User").equalTo("username", "demo-apostador")),
    )!;
    // Only the stake varies between tests: 600 goes over the limit of 500 and is refused, 2 is
    // accepted.
    const bet = (valor: number) => ({
      sorteio: { objectId: sorteio.objectId },
      dezenas: [3, 12, 14, 15, 65],
      valor,
      surpresinha: false,
    });
    return { sorteio, clientId: bettor.objectId, bet };
  }

  it("gives a function's result as plain JSON", async () => {
    const client = await signedIn("demo-admin");
    const answer = await client.callCloudFunction("get-sorteios-caixa", { date: "2025-01-08" });
    expect(answer).toMatchObject({ success: true, statusCode: 200 });
    // The list may hold other draws too; one entry with exactly these fields is enough.
    expect(requireResult(answer)).toContainEqual({
      concurso: 2773,
      lottery: "duplasena",
      existingSorteio: null,
    });
  });

  it("reads a function's own refusal as its code and Portuguese message, thrown on as BackendException", async () => {
    const client = await signedIn("demo-vendedor");
    const { clientId, bet } = await sale(client);
    const answer = await client.callCloudObjectFunction("v8-add-apostas", { clientId, apostas: [bet(600)] });
    // Built with `Intl` because the pt-BR format puts a no-break space after "R$", which a typed
    // space would not match.
    const limit = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL" }).format(500);
    expect(answer).toMatchObject({ success: false, statusCode: 142, error: { code: 142 } });
    expect(() => requireResult(answer)).toThrow(
      new BackendException(`O valor máximo por bilhete é ${limit}.`),
    );
  });

  it("decodes an object function's saved objects with the objects they include", async () => {
    const client = await signedIn("demo-vendedor");
    const { sorteio, clientId, bet } = await sale(client);
    // This bet is really saved and not deleted afterwards, so it stays on the shared server for
    // the rest of the run.
    const answer = await client.callCloudObjectFunction("v8-add-apostas", { clientId, apostas: [bet(2)] });
    const [saved] = requireResult(answer) as BackendObject[];
    expect(saved).toBeInstanceOf(BackendObject);
    expect(saved.className).toBe("Aposta");
    expect(saved.createdAt).toBeInstanceOf(Date);
    const draw = saved.get("sorteio") as BackendObject;
    expect(draw).toBeInstanceOf(BackendObject);
    expect(draw.objectId).toBe(sorteio.objectId);
    // A bare pointer would have only its class and id; an equal `numero_concurso` shows that the
    // draw's own fields came along and were decoded.
    expect(draw.get("numero_concurso")).toBe(sorteio.get("numero_concurso"));
    expect((saved.get("client") as BackendObject).get("name")).toBe("Alberto Apostador");
    expect(saved.toFullJson()).toMatchObject({
      sequential: expect.any(Number),
      sorteio: { className: "Sorteio", loteria: "quina", date: sorteio.get("date") },
    });
  });
});

describe("a stopped server", () => {
  it("gives status -1 with the text of the failed request", async () => {
    // Starts a server of its own, so that stopping it leaves the shared one running. It needs no
    // seed, as the call never reaches any data.
    const stopped = await startTestBackend();
    const client = await clientFor(stopped);
    // Creating the client only read its store, so the call below is its first request and meets a
    // server that is already gone.
    await stopped.stop();
    const answer = await client.callCloudFunction("qualquer");
    // The two numbers differ on purpose: -1 says that no usable answer came, -2 that there was no
    // error code to report.
    expect(answer).toMatchObject({ success: false, statusCode: -1, error: { code: -2 } });
    // The text depends on whether the device counts as online, so only its presence is checked.
    expect(answer.success || answer.error.message).not.toBe("");
  });
});
