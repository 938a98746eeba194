/*
 * Checks the contrast arithmetic and the shading built on it, first as plain functions and then on
 * a rendered card. The later cases measure their results with contrastRatio, so a fault there can
 * make the shading cases fail too.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { computedColor, textColorOf } from "../../test/screen_color";
import { contrastRatio, kitColors, minimumTextContrast, readableShade } from "./colors";
import { ListTileCard } from "./list_tile_card";

describe("contrastRatio", () => {
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFF", "#FFFFFF", 1],
    ["#2196F3", "#FFFFFF", 3.12],
    ["rgb(244, 67, 54)", "#303030", 3.58],
    ["hsl(0, 0%, 100%)", "rgba(0, 0, 0, 1)", 21],
  ])("of %s and %s is %s", (first, second, ratio) => {
    // Two digits accept a difference below 0.005, which is why the table can hold rounded ratios
    // such as 3.12.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it("cannot read a see-through or named colour", () => {
    // A translucent colour has no contrast of its own without what lies behind it, and a theme
    // path matches none of the parsed forms.
    expect(contrastRatio("rgba(0, 0, 0, 0.5)", "#FFFFFF")).toBeNaN();
    expect(contrastRatio("primary.main", "#FFFFFF")).toBeNaN();
  });
});

describe("readableShade", () => {
  it.each([
    ["a fill under white labels darkens", kitColors.green, kitColors.white, "darker"],
    ["a fill under white labels darkens", kitColors.blue, kitColors.white, "darker"],
    [
      "orange, with no Material shade that white reads on, still darkens",
      "#FF9800",
      kitColors.white,
      "darker",
    ],
    ["red text on the dark tiles lightens", kitColors.red, kitColors.grey850, "lighter"],
    ["red accent text on the dark tiles lightens", kitColors.redAccent, kitColors.grey850, "lighter"],
    ["grey text on the disabled seller's pink darkens", kitColors.grey700, "#FFCDD2", "darker"],
  ])("%s: %s on %s", (_case, color, against, way) => {
    const shade = readableShade(color, against);
    expect(contrastRatio(shade, against)).toBeGreaterThanOrEqual(minimumTextContrast);
    // Contrast with the opposite end of the scale shows the direction: a darker shade stands out
    // more from white, a lighter one more from black.
    const away = contrastRatio(shade, way === "darker" ? "#FFFFFF" : "#000000");
    expect(away).toBeGreaterThan(contrastRatio(color, way === "darker" ? "#FFFFFF" : "#000000"));
  });

  it("moves no further than it must: the shade only just reads", () => {
    const shade = readableShade(kitColors.blue, kitColors.white);
    // Shades move 1 % of the way at a time, so the first that reads lands just above 4.5; the 0.2
    // leaves room for one step.
    expect(contrastRatio(shade, kitColors.white)).toBeLessThan(minimumTextContrast + 0.2);
  });

  // The first two pairs already reach 4.5, grey600 on white only narrowly; the other two colours
  // cannot be parsed.
  it.each([
    [kitColors.white, kitColors.grey850],
    [kitColors.grey600, kitColors.white],
    ["rgba(0, 0, 0, 0.5)", kitColors.white],
    ["primary.main", kitColors.white],
  ])("gives %s on %s back as it is: it reads already or cannot be read", (color, against) => {
    // Compares the string itself, so a colour rewritten in another notation would fail as well.
    expect(readableShade(color, against)).toBe(color);
  });
});

describe("ListTileCard colours", () => {
  it("darkens a card that its white title cannot be read on, and keeps the title white", () => {
    render(
      <ListTileCard
        title="Cliente desativado"
        subtitle="(11) 90000-0000"
        background={kitColors.redAccent}
        titleColor={kitColors.white}
        subtitleColor={kitColors.white}
      />,
    );
    const title = screen.getByText("Cliente desativado");
    // Climbs from the title through the text column and the padded row to the card; a wrapper
    // added or removed in between changes which element this reaches.
    const card = title.parentElement?.parentElement?.parentElement as HTMLElement;
    // Repeats the card's own call: the fill gives way to the title, so white needs no change
    // afterwards.
    const fill = readableShade(kitColors.redAccent, kitColors.white);
    expect(getComputedStyle(card).backgroundColor).toBe(computedColor(fill));
    expect(textColorOf(title)).toBe(computedColor(kitColors.white));
  });
});
