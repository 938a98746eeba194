/*
 * Sends requests over HTTP to a running backend and checks what it refuses, how two processes
 * agree and what it answers without its database. One backend with demo data and one demo-admin
 * session serve the tables of cases, where send builds each request by hand. The second group
 * starts a sibling process on the same database. The health case drops its database, so it starts
 * a backend of its own.
 */
import pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./harness";

let backend: TestBackend;
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
  token = await backend.signIn("demo-admin");
});
// The backend is still undefined when its start failed; the ?. keeps this hook from adding an
// error of its own.
afterAll(() => backend?.stop());

/** A raw request with the app's headers, so bodies that are not JSON can be sent too. */
async function send(path: string, { method = "GET", body, session = true }: RawRequest = {}) {
  const headers: Record<string, string> = {
    "X-Parse-Application-Id": backend.applicationId,
    "X-Parse-Client-Key": backend.clientKey,
    "Content-Type": "application/json",
  };
  if (session) headers["X-Parse-Session-Token"] = token;
  const response = await fetch(`${backend.serverUrl}${path}`, { method, headers, body });
  const text = await response.text();
  // JSON.parse throws on an empty text, so an answer without a body is read as {}.
  return { status: response.status, body: (text === "" ? {} : JSON.parse(text)) as Record<string, unknown> };
}

interface RawRequest {
  method?: string;
  body?: string;
  session?: boolean;
}

/**
 * Nested JSON is written straight as text, with no object to build: deep(2) gives {"a":{"a":1}}.
 */
