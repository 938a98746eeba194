/*
 * Tests the harness itself: seeding twice must add nothing, and a reset must leave no data,
 * session or money request behind. Both tests share one backend and the second empties it, so
 * their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./harness";
import { connectSql } from "./sql_client.mjs";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(() => backend?.stop());

// Not the REST count: without constraints PostgreSQL answers it with the planner's estimate.
const count = async (path: string) =>
  ((await backend.request(`${path}?limit=1000`, { master: true })).body.results as unknown[]).length;

describe("test backend", () => {
  it("loads the demo data again without duplicating it", async () => {
    const classes = [
      "_User",
      "Wallet",
      "Transaction",
      "FinancialClose",
      "Reward",
      "Sorteio",
      "SorteioTodaHora",
      "Aposta",
    ];
    // Taken before the second seeding, so any row added twice shows up as a difference.
    const before = await Promise.all(classes.map((name) => count(`/classes/${name}`)));
    await backend.seedDemo();
    expect(await count("/classes/Banca")).toBe(1);
    expect(await count("/classes/BancaFeatureFlag")).toBe(1);
    expect(await count("/classes/Filial")).toBe(1);
    expect(await Promise.all(classes.map((name) => count(`/classes/${name}`)))).toEqual(before);
    await backend.signIn("demo-admin");
  });

  it("resets to an empty database that forgets the old sessions and the money requests", async () => {
    // Signed in before the reset, so the token is known to have been valid.
    const token = await backend.signIn("demo-admin");
    const db = await connectSql(backend.databaseUri);
    try {
      // Written by direct SQL to give the reset a row to clear in this table.
      await db.query(
        `INSERT INTO "money_request" ("banca", "requestId", "fingerprint") VALUES ('b', 'r', '-')`,
      );
      await backend.reset();
      expect(await db.query('SELECT 1 FROM "money_request"')).toEqual([]);
    } finally {
      await db.end();
    }
    expect(await count("/classes/_User")).toBe(0);
    // 209 is Parse's code for an invalid session token; 101 below is its answer to a failed login.
    expect((await backend.request("/users/me", { sessionToken: token })).body.code).toBe(209);
    await expect(backend.signIn("demo-admin")).rejects.toThrow(/code 101/);
    // Shows that the emptied database can be seeded and used again.
    await backend.seedDemo();
    await backend.signIn("demo-admin");
  });
});
