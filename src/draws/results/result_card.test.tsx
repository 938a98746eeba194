/*
 * Checks which export buttons a result card shows for a platform and a role, and how results are
 * headed and padded. The card reads the platform and the signed-in profile while it renders, so
 * both are set up before the render call.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Profile } from "../../data/models";
import { createFakePlatform, installPlatform, type PlatformKind } from "../../platform";
import { draw, signIn } from "../../test/draw_fixtures";
import { signOutForTest } from "../../test/session";
import { DrawResultView } from "./result_blocks";
import { ResultCard } from "./result_card";

// The session and the platform are shared by the tests, so a profile or fake platform left behind
// would decide the buttons of the next one.
afterEach(() => {
  signOutForTest();
  installPlatform();
});

/**
 * The query form returns an empty list where getAllByRole would throw, which the rows expecting no
 * button rely on.
 */
const buttons = () => screen.queryAllByRole("button").map((button) => button.getAttribute("aria-label"));

function renderCard(kind: PlatformKind, profile: Profile) {
  installPlatform(createFakePlatform(kind));
  signIn(profile);
  const actions = { onPrint: vi.fn(), onShare: vi.fn(), onDownload: vi.fn() };
  render(<ResultCard draw={draw("megasena", { resultado: [4, 8] })} {...actions} />);
  return actions;
}

describe("ResultCard", () => {
  // Both empty rows follow from the role, as neither SUPORT nor COORDINATOR is among the card's
  // export roles.
  it.each([
    ["android", Profile.SELLER, ["Imprimir resultado", "Compartilhar resultado"]],
    ["windows", Profile.CLIENT, ["Baixar resultado"]],
    ["android", Profile.SUPORT, []],
    ["linux", Profile.COORDINATOR, []],
  ] as const)("on %s a %s sees %j", (kind, profile, expected) => {
    renderCard(kind, profile);
    expect(buttons()).toEqual(expected);
  });

  it("shows a Dupla Sena draw's two results under their headings", () => {
    signIn(Profile.SUPORT);
    render(
      <ResultCard
        draw={draw("duplasena", { resultado: [1], resultadoDuplaSena: [2] })}
        onPrint={vi.fn()}
        onShare={vi.fn()}
        onDownload={vi.fn()}
      />,
    );
    expect(screen.getByText("Resultado primeiro sorteio")).toBeTruthy();
    // The match is case-sensitive: the card writes "segundo" in lower case, while DrawResultView
    // passes its heading with a capital.
    expect(screen.getByText("Resultado segundo sorteio")).toBeTruthy();
    expect(screen.getByText("5 de março às 20:00")).toBeTruthy();
  });
});

describe("DrawResultView", () => {
  it("shows the result, or that the draw is not checked", () => {
    const { rerender } = render(<DrawResultView draw={draw("quina", { resultado: [3, 9] })} />);
    expect(screen.getByText("Resultado")).toBeTruthy();
    // Single digits are shown with a leading zero, so 3 becomes "03".
    expect(screen.getAllByRole("listitem").map((ball) => ball.textContent)).toEqual(["03", "09"]);
    rerender(<DrawResultView draw={draw("quina")} />);
    expect(screen.getByText("Sorteio não conferido")).toBeTruthy();
  });
});
