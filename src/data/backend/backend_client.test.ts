/*
 * Checks without a network what `BackendClient` sends and how it turns replies into a
 * `CloudAnswer` or a kept session. `fakeServer` gives its scripted replies in order and records
 * the requests in `sent`; `clientWith` builds a client on top of it. `signedInClient` has already
 * spent one sign-in, so `sent[0]` is that sign-in and the replies passed to it serve the requests
 * from `sent[1]` on. The order of replies must therefore follow the order of calls in a test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackendException, NoSessionException } from "../core";
import { BackendObject } from "./backend_object";
import { MemoryBackendStore } from "./backend_store";
import { requireResult } from "./cloud_answer";
import { clientWith, fakeServer, type Reply, signedInClient, signedInUser, token } from "./test/fake_server";

describe("requests and their headers", () => {
  it("sends the keys always, the session token only once a session exists, and never on sign-in", async () => {
    const { client, server } = await signedInClient();
    await client.callCloudFunction("v3-get-banca-balance");
    // Signing in again while a session exists is the case that matters: `signIn` passes
    // `sessionToken: null`, whereas leaving it undefined would make `request` add the old token.
    await client.signIn("bia", "outra");

    const [firstSignIn, call, secondSignIn] = server.sent;
    // `Content-Type` is expected on all three because each has a body; the client leaves it out of
    // requests without one.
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
    // The record inside the parameters is reduced to a pointer by `encodeValue`, so its fields are
    // not sent. The date is already a string and goes through unchanged.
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

/**
 * Written out here instead of imported, so a change to the shared message shows up as a failure.
 */
const unavailable = "Servidor temporariamente indisponível";

