/*
 * Pins the hashes that find duplicated bets to fixed numbers, so a change in the arithmetic, the
 * separators or the order of the numbers fails here instead of silently giving values the backend
 * does not share.
 */
import { describe, expect, it } from "vitest";
import { invalidModality } from "../../lotteries";
import type { Aposta, User } from "../../models";
import { fullHash, shortHash, textHash } from "./text_hash";

describe("textHash", () => {
  it.each([
    ["abc", 756227931],
    ["1,2,3", 629662822],
    ["5,12,33", 700296308],
    ["", 1],
    // Long enough for the sums to wrap past 32 bits many times.
    ["AbCdE12345-5,12,33", 723944231],
  ])("hashes %j to %i", (text, expected) => {
    expect(textHash(text)).toBe(expected);
  });
});

describe("the hashes of a bet", () => {
  const bet = (dezenas: number[], clientId: string): Aposta => ({
    dezenas,
    client: { objectId: clientId, pix: "" } satisfies User,
    createdAt: new Date(),
    reward: { conditions: [] },
    lottery: invalidModality,
    exclusionRequested: false,
  });

  it("equal numbers share the short hash across clients, not the full one", () => {
    const first = bet([1, 2, 3], "cliente1");
    const second = bet([1, 2, 3], "cliente2");
    // 629662822 is also the table's value for "1,2,3", so the short hash covers the joined numbers
    // and nothing else.
    expect([shortHash(first), shortHash(second)]).toEqual([629662822, 629662822]);
    expect([fullHash(first), fullHash(second)]).toEqual([420929465, 727185165]);
  });

  it("joins the numbers in the bet's own order", () => {
    expect(shortHash(bet([3, 2, 1], "c"))).toBe(348255381);
    // The hashed text is "AbCdE12345-5,12,33", the table's last row, which fixes the dash after
    // the client's id.
    expect(fullHash(bet([5, 12, 33], "AbCdE12345"))).toBe(723944231);
  });
});
