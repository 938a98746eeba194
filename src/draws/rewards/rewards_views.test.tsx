/*
 * Renders the modality list and the reward card on their own and checks the texts and callbacks a
 * user meets, then drives the exclusive modality invitation through the overlay host. The views
 * get plain data and mock callbacks, so no controller takes part. The layout cases compare the
 * button texts list by list, which fixes both the grouping and the order of the rows.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { bichoGroup, customGroup, findModalityByKey, makeModality } from "../../data/lotteries";
import { reward } from "../../test/draw_fixtures";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { overlayStore } from "../../ui_kit";
import { showExclusiveModalityPromo } from "./exclusive_modality_promo";
import { ModalitiesView } from "./modalities_view";
import { RewardCard } from "./reward_card";

const host = withOverlayTestHost();
const customList = [findModalityByKey("super5"), findModalityByKey("quinabrasil")];
/**
 * A copy of super5 with its own key and name and the exclusive flag set, standing for a lottery
 * that belongs to the banca.
 */
const own = makeModality({
  ...findModalityByKey("super5"),
  key: "bancasorte",
  name: "Sorte da Casa",
  exclusive: true,
});

/**
 * One array per list on the page, in document order, holding the text of each button in it.
 * getAllByRole throws when it finds none, so a list without buttons fails the test instead of
 * giving an empty array.
 */
function sections() {
  return screen.getAllByRole("list").map((list) =>
    within(list)
      .getAllByRole("button")
      .map((row) => row.textContent),
  );
}

describe("ModalitiesView", () => {
  it("splits the custom group and invites a banca without modalities of its own", async () => {
    const onOpenLottery = vi.fn();
    const onOpenPromo = vi.fn();
    render(
      <ModalitiesView
        group={customGroup}
        lotteries={customList}
        onOpenLottery={onOpenLottery}
        onOpenPromo={onOpenPromo}
      />,
    );
    expect(screen.getByText("Para todas as bancas")).toBeTruthy();
    expect(screen.getByText("Modalidades EXCLUSIVAS da sua banca")).toBeTruthy();
    // The invitation is itself a button in the second list, so an empty section still yields one
    // entry.
    expect(sections()).toEqual([["Super 5", "Quina Brasil"], ["Você ainda não tem modalidades exclusivas"]]);
    await userEvent.click(screen.getByRole("button", { name: /Quina Brasil/ }));
    expect(onOpenLottery).toHaveBeenCalledWith(customList[1]);
    await userEvent.click(screen.getByRole("button", { name: /Você ainda não tem/ }));
    await userEvent.click(screen.getByRole("button", { name: /Crie sua Modalidade agora/ }));
    // One call from the row in the list and one from the separate "Crie sua Modalidade agora"
    // button.
    expect(onOpenPromo).toHaveBeenCalledTimes(2);
  });

  it("lists the banca's own lotteries apart, and other groups under no header", () => {
    const { unmount } = render(
      <ModalitiesView
        group={customGroup}
        lotteries={[...customList, own]}
        onOpenLottery={vi.fn()}
        onOpenPromo={vi.fn()}
      />,
    );
    expect(sections()).toEqual([["Super 5", "Quina Brasil"], ["Sorte da Casa"]]);
    // Removed first, or the lists of this rendering would be counted in the next call of sections.
    unmount();
    render(
      <ModalitiesView
        group={bichoGroup}
        lotteries={[findModalityByKey("ternodegrupolook")]}
        onOpenLottery={vi.fn()}
        onOpenPromo={vi.fn()}
      />,
    );
    expect(sections()).toEqual([["Terno de Grupo LK"]]);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText("Para todas as bancas")).toBeNull();
  });

  it("opens the contact chat from the invitation and stays open", async () => {
    // The overlay is opened from outside React, so act flushes the update. With void the callback
    // returns undefined, which keeps act synchronous.
    act(() => void showExclusiveModalityPromo());
    await userEvent.click(await screen.findByRole("button", { name: /Entrar em contato!/ }));
    // Both sides are compared in the normalized form that URL gives an address.
    expect(host.platform.urls.opened).toEqual([new URL(config.newModalityContactLink).href]);
    expect(overlayStore.hasOpenOverlay).toBe(true);
    // From here the platform refuses to open addresses: the refusal must not reach the user as a
    // snackbar. The console warning is silenced for this step and restored after it.
    host.platform.urls.refuses = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole("button", { name: /Entrar em contato!/ }));
    expect(overlayStore.snackbars).toEqual([]);
    warn.mockRestore();
  });
});

describe("RewardCard", () => {
  it("shows the rule's bounds and one line per hit count, and hands on its actions", async () => {
    const onDelete = vi.fn();
    const rule = reward("lotofacil", 15, {
      minAmount: 0.5,
      maxReward: 1500,
      conditions: [
        { acertos: 14, reward: 20 },
        { acertos: 15, reward: 1000 },
      ],
    });
    render(<RewardCard lottery={rule.lottery} reward={rule} onDelete={onDelete} onEdit={vi.fn()} />);
    // Amounts are expected in Brazilian format: 0.5 reads "R$ 0,50" and 1500 reads "R$ 1.500,00".
    // The two conditions give one line each.
    for (const text of [
      "15 dezenas",
      "Valor mínimo da aposta: R$ 0,50",
      "Valor máximo da premiação: R$ 1.500,00",
      "14 pontos - Premiação: R$ 20,00",
      "15 pontos - Premiação: R$ 1.000,00",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await userEvent.click(screen.getByRole("button", { name: "Excluir premiação" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
