/*
 * Tests the coloured-card receipts by rendering a model with a few changed bet fields and reading
 * back its row texts, the order of its card parts or its markup. Expected strings rest on the
 * default test bet: MARIA, bet 0000042, six numbers, Mega-Sena contest 3001. Ball colours are
 * checked without rendering, by calling the colour functions directly.
 */
import { describe, expect, it } from "vitest";
import { testDraw, testItem } from "../test_bets";
import { colouredBalls, whiteBalls } from "./coloured_card_layout";
import { modalityColours } from "./receipt_layout";
import { cardSequence, renderReceipt, rowTexts } from "./receipt_test_helpers";

/**
 * A bet with 14 hits matches the middle row and counts as a winner, while one with 2 hits matches
 * none.
 */
const rows = [
  { acertos: 13, reward: 25 },
  { acertos: 14, reward: 250 },
  { acertos: 15, reward: 2500 },
];
/**
 * Keeps each text up to its first colon, so "ID aposta: 0000042" becomes "ID aposta:". A text
 * without a colon becomes empty, because indexOf gives -1 and the slice ends at 0.
 */
const labelsOf = (container: HTMLElement) =>
  rowTexts(container).map((text) => text.slice(0, text.indexOf(":") + 1));

describe("coloured-card receipts", () => {
  it("lists five rows without prize rows, and the prize rows in stored order between the stake and the date", () => {
    const bare = renderReceipt("original-model");
    expect(labelsOf(bare.container)).toEqual([
      "Participante:",
      "ID aposta:",
      "Qnt. dezenas:",
      "Valor apostado:",
      "Aposta feita em:",
    ]);
    bare.unmount();
    const { container } = renderReceipt("original-model", { rewards: rows, valor: 2, multiplyFactor: 3 });
    expect(rowTexts(container).slice(3)).toEqual([
      "Valor apostado: R$\u00a06,00",
      "Premiação máxima 13P: R$\u00a025,00",
      "Premiação máxima 14P: R$\u00a0250,00",
      "Premiação máxima 15P: R$\u00a02.500,00",
      "Aposta feita em: 03/05/2024 09:15:30",
    ]);
  });

  it("heads the card with the banca's name and the draw", () => {
    const { container } = renderReceipt("original-model");
    // textContent joins the title and the subtitle without a separator, hence "EstrelaMega-Sena".
    expect(container.querySelector('[data-part="header"]')?.textContent).toBe(
      "Banca EstrelaMega-Sena 3001 - 04/05/2024 20:00",
    );
  });

  // Banner and extra gap have separate conditions: the banner brings its own gap when a prize row
  // is matched, and premiado adds another gap with or without a banner.
  it.each([
    ["a winner not marked premiado", { acertos: 14, rewards: rows }, ["prize-banner", "gap-20", "numbers"]],
    ["a premiado bet matching no row", { acertos: 2, premiado: true, rewards: rows }, ["gap-20", "numbers"]],
    [
      "a premiado winner",
      { acertos: 14, premiado: true, rewards: rows },
      ["prize-banner", "gap-20", "gap-20", "numbers"],
    ],
  ])("gives %s its banner and gaps", (_case, bet, tail) => {
    const sequence = cardSequence(renderReceipt("original-model", bet).card);
    // Header, gap, rows and gap fill positions 0 to 3 in each case, so the slice from 4 up to and
    // including the numbers holds just the part that varies.
    expect(sequence.slice(4, sequence.indexOf("numbers") + 1)).toEqual(tail);
  });

  // The bet both wins and is premiado, so a second gap-20 can come only from the model's own
  // setting.
  it.each([
    ["ferrano", ["prize-banner", "gap-20", "numbers"]],
    ["ismera-model", ["prize-banner", "gap-20", "numbers"]],
    ["orbisan-model", ["prize-banner", "gap-20", "gap-20", "numbers"]],
  ])("adds the premiado gap under %s only where the model has it", (model, tail) => {
    const sequence = cardSequence(renderReceipt(model, { acertos: 14, premiado: true, rewards: rows }).card);
    expect(sequence.slice(4, sequence.indexOf("numbers") + 1)).toEqual(tail);
  });

  it("draws Timemania numbers in the font colour, others in the modality's colour", () => {
    const timemania = testItem({ sorteio: testDraw("timemania") });
    const quina = testItem({ sorteio: testDraw("quina") });
    expect(whiteBalls(timemania, modalityColours(timemania)).number).toBe(modalityColours(timemania).font);
    expect(whiteBalls(quina, modalityColours(quina)).number).toBe(modalityColours(quina).colour);
    const darkGreenBalls = colouredBalls("#FFFFFF", "#000000");
    expect(darkGreenBalls(timemania, modalityColours(timemania)).number).toBe("#000000");
    expect(darkGreenBalls(quina, modalityColours(quina)).number).toBe("#FFFFFF");
  });

  it("draws calpe-model and halvind-model alike", () => {
    // Comparing the whole markup covers classes and texts as well, so a small difference in style
    // between the two keys fails the test.
    const calpe = renderReceipt("calpe-model").container.innerHTML;
    expect(renderReceipt("halvind-model").container.innerHTML).toBe(calpe);
  });

  it.each([
    [
      "dravona-model",
      ["Concurso: Mega-Sena - 3001", "Data do sorteio: 04/05/2024 20:00", "Participante: MARIA"],
    ],
    [
      "loterias-tolvane-model",
      ["Participante: MARIA", "Concurso: Mega-Sena - 3001", "Data do sorteio: 04/05/2024 20:00"],
    ],
    ["sorvik-model", ["Participante: MARIA", "ID aposta: 0000042", "Modalidade: Mega-Sena"]],
    ["ferrano", ["Participante: MARIA", "ID aposta: 0000042", "Dezenas: 6"]],
  ])("opens the %s rows with its own labels", (model, first) => {
    expect(rowTexts(renderReceipt(model).container).slice(0, 3)).toEqual(first);
  });

  // An absent seller counts as showing the phone; an explicit false is what removes the strip.
  it.each([
    ["without seller", undefined, true],
    ["whose seller shows the phone", { pix: "", showPhoneOnComprovante: true }, true],
    ["whose seller hides the phone", { pix: "", showPhoneOnComprovante: false }, false],
  ])("ends a varnesse receipt %s with the contact strip: %s", (_case, seller, strip) => {
    const sequence = cardSequence(renderReceipt("varnesse-model", { seller }).card);
    const tail = strip
      ? ["numbers", "gap-20", "contact-strip", "gap-20", "footer"]
      : ["numbers", "gap-20", "footer"];
    expect(sequence.slice(sequence.indexOf("numbers"))).toEqual(tail);
    // The lottery name and its gap must stand before the numbers whether or not the strip is
    // drawn.
    expect(sequence.slice(sequence.indexOf("numbers") - 2, sequence.indexOf("numbers"))).toEqual([
      "lottery-name",
      "gap-20",
    ]);
  });

  it("titles an orbisan Lotofácil receipt Fandor Loto20 and lists no prize rows", () => {
    // Prize rows are supplied on purpose: without them the check for absent "Premiação máxima"
    // texts would prove nothing.
    const lotofacil = renderReceipt("orbisan-model", { sorteio: testDraw("lotofacil"), rewards: rows });
    expect(lotofacil.container.textContent).toContain("Fandor Loto20");
    expect(lotofacil.container.textContent).not.toContain("Premiação máxima");
    lotofacil.unmount();
    expect(renderReceipt("orbisan-model", { sorteio: testDraw("quina") }).container.textContent).toContain(
      "Quina",
    );
  });

  it("shows -- in the header for a draw without date", () => {
    const { container } = renderReceipt("ismera-model", { sorteio: testDraw("quina", { date: undefined }) });
    // The missing date leaves one "--" for the day and another for the time.
    expect(container.querySelector('[data-part="header"]')?.textContent).toContain("Quina 3001 - -- --");
  });
});
