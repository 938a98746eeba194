/** The queries the app sends, answered under the access rules. */
import { describe, expect, it } from "vitest";
import { pointer, where } from "../cloud_fixture";
import { as, banca, records, users } from "../fixtures/access";
import type { Json } from "../harness";

/**
 * Each table row pairs a label with a function that builds a REST path, and one shared test body
 * sends that path as demo-admin and expects a 200 answer without an error. The rows check that a
 * query is accepted, not what it returns, so an empty result also passes. A separate search test
 * at the end does look at the returned users.
 */
export function describeAppQueries() {
  describe("queries the app sends", () => {
    // A function rather than a constant, so the banca's id is read when a row builds its path
    // inside its test.
    const demo = () => pointer("Banca", banca.demo);
    // Paths stay functions because the ids in users and records are read only once a test runs,
    // while this table is built when the suite is declared. The name pattern holds a double quote
    // and a backslash on purpose: both need escaping inside the JSON of the where clause.
    it.each<[string, () => string]>([
      ["branches", () => `/classes/Filial?${where({ banca: demo(), matriz: false })}&order=name`],
      [
        "units",
        () =>
          `/classes/Unidade?${where({ filial: pointer("Filial", records.Filial.own), matriz: false })}&order=name`,
      ],
      [
        "reward rules",
        () =>
          `/classes/Reward?${where({ banca: demo(), lottery: "quina" })}&order=dozenQnt,amount,rewards&limit=10000`,
      ],
      [
        "open draws",
        () =>
          `/classes/Sorteio?${where({ banca: demo(), enable: true, resultado: null })}&order=-createdAt&limit=100000`,
      ],
      [
        "checked draws",
        () =>
          `/classes/Sorteio?${where({ banca: demo(), enable: true, loteria: { $in: ["quina"] }, resultado: { $exists: true } })}&order=-createdAt,-numero_concurso&skip=30&limit=30`,
      ],
      [
        "hourly draws",
        () =>
          `/classes/SorteioTodaHora?${where({ lotteryKey: "quina", showing: true, enable: true })}&order=-sequential&limit=50`,
      ],
      [
        "bets",
        () =>
          `/classes/Aposta?${where({ banca: demo(), deleted: false, seller: pointer("_User", users["demo-vendedor"].id), user: { $ne: pointer("_User", users["demo-vendedor"].id) } })}&order=-sequential&include=sorteio,client,seller&limit=20`,
      ],
      [
        "a wallet",
        () =>
          `/classes/Wallet?${where({ user: pointer("_User", users["demo-vendedor"].id) })}&include=user.seller&limit=1`,
      ],
      [
        "closings",
        () =>
          `/classes/FinancialClose?${where({ banca: demo(), seller: pointer("_User", users["demo-vendedor"].id) })}&order=-createdAt&limit=20`,
      ],
      [
        "users by name",
        () =>
          `/classes/_User?${where({ profile: { $in: ["seller", "client"], $nin: ["owner"] }, banca: demo(), name: { $regex: 'a"\\.', $options: "i" } })}&order=name&limit=20`,
      ],
      [
        "the signed-in user",
        () =>
          `/classes/_User?${where({ objectId: users["demo-admin"].id })}&include=banca,filial,unidade,banca.featureFlag`,
      ],
    ])("answers the query of %s", async (_, path) => {
      const { status, body } = await as("demo-admin", path());
      // Checked ahead of the status so that a refused query fails with the server's message in
      // view, not just with a number.
      expect(body.error).toBeUndefined();
      expect(status).toBe(200);
    });

    // The capital É must match its small form, which takes case folding beyond ASCII. The exact
    // one-name list also fails if the pattern matches too many users.
    it("searches names ignoring case and accents' case", async () => {
      const found = await as(
        "demo-admin",
        `/classes/_User?${where({ name: { $regex: "SÉRGIO", $options: "i" } })}`,
      );
      expect((found.body.results as Json[]).map((user) => user.username)).toEqual(["demo-suporte"]);
    });
  });
}
