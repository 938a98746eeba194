/*
 * Checks the upper-case receipts as drawn: the wording of their rows, the order of the card's
 * parts and the cases that change either. rowTexts gives the rows as "LABEL value" lines and
 * cardSequence the names of the card's direct children. Tests that draw a winner and then a loser
 * unmount the first, so the page holds one receipt at a time.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { testDraw, testSeller } from "../test_bets";
import { cardSequence, renderReceipt, rowTexts } from "./receipt_test_helpers";

/**
 * Counts from 1, so range(20) gives 1 to 20.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
/**
 * Meets the conditions for the special fandor wording together: Lotofácil, 20 numbers and a unit
 * stake of 10. The stake shown is 10 times the factor 2, hence "R$ 20,00".
 */
const fandorBet = {
  sorteio: testDraw("lotofacil"),
  lottery: findModalityByKey("lotofacil"),
  dezenas: range(20),
  valor: 10,
  multiplyFactor: 2,
  rewards: [
    { acertos: 15, reward: 5000 },
    { acertos: 14, reward: 500 },
  ],
};
/**
 * Four hits with a tier for four hits. The loser cases below change acertos alone.
 */
const winning = { acertos: 4, totalReward: 80, rewards: [{ acertos: 4, reward: 80 }] };

describe("upper-case receipts", () => {
  it("words a fandor Lotofácil bet apart", () => {
    const { container } = renderReceipt("fandor-model", fandorBet);
    expect(container.querySelector('[data-part="title"]')?.textContent).toBe("FANDOR Banca Estrela");
    // arrayContaining asks for these rows in whatever order and allows others. The contest row
    // runs over six draws, 3001 to 3006, and both prize tiers carry the same label.
    expect(rowTexts(container)).toEqual(
      expect.arrayContaining([
        "CONCURSO: 3001 / 3002 / 3003 / 3004 / 3005 / 3006",
        "DATA DO 1° SORTEIO: 04/05/2024",
        "ESTIMATIVA TOTAL DE PRÊMIOS: R$\u00a05.000,00",
        "ESTIMATIVA TOTAL DE PRÊMIOS: R$\u00a0500,00",
        "VALOR APOSTADO: R$\u00a020,00",
      ]),
    );
    expect(container.textContent).toContain("'<< Vandora - www.vandora.app >>'");
  });

  it.each([
    ["19 numbers", { dezenas: range(19) }],
    ["a unit stake of 5", { valor: 5 }],
    ["another lottery", { sorteio: testDraw("quina"), lottery: findModalityByKey("quina") }],
  ])("keeps the plain texts for a bet of %s", (_case, change) => {
    // The change is spread last and so replaces one condition of the special wording, while the
    // others still hold.
    const { container } = renderReceipt("fandor-model", { ...fandorBet, ...change });
    expect(container.querySelector('[data-part="title"]')?.textContent).toBe("Banca Estrela");
    expect(rowTexts(container)).toEqual(
      expect.arrayContaining([
        "CONCURSO: 3001",
        "DATA DO SORTEIO: 04/05/2024",
        "GANHO MÁXIMO 15P: R$\u00a05.000,00",
      ]),
    );
  });

  it("sets the grisel banner between dividers before the lottery's name", () => {
    const won = renderReceipt("grisel-model", winning);
    // The first six parts, from the header to the gap after the details, are skipped. The divider
    // before the banner is the first that depends on a win.
    expect(cardSequence(won.card).slice(6)).toEqual([
      "divider",
      "premiado-banner",
      "gap-20",
      "divider",
      "lottery-name",
      "gap-20",
      "numbers",
      "divider",
      "rows",
      "gap-20",
      "footer",
    ]);
    won.unmount();
    // Three hits match no tier, as the sole one asks for four. Without the banner a single divider
    // stays before the lottery's name.
    const lost = renderReceipt("grisel-model", { ...winning, acertos: 3 });
    expect(cardSequence(lost.card).slice(6, 9)).toEqual(["divider", "lottery-name", "gap-20"]);
  });

  it("lays the common sequence out, the banner only for a winner", () => {
    const won = renderReceipt("tirsa-model", winning);
    expect(cardSequence(won.card)).toEqual([
      "picture",
      "divider",
      "rows",
      "gap-10",
      "rows",
      "gap-20",
      "prize-banner",
      "gap-20",
      "lottery-name",
      "divider",
      "numbers",
      "divider",
      "rows",
      "gap-20",
      "footer",
    ]);
    won.unmount();
    const lost = renderReceipt("tirsa-model", { ...winning, acertos: undefined });
    // The gap after the details is followed directly by the name, so the banner's own gap has gone
    // with it.
    expect(cardSequence(lost.card).slice(5, 7)).toEqual(["gap-20", "lottery-name"]);
  });

  it("shows an unknown key's receipt under the banca's name with gross and net prize lines", () => {
    // The key is not in the model map, so the fallback layout draws the bet.
    const { container } = renderReceipt("outro-modelo", {
      seller: testSeller(5),
      rewards: [{ acertos: 6, reward: 1000 }],
    });
    expect(container.querySelector('[data-part="title"]')?.textContent).toBe("Banca Estrela");
    // The prize lines close the list, after the count and the stake. The net line is the gross
    // 1000 less 5 percent, which is 950.
    expect(rowTexts(container).slice(-2)).toEqual([
      "GANHO MÁXIMO 6P: R$\u00a01.000,00",
      "GANHO MÁXIMO 6P LÍQUIDO: R$\u00a0950,00",
    ]);
  });

  it("names the client in capitals and the seller as stored on the cantoval receipt", () => {
    // The client's name has spaces around it and small letters, so the test also covers trimming.
    // The seller's mixed case must come through unchanged.
    const { container } = renderReceipt("cantoval-model", {
      client: { name: " ana lima ", pix: "" },
      seller: { name: "Zé do Bar", pix: "" },
    });
    expect(rowTexts(container)).toEqual(
      expect.arrayContaining(["APOSTADOR: ANA LIMA", "CAMBISTA: Zé do Bar"]),
    );
  });

  it.each([
    ["brintel-model", { surpresinha: true }, "SURPRESINHA ?: SIM"],
    ["brintel-model", {}, "SURPRESINHA ?: NÃO"],
    ["nemaris-model", { surpresinha: true }, "HORA DO SORTEIO: 20:00"],
    ["lessivo-model", { surpresinha: true }, "HORA DO SORTEIO: 20:00"],
  ])("ends the %s details with %j as %s", (model, change, last) => {
    const texts = rowTexts(renderReceipt(model, change).container);
    // The count opens the totals, so the row before it is the last detail. The models with five
    // details end on the draw's hour even for a random pick.
    expect(texts[texts.indexOf("QNT DEZENAS: 6") - 1]).toBe(last);
  });

  it("shows only the count and the stake for a bet without prize rows", () => {
    const { container } = renderReceipt("wendral-model");
    // The default test bet has no prize tiers, so nothing follows the stake.
    expect(rowTexts(container).slice(-2)).toEqual(["QNT DEZENAS: 6", "VALOR APOSTADO: R$\u00a02,00"]);
  });
});
