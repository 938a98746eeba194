/*
 * Checks in the database and over HTTP that a password reset ends the user's sessions. The backend
 * brings the demo users and answers the requests; db reads and fills its tables directly, so it
 * closes before the backend stops.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./harness";
import { connectSql } from "./sql_client.mjs";

let backend: TestBackend;
let db: Awaited<ReturnType<typeof connectSql>>;
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
  db = await connectSql(backend.databaseUri);
});
afterAll(async () => {
  await db?.end();
  await backend?.stop();
});

/**
 * count(*) is a bigint, which pg returns as text, hence the Number.
 */
const sessionsOf = async (username: string) =>
  Number(
    (
      await db.query(
        'SELECT count(*) AS n FROM "_Session" s JOIN "_User" u ON u."objectId" = s."user" WHERE u.username = $1',
        [username],
      )
    )[0].n,
  );

describe("a password reset", () => {
  it("ends every session of the user, more than a page of them, and no one else's", async () => {
    const admin = await backend.signIn("demo-admin");
    const seller = await backend.signIn("demo-vendedor");
    // The sign-in made one session and this adds 104, so 105 in all: more than the 100 rows a
    // Parse query returns by default. A day of validity keeps them from counting as expired.
    await db.query(
      `INSERT INTO "_Session" ("objectId", "sessionToken", "user", "expiresAt", "createdAt", "updatedAt")
        SELECT 'extra' || n, 'r:extra-token-' || n, u."objectId", now() + interval '1 day', now(), now()
        FROM "_User" u, generate_series(1, 104) AS n WHERE u.username = 'demo-vendedor'`,
    );
    expect(await sessionsOf("demo-vendedor")).toBe(105);

    const reset = await backend.request("/functions/reset-password", {
      method: "POST",
      body: { username: "demo-vendedor" },
      sessionToken: admin,
    });
    expect(reset).toMatchObject({ status: 200, body: { result: true } });

    expect(await sessionsOf("demo-vendedor")).toBe(0);
    expect((await backend.request("/users/me", { sessionToken: seller })).body.code).toBe(209);
    expect((await backend.request("/users/me", { sessionToken: admin })).status).toBe(200);
  });
});
