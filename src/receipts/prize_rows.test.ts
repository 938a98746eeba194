/*
 * Checks when a bet counts as won and how its prize rows are worded and valued. A win depends on
 * the hits matching a row of the bet's own prize table, with a second set of hits for two-draw
 * lotteries. The rows are then read as gross labels and values, or with net lines added when the
 * seller has a bonus.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../data/lotteries";
import {
  isWinningBet,
  matchesFirstDrawPrize,
  matchesSecondDrawPrize,
  netPrizeAmount,
  netPrizeRows,
  PrizeLabelStyle,
  prizeHitsLine,
  prizeRowLabels,
  prizeRowValues,
} from "./prize_rows";
import { testBet, testDraw, testItem, testSeller } from "./test_bets";

const rows = [
  { acertos: 13, reward: 50 },
  { acertos: 14, reward: 500 },
  { acertos: 15, reward: 1500 },
];
/**
 * Overrides both the lottery and its draw, so that a test bet becomes a two-draw one.
 */
const duplaSena = { lottery: findModalityByKey("duplasena"), sorteio: testDraw("duplasena") };

describe("the won-test", () => {
  it.each([
    ["hits a paid row", { acertos: 14, rewards: rows }, true],
    ["hits no paid row", { acertos: 12, rewards: rows }, false],
    ["is not scored yet", { rewards: rows }, false],
    ["has no prize table", { acertos: 14 }, false],
  ])("a bet that %s: %s", (_case, options, wins) => {
    // Twelve hits fall below the lowest row, 13, and lose. Missing hits or a missing table count
    // as not won instead of failing.
    expect(isWinningBet(testBet(options))).toBe(wins);
  });

  it("counts the second draw only for a two-draw lottery", () => {
    // Three hits in the first draw match no row, while five in the second match the only one, so
    // any win here comes from the second draw alone.
    const second = { acertos: 3, acertosDuplaSena: 5, rewards: [{ acertos: 5, reward: 10 }] };
    const bet = testBet({ ...duplaSena, ...second });
    expect([matchesFirstDrawPrize(bet), matchesSecondDrawPrize(bet), isWinningBet(bet)]).toEqual([
      false,
      true,
      true,
    ]);
    // The same hits on the default lottery do not win, because the second count is ignored there.
    expect(isWinningBet(testBet(second))).toBe(false);
  });

  it("words the hits of each draw, and nothing for a draw that pays nothing", () => {
    const single = testItem({ acertos: 15, rewards: rows });
    // The second argument asks for the second draw, which is an empty text for a single-draw
    // lottery. The draw's ordinal appears only when there are two draws.
    expect([prizeHitsLine(single), prizeHitsLine(single, true)]).toEqual(["15 pontos", ""]);
    const both = testItem({
      ...duplaSena,
      acertos: 4,
      acertosDuplaSena: 5,
      rewards: [
        { acertos: 4, reward: 1 },
        { acertos: 5, reward: 2 },
      ],
    });
    expect([prizeHitsLine(both), prizeHitsLine(both, true)]).toEqual([
      "1º sorteio - 4 pontos",
      "2º sorteio - 5 pontos",
    ]);
  });
});

describe("prize rows", () => {
  it("lists every stored row in order, as stored, in the family's words", () => {
    // The stake of 5 and the factor of 3 are set to show that they leave the prizes alone: the
    // first row stays at 50,00.
    const item = testItem({ rewards: rows, valor: 5, multiplyFactor: 3 });
    expect(prizeRowLabels(item, PrizeLabelStyle.mixedCase)).toEqual([
      "Premiação máxima 13P:",
      "Premiação máxima 14P:",
      "Premiação máxima 15P:",
    ]);
    // With no style given, the label comes in capitals.
    expect(prizeRowLabels(item)[0]).toBe("GANHO MÁXIMO 13P:");
    expect(prizeRowValues(item)).toEqual(["R$\u00a050,00", "R$\u00a0500,00", "R$\u00a01.500,00"]);
  });

  it.each([
    ["without seller", undefined, 1],
    ["whose seller has no bonus", testSeller(undefined), 1],
    ["whose seller's bonus is 0", testSeller(0), 1],
    ["whose seller's bonus is 10", testSeller(10), 2],
  ])("net rows of a bet %s give %i line per row", (_case, seller, perRow) => {
    // A bonus of 10 takes 10% off, so 1000 gets a second line of 900. A missing seller, a missing
    // bonus and a bonus of 0 all leave just the gross line.
    const { labels, values } = netPrizeRows(testItem({ seller, rewards: [{ acertos: 15, reward: 1000 }] }));
    expect(labels).toEqual(["GANHO MÁXIMO 15P:", "GANHO MÁXIMO 15P LÍQUIDO:"].slice(0, perRow));
    expect(values).toEqual(["R$\u00a01.000,00", "R$\u00a0900,00"].slice(0, perRow));
  });

  it.each([
    [10, 100, 90],
    [0, 100, 100],
    [10, undefined, undefined],
  ])("the net amount under a bonus of %i of a prize of %s is %s", (bonus, totalReward, net) => {
    // An unknown prize stays undefined instead of turning into 0, and a bonus of 0 returns the
    // full 100.
    expect(netPrizeAmount(testBet({ seller: testSeller(bonus), totalReward }))).toBe(net);
  });
});