describe("reading answers", () => {
  // The status tells how far reading got. The 502 page is no JSON, so `readBody` gives undefined
  // and the answer is -1. The empty 503 counts as an empty object, goes on to the branch for
  // refusals and gets -2 for its missing code, with the same text. A 200 with an HTML page still
  // fails, because a good status does not make up for an unreadable body. A code without "error"
  // keeps the code and gives an empty message, which `requireResult` can replace.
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
      reply: { status: 400, body: { code: 141 } },
      answer: { success: false, statusCode: 141, error: { code: 141, message: "" } },
    },
    {
      reply: { status: 502, text: "<html>Bad gateway</html>" },
      answer: { success: false, statusCode: -1, error: { code: -2, message: unavailable } },
    },
    {
      reply: { status: 503, text: "" },
      answer: { success: false, statusCode: -2, error: { code: -2, message: unavailable } },
    },
    {
      reply: { status: 200, text: "<!doctype html>" },
      answer: { success: false, statusCode: -1, error: { code: -2, message: unavailable } },
    },
    {
      reply: new TypeError("Failed to fetch"),
      answer: { success: false, statusCode: -1, error: { code: -2, message: unavailable } },
    },
    {
      reply: new TypeError("Failed to fetch"),
      offline: true,
      answer: { success: false, statusCode: -1, error: { code: -2, message: "Sem conexão com internet" } },
    },
  ] satisfies { reply: Reply; offline?: boolean; answer: object }[])(
    "$reply.status$reply.message (offline $offline) gives $answer.statusCode $answer.error.message",
    async ({ reply, answer, ...device }) => {
      // A row is offline by having the `offline` key at all; its value is not looked at.
      const online = !("offline" in device);
      // `isConnected` is asked only when the fetch itself rejects, so it decides the text of the
      // last two rows and has no effect on the others.
      const client = await clientWith(fakeServer(reply), undefined, { isConnected: async () => online });
      expect(await client.callCloudFunction("f")).toMatchObject(answer);
    },
  );

  describe("with a request that never answers", () => {
    // Restored in a hook so that a failing test cannot leave the fake clock on for the tests after
    // it.
    afterEach(() => {
      vi.useRealTimers();
    });

    it("gives up after the set time as if no answer came", async () => {
      // Must come before the call, because `request` starts its timeout timer as soon as it is
      // called.
      vi.useFakeTimers();
      const client = await clientWith(fakeServer("never"));
      // Not awaited yet: the fake clock moves only in the next step, so waiting here would hang.
      const pending = client.callCloudFunction("f");
      // 30 000 ms is the client's default timeout. When it is reached the abort signal fires, and
      // the waiting fetch has to reject for the answer to settle. The message is the timeout's
      // own, since an aborted request skips the question whether the device is online.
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
    // The three calls use up the three replies in order: a result, a refusal with a text and a
    // refusal without one.
    expect(requireResult(await client.callCloudFunction("f"))).toBe("ok");
    const failed = await client.callCloudFunction("f");
    expect(() => requireResult(failed)).toThrow(new BackendException("Usuário desativado"));
    const silent = await client.callCloudFunction("f");
    // The third reply has no "error", so the answer's message is empty and the second argument
    // takes its place.
    expect(() => requireResult(silent, "Resposta inesperada")).toThrow(
      new BackendException("Resposta inesperada"),
    );
  });

  it("decodes the objects nested in an object function's result", async () => {
    // Wire form with the three `__type` markers that decoding must recognise: a whole object, and
    // inside it a pointer and a date.
    const aposta = {
      __type: "Object",
      className: "Aposta",
      objectId: "a1",
      sequential: 7,
      sorteio: { __type: "Pointer", className: "Sorteio", objectId: "s1" },
      drawnAt: { __type: "Date", iso: "2024-05-01T20:00:00.000Z" },
    };
    // The object sits in a list inside a plain result, so decoding has to go down through both and
    // leave the number `total` as it is.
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
  // The token is kept out in two ways. A server's text is passed on with the token replaced by
  // "[sessão]", while the text of a failed fetch is dropped for a fixed message, so no marker
  // appears there.
  it.each([
    {
      name: "an answer that echoes it",
      reply: { status: 400, body: { code: 209, error: `Invalid session ${token}` } },
      replaced: true,
    },
    {
      name: "a thrown error that holds it",
      reply: new Error(`request with ${token} failed`),
      replaced: false,
    },
  ] satisfies { name: string; reply: Reply; replaced: boolean }[])(
    "in $name",
    async ({ reply, replaced }) => {
      // The reply is used for the call after the sign-in, when the client holds the token and has
      // something to replace.
      const { client } = await signedInClient(reply);
      const answer = await client.callCloudFunction("f");
      expect(answer.success).toBe(false);
      // Narrows the type so that `error` can be read; a successful answer has already failed the
      // test one line earlier.
      if (answer.success) return;
      expect(answer.error.message).not.toContain(token);
      expect(answer.error.message.includes("[sessão]")).toBe(replaced);
    },
  );
});

describe("the session", () => {
  it("keeps the signed-in user and token in the store, without the token in the user", async () => {
    const store = new MemoryBackendStore();
    const server = fakeServer({ status: 200, body: signedInUser });
    const client = await clientWith(server, store);
    const answer = await client.signIn("ana", "segredo");

    expect(requireResult(answer).objectId).toBe("u1");
    expect(client.sessionToken).toBe(token);
    // `toEqual` compares the whole user, so a `sessionToken` left in it would fail here. Dates are
    // ISO strings and `banca` has no `__type`, as `toFullJson` writes them, which lets the store
    // keep plain JSON.
    expect(client.currentUserJson()).toEqual({
      className: "_User",
      objectId: "u1",
      username: "ana",
      createdAt: "2024-01-02T03:04:05.000Z",
      updatedAt: "2024-01-02T03:04:05.000Z",
      banca: { className: "Banca", objectId: "b1" },
    });
    // A second client on the same store stands for a restart. Its server has no replies because
    // `create` only reads the store.
    const reopened = await clientWith(fakeServer(), store);
    expect(reopened.sessionToken).toBe(token);
    expect(reopened.currentUserJson()).toEqual(client.currentUserJson());
  });

  it("keeps no session after a failed sign-in", async () => {
    // The session is written by the callback that reads a 200 or 201 body, so a refusal never gets
    // that far. The 404 does not show in the answer; 101 comes from the body.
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
    // After the refusal the token must still be there, or the second `signOut` could not tell the
    // backend which session to end.
    expect(client.sessionToken).toBe(token);
    expect((await client.signOut()).success).toBe(true);
    expect(client.sessionToken).toBeUndefined();
    expect(client.currentUserJson()).toBeUndefined();
    // Index 2 is the accepted attempt: 0 is the sign-in and 1 the refused sign-out.
    expect(server.sent[2]).toMatchObject({ method: "POST", path: "/logout" });
    // The headers are put together before the session is forgotten, so the accepted request still
    // has the token.
    expect(server.sent[2].headers["X-Parse-Session-Token"]).toBe(token);
  });

  it("refreshes the current user from _User and keeps what it read", async () => {
    // The reply has no `sessionToken`, as it is a plain read of the user; the client has to carry
    // the token over from the session it already holds.
    const { client, server } = await signedInClient({
      status: 200,
      body: { objectId: "u1", username: "ana", name: "Ana" },
    });
    const answer = await client.refreshCurrentUser();
    expect(server.sent[1]).toMatchObject({ method: "GET", path: "/classes/_User/u1" });
    expect(requireResult(answer).get("name")).toBe("Ana");
    // The user just read replaces the kept one as a whole, so fields absent from the reply are
    // gone afterwards.
    expect(client.currentUserJson()).toMatchObject({ objectId: "u1", name: "Ana" });
    expect(client.sessionToken).toBe(token);
  });

  it("refusing to refresh without a session", async () => {
    const client = await clientWith(fakeServer());
    // This is a rejected promise and not a failed `CloudAnswer`: the check comes before any
    // request, so callers have to catch it separately.
    await expect(client.refreshCurrentUser()).rejects.toBeInstanceOf(NoSessionException);
  });
});
