/*
 * Checks that the search for duplicate bets stays right however the bets reach the database. Bets
 * are written over REST, the search runs as a cloud function, and direct SQL damages or inspects
 * the aposta_numbers table and its triggers behind the backend's back. All tests share one
 * backend, each with a draw of its own to keep its groups apart. The last one empties the bets of
 * every draw, so it has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CloudFixture, pointer, startCloudFixture } from "./cloud_fixture";
import type { Json } from "./harness";
import { connectSql } from "./sql_client.mjs";

let fixture: CloudFixture;
beforeAll(async () => {
  fixture = await startCloudFixture(["demo-admin", "demo-vendedor"]);
});
afterAll(() => fixture?.backend.stop());

/** The sequential numbers of each group of the draw's duplicates. */
async function groupsOf(sorteio: string) {
  const found = await fixture.run("demo-admin", "v2-search-duplicates", { sorteio, onlyRewards: false });
  expect(found.status).toBe(200);
  return (found.body.result as Json[]).map((group) =>
    (group.apostas as Json[]).map((aposta) => aposta.sequential),
  );
}

/** A bet written straight through REST, as data from elsewhere may be. */
async function storedBet(sorteio: string, sequential: number, dezenas: unknown) {
  // Skips the sale function, so lists it might not accept can be stored too. An undefined dezenas
  // is dropped from the JSON, leaving the bet without the field.
  const created = await fixture.master("/classes/Aposta", "POST", {
    banca: pointer("Banca", fixture.bancaId),
    sorteio: pointer("Sorteio", sorteio),
    client: pointer("_User", fixture.ids["outro-apostador"]),
    lottery: "quina",
    sequential,
    dezenas,
    valor: 2,
    deleted: false,
  });
  return created.objectId as string;
}

describe("the duplicate search's numbers key", () => {
  it("follows bets however they are written, changed or removed", async () => {
    const sorteio = await fixture.newDraw();
    // 901 and 902 hold the same numbers in opposite orders and must still meet in one group.
    const a = await storedBet(sorteio, 901, [5, 4, 3, 2, 1]);
    const b = await storedBet(sorteio, 902, [1, 2, 3, 4, 5]);
    const c = await storedBet(sorteio, 903, [1, 2, 3, 4, 5.5]);
    await storedBet(sorteio, 904, undefined);
    await storedBet(sorteio, 905, []);
    // A list of anything but whole numbers matches none; no list counts as an empty one.
    expect(await groupsOf(sorteio)).toEqual([
      [901, 902],
      [904, 905],
    ]);

    // Whole numbers now replace the 5.5, so the edit alone must bring 903 into the group.
    await fixture.master(`/classes/Aposta/${c}`, "PUT", { dezenas: [3, 1, 2, 5, 4] });
    expect((await groupsOf(sorteio))[0]).toEqual([901, 902, 903]);
    // Only marks the bet as deleted; the row stays, yet it must leave the group.
    await fixture.master(`/classes/Aposta/${b}`, "PUT", { deleted: true });
    expect((await groupsOf(sorteio))[0]).toEqual([901, 903]);
    // Deletes the row itself, through request because the master helper offers no DELETE. That
    // leaves 903 alone, and a single bet is no duplicate, so its group disappears.
    const removed = await fixture.backend.request(`/classes/Aposta/${a}`, { method: "DELETE", master: true });
    expect(removed.status).toBe(200);
    expect(await groupsOf(sorteio)).toEqual([[904, 905]]);
  });

  it("is made for the bets a database held before it", async () => {
    const sorteio = await fixture.newDraw();
    await storedBet(sorteio, 911, [10, 20, 30, 40, 50]);
    await storedBet(sorteio, 912, [50, 40, 30, 20, 10]);
    const db = await connectSql(fixture.backend.databaseUri);
    try {
      // The bets are already stored, so after this they exist only in their own table, and the
      // numbers must be made again from there.
      await db.query('DROP TABLE "aposta_numbers"');
    } finally {
      await db.end();
    }
    // The kill comes first because restart refuses to run beside a live process. The new process
    // works over the same database and must repair it while starting.
    await fixture.backend.kill();
    await fixture.backend.restart();
    expect(await groupsOf(sorteio)).toEqual([[911, 912]]);
  });

  it("takes in the bets written while its triggers were gone, as when the bets' class is made again", async () => {
    const sorteio = await fixture.newDraw();
    const db = await connectSql(fixture.backend.databaseUri);
    try {
      // Here the table survives but misses the two bets stored next, so a start that merely looked
      // for the table would not find them.
      await db.query('DROP TRIGGER "aposta_numbers_insert" ON "Aposta"');
    } finally {
      await db.end();
    }
    await storedBet(sorteio, 931, [7, 8, 9, 10, 11]);
    await storedBet(sorteio, 932, [11, 10, 9, 8, 7]);
    await fixture.backend.kill();
    await fixture.backend.restart();
    expect(await groupsOf(sorteio)).toEqual([[931, 932]]);
  });

  it("is emptied when the bets are", async () => {
    const sorteio = await fixture.newDraw();
    await storedBet(sorteio, 921, [1, 2, 3, 4, 5]);
    const db = await connectSql(fixture.backend.databaseUri);
    try {
      // PostgreSQL fires no row-level delete triggers on TRUNCATE, so this case needs handling
      // apart from the removal of single bets.
      await db.query('TRUNCATE "Aposta"');
      expect(await db.query('SELECT 1 FROM "aposta_numbers"')).toEqual([]);
    } finally {
      await db.end();
    }
  });
});