const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${"}".repeat(levels)}`;
/**
 * Parse takes a query's constraints as JSON in the URL, so their braces and quotes have to be
 * escaped.
 */
const where = (constraints: unknown) => `where=${encodeURIComponent(JSON.stringify(constraints))}`;
/**
 * JSON.stringify writes this NUL as an escape, so the request text holds none; it appears only
 * once the server has parsed the JSON.
 */
const nul = "Apostador\u0000";
const tooDeep = "A requisição tem valores aninhados demais.";
const nulByte = "A requisição contém um caractere nulo, que não é aceito.";
const invalidValue = "Valor inválido na requisição.";

describe("backend server", () => {
  it("lets a page of another origin send the client key", async () => {
    // This is the preflight a browser sends before the real request: it names the headers to come,
    // without their values. If the client key's header were missing from the answer, the browser
    // would block the sign-in.
    const response = await fetch(`${backend.serverUrl}/login`, {
      method: "OPTIONS",
      headers: {
        Origin: "https://app.example.com",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "x-parse-application-id,x-parse-client-key,content-type",
      },
    });
    expect(response.ok).toBe(true);
    // Header names ignore case, so the list is lowercased before the search.
    expect(response.headers.get("access-control-allow-headers")?.toLowerCase()).toContain(
      "x-parse-client-key",
    );
  });

  // The rows send bad values by both ways in, the body and the query string. In the row with a NUL
  // in a key, the doubled backslash leaves an escape in the JSON text, which turns into a NUL only
  // when parsed.
  it.each<[string, string, RawRequest, string]>([
    [
      "function parameters nested 5 000 deep",
      "/functions/v1-add-filial",
      { method: "POST", body: `{"name":${deep(5000)}}` },
      tooDeep,
    ],
    [
      "a list nested 5 000 deep",
      "/functions/v8-add-apostas",
      { method: "POST", body: `{"apostas":${"[".repeat(5000)}${"]".repeat(5000)}}` },
      tooDeep,
    ],
    ["a query nested past the limit", `/classes/Aposta?where=${encodeURIComponent(deep(60))}`, {}, tooDeep],
    [
      "a text with a NUL byte",
      "/functions/v1-add-filial",
      { method: "POST", body: JSON.stringify({ name: nul }) },
      nulByte,
    ],
    [
      "a NUL byte in a key",
      "/functions/v1-add-filial",
      { method: "POST", body: '{"na\\u0000me":"Centro"}' },
      nulByte,
    ],
    ["a NUL byte in a query", `/classes/_User?${where({ name: nul })}`, {}, nulByte],
    [
      "a new object with a NUL byte",
      "/classes/Reward",
      { method: "POST", body: JSON.stringify({ lottery: nul }) },
      nulByte,
    ],
    [
      "a body that is not JSON",
      "/functions/v1-add-filial",
      { method: "POST", body: "{nome" },
      "O corpo da requisição não é um JSON válido.",
    ],
    [
      "a page that is not a number",
      "/classes/Aposta?skip=abc",
      {},
      'O parâmetro "skip" precisa ser um número inteiro não negativo.',
    ],
    [
      "an operator given a value of the wrong shape",
      `/classes/Aposta?${where({ valor: { $exists: null } })}`,
      {},
      'Valor inválido para "$exists" na consulta.',
    ],
    [
      "a query by location",
      `/classes/Sorteio?${where({ numero_concurso: { $within: { $box: [1, 2] } } })}`,
      {},
      "Consultas por localização não são aceitas.",
    ],
    [
      "a negative page size",
      "/classes/Aposta?limit=-1",
      {},
      'O parâmetro "limit" precisa ser um número inteiro não negativo.',
    ],
    ["a text for a number", `/classes/Aposta?${where({ sequential: "abc" })}`, {}, invalidValue],
    ["a date that is none", `/classes/Sorteio?${where({ createdAt: { $gt: "ontem" } })}`, {}, invalidValue],
    [
      "a pattern the database cannot read",
      `/classes/_User?${where({ name: { $regex: "(" } })}`,
      {},
      invalidValue,
    ],
    [
      "a subquery the database cannot run",
      `/classes/Aposta?${where({ objectId: { $select: { query: { className: "_User", where: {} }, key: "password" } } })}`,
      {},
      invalidValue,
    ],
  ])("refuses %s with a 400 in Portuguese", async (_, path, request, message) => {
    const { status, body } = await send(path, request);
    expect(status).toBe(400);
    expect(body.error).toBe(message);
  });

  it.each<[string, string, RawRequest]>([
    ["an upload by a signed-in user", "/files/comprovante.txt", { method: "POST", body: "Bilhete 1" }],
    ["a file by its address", "/files/Qm7RtXw2LpNc8VbKd4HsYe6JgTa9Fz/comprovante.txt", { session: false }],
    [
      "a role made by a signed-in user",
      "/roles",
      { method: "POST", body: JSON.stringify({ name: "caixa", ACL: {} }) },
    ],
    ["the list of roles", "/classes/_Role", {}],
    [
      "an installation made without a session",
      "/installations",
      {
        method: "POST",
        body: JSON.stringify({ deviceType: "android", installationId: "a1b2c3" }),
        session: false,
      },
    ],
    ["the list of installations", "/installations", {}],
  ])("keeps closed to clients %s", async (_, path, request) => {
    const { status } = await send(path, request);
    // Any 4xx will do: what matters is that the call is refused, and a 5xx would be a failure
    // instead.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
  });
});

describe("several processes over one database", () => {
  it("refuses at once in one process a session ended or a user switched off in another", async () => {
    const other = await backend.startSibling();
    try {
      const draws = (sessionToken: string) => other.request("/classes/Sorteio?limit=1", { sessionToken });
      const seller = await backend.signIn("demo-vendedor");
      // The sibling has to accept the session once before it ends; otherwise the 209 below would
      // not show that an already accepted session is dropped.
      expect((await draws(seller)).status).toBe(200);
      await backend.request("/logout", { method: "POST", sessionToken: seller });
      expect((await draws(seller)).body.code).toBe(209);

      const client = await other.signIn("demo-apostador");
      expect((await draws(client)).status).toBe(200);
      const { body } = await backend.request(`/classes/_User?${where({ username: "demo-apostador" })}`, {
        master: true,
      });
      const id = (body.results as { objectId: string }[])[0].objectId;
      await backend.request(`/classes/_User/${id}`, { method: "PUT", master: true, body: { enable: false } });
      try {
        // This session was never ended, so the refusal comes from the user's enable flag, changed
        // through the first process.
        expect((await draws(client)).body.error).toBe("Usuário desativado");
      } finally {
        // The demo database is shared with the other cases, so the user is switched on again even
        // when the check above fails.
        await backend.request(`/classes/_User/${id}`, {
          method: "PUT",
          master: true,
          body: { enable: true },
        });
      }
    } finally {
      await other.stop();
    }
  });
});

describe("health", () => {
  it("answers ok while the database answers, and 503 saying so once it is gone", async () => {
    const doomed = await startTestBackend();
    try {
      const healthy = await fetch(`${doomed.serverUrl}/health`);
      expect(healthy.status).toBe(200);
      expect(await healthy.json()).toEqual({ status: "ok" });

      // PostgreSQL refuses to drop the database a connection is using, so the drop is sent from
      // the postgres one on the same server. The pathname starts with a slash, hence the slice.
      const url = new URL(doomed.databaseUri);
      const name = url.pathname.slice(1);
      url.pathname = "/postgres";
      const admin = new pg.Client({ connectionString: url.href });
      await admin.connect();
      // FORCE ends the backend's open connections; without it the drop would fail while they last.
      await admin.query(`DROP DATABASE "${name}" WITH (FORCE)`);
      await admin.end();

      const gone = await fetch(`${doomed.serverUrl}/health`);
      expect(gone.status).toBe(503);
      expect(await gone.json()).toEqual({ status: "error", error: "Banco de dados inacessível." });
      // An ordinary request answers 400 for the same lost database, not the 503 of health, so the
      // status alone does not tell a client what happened.
      const { status, body } = await doomed.request("/classes/SorteioTodaHora");
      expect(status).toBe(400);
      expect(body.error).toBe("Banco de dados inacessível. Tente novamente em instantes.");
    } finally {
      await doomed.stop();
    }
  });
});
