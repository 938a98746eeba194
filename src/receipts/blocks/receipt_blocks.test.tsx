/*
 * Checks the prize banner and the dashed divider by what they render. The banner tests compare
 * text content, where emoji, hits line, label and amount run together without separators, so the
 * expected strings do too. The amounts are tested directly through bannerAmount, and the divider
 * by taking its CSS gradient apart.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { testDraw, testItem, testSeller } from "../test_bets";
import { DashColor, DashedDivider } from "./dashed_divider";
import { bannerAmount, PrizeBanner, PrizeBannerStyle } from "./prize_banner";

describe("prize banner", () => {
  it("shows only the second-draw line for a two-draw bet that pays in the second draw", () => {
    // The only reward is for 5 hits, which is acertosDuplaSena and not acertos (3), so just the
    // "2º sorteio" line is expected.
    const item = testItem({
      sorteio: testDraw("duplasena"),
      lottery: findModalityByKey("duplasena"),
      acertos: 3,
      acertosDuplaSena: 5,
      totalReward: 40,
      rewards: [{ acertos: 5, reward: 40 }],
    });
    const { container } = render(<PrizeBanner item={item} style={PrizeBannerStyle.whiteGrinning} />);
    expect(container.textContent).toBe("🤑2º sorteio - 5 pontosPremiação: R$\u00a040,00🤑");
  });

  it("shows the single-draw hits without the draw's number", () => {
    const item = testItem({ acertos: 15, totalReward: 10, rewards: [{ acertos: 15, reward: 10 }] });
    const { container } = render(<PrizeBanner item={item} style={PrizeBannerStyle.lotteryGross} />);
    expect(container.textContent).toContain("💰15 pontosPremiação");
  });

  // Columns are style, seller's bonus, recorded prize and text; the zero bonus shows that net then
  // equals gross.
  it.each([
    [PrizeBannerStyle.lotteryNet, 10, 100, "R$\u00a090,00"],
    [PrizeBannerStyle.lotteryNet, 0, 100, "R$\u00a0100,00"],
    [PrizeBannerStyle.lotteryGross, 10, 100, "R$\u00a0100,00"],
    [PrizeBannerStyle.whiteMoneyBag, 10, undefined, "--"],
  ])("in the %s style, a bonus of %i on %s shows %s", (style, bonus, totalReward, text) => {
    expect(bannerAmount(testItem({ seller: testSeller(bonus), totalReward }), style)).toBe(text);
  });
});

describe("dashed divider", () => {
  it.each([DashColor.grey, DashColor.darkGrey])(
    "in %s, repeats a gap then a dash 75 times across the row",
    (color) => {
      const { container } = render(<DashedDivider color={color} />);
      const row = container.querySelector<HTMLElement>('[data-part="divider"] > [data-dashes]');
      // The \1 makes the dash start exactly where the gap ends. One period is 100% / 75 and the
      // gap is half of it, 100% / 150.
      const stops =
        /^repeating-linear-gradient\(to right, transparent 0 (.+), (#\w+) \1 calc\(100% \/ (\d+)\)\)$/.exec(
          row?.style.backgroundImage ?? "",
        );
      expect(stops?.slice(1)).toEqual(["calc(100% / 150)", color, "75"]);
      expect(row?.style.height).toBe("2px");
    },
  );
});
