/*
 * Checks how entered games are multiplied over the chosen draws into ticket drafts, and whom each
 * draft names as seller. The first test passes the signed-in user and the clock directly; the
 * second leaves the user out, so the builder reads the shared session.
 */
import { afterEach, describe, expect, it } from "vitest";
import { signInForTest, signOutForTest } from "../../test/session";
import { findModalityByKey } from "../lotteries/modality_table";
import { buildApostasFromGames } from "./build_apostas";
import { Profile } from "./profile";
import type { Sorteio } from "./sorteio";
import type { User } from "./user";

const seller: User = { objectId: "u1", pix: "", profile: Profile.SELLER };
const client: User = { objectId: "c1", pix: "", profile: Profile.CLIENT, seller };
const quina: Sorteio = { objectId: "s1", lottery: findModalityByKey("quina") };
const megasena: Sorteio = { objectId: "s2", lottery: findModalityByKey("megasena") };
const now = new Date(2024, 4, 10, 9, 0);

const games = [
  { index: 1, dezenas: [1, 2, 3, 4, 5], surpresinha: false },
  { index: 2, dezenas: [7, 7, 8, 9, 10], surpresinha: true },
];

// The session outlives a test, so it is cleared after each one.
afterEach(() => signOutForTest());

describe("buildApostasFromGames", () => {
  it("makes one draft per draw and game, draws first, with the entry's fields", () => {
    const apostas = buildApostasFromGames({
      sorteios: [quina, megasena],
      games,
      client,
      valor: 2,
      signedIn: seller,
      now: () => now,
    });
    // The order value is the game's own index, so it starts again at 1 for the second draw.
    expect(apostas.map((aposta) => [aposta.sorteio?.objectId, aposta.order])).toEqual([
      ["s1", 1],
      ["s1", 2],
      ["s2", 1],
      ["s2", 2],
    ]);
    // The second game repeats 7: four distinct numbers out of five set hasDuplicatedDozen.
    expect(apostas[1]).toMatchObject({
      client,
      seller,
      dezenas: [7, 7, 8, 9, 10],
      valor: 2,
      multiplyFactor: 1,
      createdAt: now,
      hasDuplicatedDozen: true,
      surpresinha: true,
      lottery: quina.lottery,
    });
    expect(apostas[0].hasDuplicatedDozen).toBe(false);
    expect([apostas[0].objectId, apostas[0].shortHash, apostas[0].fullHash]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ["a seller", seller, seller],
    ["a client", client, seller],
  ])("takes the seller when %s is signed in", (_, signedIn, expected) => {
    signInForTest(signedIn);
    const [aposta] = buildApostasFromGames({ sorteios: [quina], games, client, valor: 1 });
    // A signed-in client is replaced by the client's own seller, so both rows expect the same
    // object.
    expect(aposta.seller).toBe(expected);
  });
});
