/*
 * Renders the lottery components and reads the result as a user would, through text, roles and
 * pressed states. The prize table is tested at two levels: first the plain functions that build
 * the rule text and the scaled sections, then the card that puts them on screen. The expected
 * texts are in Portuguese and include formatted money and dates, so a change in the formatters
 * shows up here too.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { findModalityByKey, makeModality } from "../../data/lotteries";
import { draw, reward } from "../../test/draw_fixtures";
import { signOutForTest } from "../../test/session";
import { DrawChips } from "./draw_chips";
import { NumberBalls } from "./number_balls";
import { PrizeTableCard } from "./prize_table_card";
import { prizeTableRuleText, prizeTableSections } from "./prize_table_sections";

afterEach(() => signOutForTest());

describe("NumberBalls", () => {
  it("writes numbers with two digits and 100 as 00; no list gives nothing", () => {
    const { container, rerender } = render(
      <NumberBalls numbers={[1, 7, 42, 100]} modality={findModalityByKey("lotomania")} />,
    );
    expect(screen.getAllByRole("listitem").map((ball) => ball.textContent)).toEqual(["01", "07", "42", "00"]);
    // Rerendering the same tree also proves that balls already on screen go away when the numbers
    // do.
    rerender(<NumberBalls numbers={undefined} modality={findModalityByKey("lotomania")} />);
    expect(container.childElementCount).toBe(0);
  });
});

describe("DrawChips", () => {
  it("marks the selected draws and reports a tap with the new state", async () => {
    const changed = vi.fn();
    const draws = [draw("quina", { numero_concurso: 10 }), draw("quina", { numero_concurso: 11 })];
    // The selected draw is passed as a copy, so it cannot match by identity and has to be found by
    // its id.
    render(<DrawChips draws={draws} selected={[{ ...draws[1] }]} onChanged={changed} />);
    const [first, second] = screen.getAllByRole("button");
    // The two texts of the chip run together here: contest 10, then the 5th of March.
    expect(first.textContent).toBe("Concurso 105 de março às 20:00");
    expect([first.getAttribute("aria-pressed"), second.getAttribute("aria-pressed")]).toEqual([
      "false",
      "true",
    ]);
    await userEvent.click(second);
    // The chip was already selected, so the tap asks for false.
    expect(changed).toHaveBeenCalledWith(false, draws[1]);
  });
});

describe("prize tables", () => {
  const megasena = findModalityByKey("megasena");

  // The cases cover the ordinary sentence, a modality where the numbers must miss the draw, and a
  // custom description, which replaces the whole sentence. That one is a spread copy, so the
  // modality found by key stays unchanged.
  it.each([
    [megasena, 15, "Marque até 15 DEZENAS das 60 disponíveis, acerte as 6 sorteadas e FATURE A PREMIAÇÃO"],
    [
      findModalityByKey("erreX"),
      18,
      "Marque até 18 DEZENAS das 25 disponíveis, acerte AS DEZENAS QUE IRÃO FALHAR no sorteio da lotofácil e FATURE A PREMIAÇÃO",
    ],
    [{ ...megasena, customDescription: "Regras próprias" }, 15, "Regras próprias"],
  ])("tell the rule of %s", (modality, count, text) => {
    expect(prizeTableRuleText(modality, count)).toBe(text);
  });

  it("scale a section to its minimum stake only when asked and when it has one, up to the maximum prize", () => {
    const sixHits = (reward: number) => [{ acertos: 6, reward }];
    // The counts 16 to 19 combine having or lacking a minimum stake and a maximum prize, with the
    // same prize of 100 throughout.
    const rules = new Map([
      [16, [reward("megasena", 16, { minAmount: 2, conditions: sixHits(100) })]],
      [17, [reward("megasena", 17, { conditions: sixHits(100) })]],
      [18, [reward("megasena", 18, { minAmount: 3, maxReward: 250, conditions: sixHits(100) })]],
      [19, [reward("megasena", 19, { maxReward: 50, conditions: sixHits(100) })]],
    ]);
    const values = (perMinimum: boolean) =>
      prizeTableSections(megasena, rules, perMinimum).map((section) => [
        section.title,
        section.rows[0].ticketValue,
        section.rows[0].prizes[0].reward,
      ]);
    // With a stake of 2, 100 becomes 200. With 3 it would be 300, but the maximum of 250 cuts it.
    // The 19 section has no minimum stake, so it stays at 1 and 100, and its maximum of 50 is not
    // applied.
    expect(values(true)).toEqual([
      ["16 Dezenas", 2, 200],
      ["17 Dezenas", 1, 100],
      ["18 Dezenas", 3, 250],
      ["19 Dezenas", 1, 100],
    ]);
    expect(values(false)).toEqual([
      ["16 Dezenas", 1, 100],
      ["17 Dezenas", 1, 100],
      ["18 Dezenas", 1, 100],
      ["19 Dezenas", 1, 100],
    ]);
    // A count with an empty rule list still yields a titled section, so the number of sections
    // does not tell whether there is anything to show.
    expect(prizeTableSections(findModalityByKey("erreX"), new Map([[15, []]]), false)[0].title).toBe(
      "ERRE 15 Dezenas",
    );
  });

  it("draw a card with title, sections and footer, and nothing for no rules", () => {
    const lottery = makeModality({ ...megasena, name: "Mega-Sena" });
    // One rule with a stake of 2 and a prize of 30 for four hits, which the card must show as R$
    // 60,00.
    const rules = new Map([
      [
        6,
        [reward("megasena", 6, { minAmount: 2, maxReward: 5000, conditions: [{ acertos: 4, reward: 30 }] })],
      ],
    ]);
    const { rerender } = render(
      <PrizeTableCard
        modality={lottery}
        largestCount={6}
        rulesByCount={rules}
        showTitle
        showFooter
        perMinimumStake
      />,
    );
    const card = within(screen.getByTestId("prize-table-card"));
    const shown = [
      "Mega-Sena",
      "6 Dezenas",
      "R$ 5.000,00",
      "4 acertos",
      "R$ 60,00",
      "'<< Vandora - www.vandora.app >>'",
    ];
    // `getByText` throws unless exactly one element matches, so each of these texts must appear
    // once in the card.
    for (const text of shown) expect(card.getByText(text)).toBeTruthy();
    // The minimum stake and the ticket value scaled to it.
    expect(card.getAllByText("R$ 2,00").length).toBe(2);
    // The title and footer stay switched on, which shows that missing rules hide the whole card
    // and not just its tables.
    rerender(
      <PrizeTableCard
        modality={lottery}
        largestCount={0}
        rulesByCount={new Map()}
        showTitle
        showFooter
        perMinimumStake
      />,
    );
    expect(screen.queryByTestId("prize-table-card")).toBeNull();
  });
});
