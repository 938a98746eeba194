/*
 * Signs in over REST against one backend with demo data and checks what each demo user gets back.
 * login only sends the request and returns status and body, so a refused sign-in is read like any
 * other answer. The last case queries the users as demo-admin, to check the banca, branch, unit
 * and seller they point to.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Json, startTestBackend, type TestBackend } from "./harness";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(() => backend?.stop());

const login = (username: string, password: string) =>
  backend.request("/login", { method: "POST", body: { username, password } });

describe("sign-in over REST", () => {
  it("gives demo-admin a session token with its whole record", async () => {
    const { status, body } = await login("demo-admin", backend.demoPassword);
    expect(status).toBe(200);
    expect(body.sessionToken).toEqual(expect.any(String));
    expect(body).toMatchObject({
      username: "demo-admin",
      profile: "admin",
      enable: true,
      firstAccess: false,
    });
    // The banca comes as a bare pointer at sign-in; its fields take a query with include, as in
    // the last case.
    expect(body.banca).toMatchObject({ __type: "Pointer", className: "Banca" });
  });

  it.each([
    ["a wrong password", "demo-admin", "errada"],
    ["an unknown user", "ninguem", "demo1234"],
  ])("answers %s with code 101", async (_, username, password) => {
    // Both rows expect the same status and code, so these do not tell whether the username exists.
    const { status, body } = await login(username, password);
    expect(status).toBe(404);
    expect(body.code).toBe(101);
  });

  it("refuses a wrong client key", async () => {
    // fetch is used directly to send another key. Username and password are right, so the 403 can
    // only come from the key.
    const response = await fetch(`${backend.serverUrl}/login`, {
      method: "POST",
      headers: {
        "X-Parse-Application-Id": backend.applicationId,
        "X-Parse-Client-Key": "outra-chave",
        "Content-Type": "application/json",
      },
      body: JSON.stringify({ username: "demo-admin", password: backend.demoPassword }),
    });
    expect(response.status).toBe(403);
  });
});

describe("demo users", () => {
  it.each([
    ["demo-admin", "admin", true, false],
    ["demo-gerente", "manager", true, false],
    ["demo-coordenador", "coordinator", true, false],
    ["demo-suporte", "suport", true, false],
    ["demo-vendedor", "seller", true, false],
    ["demo-apostador", "client", true, false],
    ["demo-tester", "tester", true, false],
    ["demo-inativo", "seller", false, false],
    ["demo-novo", "seller", true, true],
  ])("%s signs in as %s (enabled %s, first access %s)", async (username, profile, enable, firstAccess) => {
    // demo-novo is the one row on first access, and its password is still its own username.
    const password = firstAccess ? username : backend.demoPassword;
    const { body } = await login(username, password);
    // demo-inativo passes as well: signing in still answers with the record, enable false, for a
    // user switched off.
    expect(body).toMatchObject({ profile, enable, firstAccess });
  });

  it("places each user in the demo hierarchy", async () => {
    const token = await backend.signIn("demo-admin");
    // include replaces the pointers with whole objects, and the dotted path goes one level
    // further, from banca to its featureFlag.
    const { body } = await backend.request(
      `/classes/_User?include=banca,banca.featureFlag,filial,unidade,seller&order=username`,
      { sessionToken: token },
    );
    const byName = new Map((body.results as Json[]).map((user) => [user.username, user]));
    expect(byName.get("demo-admin")?.banca).toMatchObject({
      name: "Banca Demo",
      key: "demo",
      initials: "DEMO",
      comprovanteModel: "original-model",
      featureFlag: { showWinnersToSeller: true, showAllClientsToSeller: false },
    });
    expect(byName.get("demo-gerente")?.filial).toMatchObject({ name: "Filial Centro", matriz: false });
    expect(byName.get("demo-coordenador")?.unidade).toMatchObject({ name: "Unidade Centro", matriz: false });
    expect(byName.get("demo-apostador")?.seller).toMatchObject({ username: "demo-vendedor" });
  });
});
