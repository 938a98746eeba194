/*
 * Checks where a number of receipt layouts put their optional parts: prize rows, random pick,
 * prize box, banner and gaps. The rendering tests go through renderReceipt, which signs in to a
 * banca with the given model before it draws, and then read the result by its data-part and
 * data-testid markers. The logo, the modality colours and the elvarin prize text are also checked
 * by calling their functions on a test item.
 */
import { describe, expect, it } from "vitest";
import { testDraw, testItem } from "../test_bets";
import { elvarinPrizeText } from "./elvarin_model";
import { kelvastLogo } from "./logo_card_models";
import { modalityColours } from "./receipt_layout";
import { cardSequence, renderReceipt, rowTexts } from "./receipt_test_helpers";

/**
 * Shared prize tiers in ascending order. The order matters to the elvarin test, which expects the
 * first tier's 25, and the hit counts matter to the winner cases: 14 matches a tier, 1 matches
 * none.
 */
const rows = [
  { acertos: 13, reward: 25 },
  { acertos: 14, reward: 250 },
  { acertos: 15, reward: 2500 },
];

describe("logo-card, lottery-frame and lottery-header receipts", () => {
  it.each([
    ["megasena", "/assets/images/kelvast_alpha_logo.jpeg"],
    ["megasenatessaria", "/assets/images/kelvast_beta_logo.jpeg"],
  ])("shows the kelvast logo of the %s group", (key, logo) => {
    expect(kelvastLogo(testItem({ sorteio: testDraw(key) }))).toBe(logo);
  });

  it("lists pelmora's prize rows between the stake and the random pick", () => {
    const texts = rowTexts(renderReceipt("pelmora-model", { rewards: rows }).container);
    // Amounts hold a no-break space after "R$". With a plain space here indexOf would return -1,
    // and the slice below would start at the first row.
    const stake = texts.indexOf("Valor apostado: R$\u00a02,00");
    expect(texts.slice(stake + 1, stake + 5)).toEqual([
      "Premiação máxima 13P: R$\u00a025,00",
      "Premiação máxima 14P: R$\u00a0250,00",
      "Premiação máxima 15P: R$\u00a02.500,00",
      "SURPRESINHA ?: NÃO",
    ]);
  });

  it.each([
    ["not marked premiado, though its hits pay", { premiado: false, acertos: 14, rewards: rows }, false],
    ["marked premiado", { premiado: true, totalReward: 250 }, true],
  ])("shows the bingo prize box for a bet %s: %s", (_case, bet, shown) => {
    // The first case has 14 hits and a tier for 14, so it shows that the box follows the premiado
    // flag and not the hits.
    const { container } = renderReceipt("bingo", bet);
    expect(container.querySelector('[data-part="prize-total-box"]') !== null).toBe(shown);
    expect(container.querySelector('[data-part="footer"]')).toBeNull();
  });

  it("heads a +Milionária elvarin receipt in the fixed blue with white texts", () => {
    const item = testItem({ sorteio: testDraw("maismilionaria") });
    // The second argument makes modalityColours read receiptModality instead of drawModality,
    // which is where the fixed blue comes from.
    expect(modalityColours(item, true)).toEqual({
      colour: "rgba(33, 150, 243, 1)",
      font: "rgba(255, 255, 255, 1)",
    });
    const { container } = renderReceipt("elvarin-model", { sorteio: testDraw("maismilionaria") });
    expect(container.textContent).toContain("+MILIONÁRIA - 3001");
  });

  it("shows the first row's prize on elvarin, and -- without rows", () => {
    // The tiers pay 25, 250 and 2500, and the first in the list is shown, not the highest.
    expect(elvarinPrizeText(testItem({ rewards: rows }))).toBe("R$\u00a025,00");
    expect(elvarinPrizeText(testItem())).toBe("--");
  });
});

describe("backdrop receipts", () => {
  it("puts miniaurvel's random pick between the stake and the prize rows, without a colon", () => {
    const texts = rowTexts(renderReceipt("miniaurvel-model", { surpresinha: true, rewards: rows }).container);
    const stake = texts.indexOf("VALOR APOSTADO: R$\u00a02,00");
    // Two rows are enough to fix the order: the random pick directly after the stake, then the
    // first of the three prize rows.
    expect(texts.slice(stake + 1, stake + 3)).toEqual([
      "É SURPRESINHA? SIM",
      "GANHO MÁXIMO 13P: R$\u00a025,00",
    ]);
  });

  it.each([["pastrel-model"], ["ambrel-model"], ["selvaro-model"]])(
    "shows no random pick under %s",
    (model) => {
      // The bet is a random pick, so a layout that had the row would show it. The pattern ignores
      // case and stops before the question mark, so it would catch both "SURPRESINHA ?:" and "É
      // SURPRESINHA?".
      expect(renderReceipt(model, { surpresinha: true }).container.textContent).not.toMatch(/SURPRESINHA/i);
    },
  );

  it("keeps ambrel's labels and values on the same lines", () => {
    const { container } = renderReceipt("ambrel-model", { rewards: rows });
    // Labels and values are two separate text blocks with one line per row, paired by position
    // alone. One line too many on either side would shift all the pairs after it, hence the
    // comparison of lengths below.
    const labels = container.querySelector('[data-testid="labels"]')?.textContent?.split("\n") ?? [];
    const values = container.querySelector('[data-testid="values"]')?.textContent?.split("\n") ?? [];
    expect(labels.slice(4, 8)).toEqual([
      "Premiação máxima 13P:",
      "Premiação máxima 14P:",
      "Premiação máxima 15P:",
      "Data do sorteio:",
    ]);
    expect(values).toHaveLength(labels.length);
  });

  it.each([
    [
      "a premiado winner",
      { acertos: 14, premiado: true, rewards: rows },
      ["prize-banner", "gap-20", "gap-20", "numbers"],
    ],
    ["a premiado bet matching no row", { acertos: 1, premiado: true, rewards: rows }, ["gap-20", "numbers"]],
  ])("gives %s under ambrel its gaps", (_case, bet, tail) => {
    const sequence = cardSequence(renderReceipt("ambrel-model", bet).card);
    // Skips the first two parts and stops at the numbers. If the numbers were absent, indexOf
    // would give -1 and the slice would be empty, so the test would fail.
    expect(sequence.slice(2, sequence.indexOf("numbers") + 1)).toEqual(tail);
  });
});
