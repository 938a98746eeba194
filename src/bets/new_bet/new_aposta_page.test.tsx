/*
 * Renders the new-bet page with a real controller over faked operations and uses it as a person
 * would, by role, label and text. `openPage` signs a user in, builds the controller, registers it
 * for the page and waits for the first load; `paste` fills the text field and imports it. The
 * tests then check what the page shows: draw chips, counts per list, sheets, and panels that empty
 * on a reset. A session is opened for each test and closed after it, because the role decides
 * which tools are visible.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../data/core";
import type { Aposta } from "../../data/models";
import { Profile } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { signOutForTest } from "../../test/session";
import { renderScreen } from "../test/screen_host";
import { NewApostaController } from "./new_aposta_controller";
import { NewApostaPage } from "./new_aposta_page";
import { client, draw, newBetScreen, seller, signIn } from "./new_bet_test_fixture";

/**
 * Signing in comes before the controller is built and the page rendered, so both start with this
 * user and role. `setup` is spread last, so a test can replace the open draws, for example with
 * none.
 */
async function openPage(setup: Parameters<typeof newBetScreen>[0] = {}, role: Profile = Profile.SELLER) {
  signIn(false, { ...seller, profile: role });
  // Draw 8 is listed before draw 7 on purpose: the page has to put them in order itself.
  const bets = newBetScreen({ open: [draw("l8", "lotofacil", 8), draw("l7", "lotofacil", 7)], ...setup });
  // The page loads its data in an effect after the first render; awaiting `act` lets that finish
  // before a test looks at the screen.
  await act(async () => {
    renderScreen(<NewApostaPage />, [[NewApostaController, bets.controller]], {
      name: "/apostas/new",
      arguments: { client },
    });
  });
  return bets;
}

async function paste(text: string) {
  fireEvent.change(screen.getByRole("textbox", { name: "Jogos" }), { target: { value: text } });
  // The import is awaited too, so that the chips are up to date when `paste` returns.
  await act(async () => {
    fireEvent.click(within(screen.getByRole("tabpanel")).getByRole("button", { name: "Importar" }));
  });
}

describe("NewApostaPage", () => {
  withOverlayTestHost();
  // The session outlives a rendered page, so it must be closed or the next test would begin with
  // this user.
  afterEach(() => signOutForTest());

  it("says so when no draw is open, and keeps the rest of the form", async () => {
    await openPage({ open: [] });
    expect(screen.getByText("Nenhum sorteio ativo no momento. Contate o administrador.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Concurso/ })).toBeNull();
    expect(screen.getByRole("textbox", { name: "Valor do Bilhete" })).toBeTruthy();
    expect(screen.getByRole("tablist")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Salvar" })).toBeTruthy();
  });

  it("offers the open draws of the chosen modality with the earliest chosen", async () => {
    await openPage();
    expect(screen.getByRole("button", { name: "Lotofácil", pressed: true })).toBeTruthy();
    // The earliest draw comes first and is the one pressed, although it was given second.
    const chips = screen.getAllByRole("button", { name: /Concurso/ });
    expect(
      chips.map((chip) => [
        within(chip).getByText(/^Concurso/).textContent,
        chip.getAttribute("aria-pressed"),
      ]),
    ).toEqual([
      ["Concurso 7", "true"],
      ["Concurso 8", "false"],
    ]);
  });

  it("counts the games of each list on its chip and offers the closing identifier from two ok games", async () => {
    await openPage();
    expect(screen.queryByRole("button", { name: /Jogos$/ })).toBeNull();
    await paste("1 2 3");
    expect(screen.getByRole("button", { name: "1 Jogos" })).toBeTruthy();
    // One ok game is not enough: the button needs at least two.
    expect(screen.queryByRole("button", { name: "Identificador de Fechamentos" })).toBeNull();
    // An import replaces the earlier games, so 1 2 3 is no copy of the one pasted before. Three ok
    // games and one error remain, without an alert.
    await paste("1 2 3\n4 5 6\n7 8 9\n5 5 7");
    expect(screen.getByRole("button", { name: "3 Jogos" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "1 Erros" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Alertas$/ })).toBeNull();
    expect(screen.getByRole("button", { name: "Identificador de Fechamentos" })).toBeTruthy();
  });

  it("removes a game from its sheet, and the chip follows while the sheet stays open", async () => {
    await openPage();
    await paste("1 2 3\n5 5 7");
    fireEvent.click(screen.getByRole("button", { name: "1 Erros" }));
    const sheet = await screen.findByText("Jogos com erro");
    expect(screen.getByText("Dezenas duplicadas {5}")).toBeTruthy();
    // The error is the second pasted line, so it is game 2 although it is the only one in its
    // list.
    fireEvent.click(screen.getByRole("button", { name: "Remover jogo 2" }));
    // The count falls to 0 and its chip goes, while the sheet, which reads the list anew, stays
    // open with no game in it.
    expect(screen.queryByRole("button", { name: "1 Erros" })).toBeNull();
    expect(sheet.isConnected).toBe(true);
    expect(screen.queryByRole("article")).toBeNull();
  });

  it("hides the game lists and the closing identifier from other roles", async () => {
    // Two ok games would give a seller both the chip and the closing identifier, so their absence
    // here is due to the role alone.
    await openPage({}, Profile.TESTER);
    await paste("1 2 3\n4 5 6");
    expect(screen.queryByRole("button", { name: "2 Jogos" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Identificador de Fechamentos" })).toBeNull();
  });

  it("adds a game typed on the keypad of the modality", async () => {
    await openPage();
    fireEvent.click(screen.getByRole("tab", { name: "Digitar" }));
    // Other unpressed buttons are on the page as well; the two-digit text singles out the keypad's
    // balls, 25 for this modality.
    expect(
      screen
        .getAllByRole("button", { pressed: false })
        .filter((ball) => /^\d\d$/.test(ball.textContent ?? "")),
    ).toHaveLength(25);
    for (const number of ["03", "11", "25"]) fireEvent.click(screen.getByRole("button", { name: number }));
    expect(screen.getByText("3 dezenas selecionadas")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Adicionar" })));
    expect(screen.getByRole("button", { name: "1 Jogos" })).toBeTruthy();
    // Adding the game also empties the keypad, so the next game starts from nothing.
    expect(screen.getByText("0 dezenas selecionadas")).toBeTruthy();
  });

  it("draws no random games with the counts of a cleared surpresinha panel", async () => {
    await openPage();
    fireEvent.click(screen.getByRole("tab", { name: "Surpresinha" }));
    fireEvent.click(await screen.findByRole("radio", { name: "15" }));
    fireEvent.click(screen.getByRole("button", { name: "Aumentar" }));
    // Clearing has to reset the counts held by the controller as well as the panel. If 15 were
    // kept there, the next button would make games from a choice no longer visible.
    fireEvent.click(screen.getByRole("button", { name: "Limpar" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Gerar jogos" })));
    expect(await screen.findByText("Selecione a quantidade de dezenas.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Jogos$/ })).toBeNull();
  });

  it("empties the games when the chosen modality chip is tapped again", async () => {
    await openPage();
    await paste("1 2 3");
    // The modality doesn't change, but tapping its chip still resets the form.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Lotofácil" })));
    expect(screen.queryByRole("button", { name: "1 Jogos" })).toBeNull();
  });

  // Each row gives a tab, a choice to make on it and the counter expected after the reset. The
  // choices are functions because their buttons exist only once the tab is open; Surpresinha has
  // no counter to check.
  it.each([
    ["Digitar", () => fireEvent.click(screen.getByRole("button", { name: "03" })), "0 dezenas selecionadas"],
    ["Surpresinha", () => fireEvent.click(screen.getByRole("radio", { name: "15" })), undefined],
  ])(
    "frees the %s panel's choices when the chosen modality chip is tapped again",
    async (tab, choose, count) => {
      await openPage();
      fireEvent.click(screen.getByRole("tab", { name: tab }));
      // Waits for the opened panel before choosing, since its choices may not be there right after
      // the click.
      await screen.findAllByRole(tab === "Digitar" ? "button" : "radio");
      choose();
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "Lotofácil" })));
      expect(
        screen.queryAllByRole("button", { pressed: true }).filter((ball) => ball.textContent === "03"),
      ).toHaveLength(0);
      expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
      if (count !== undefined) expect(screen.getByText(count)).toBeTruthy();
    },
  );

  it("reads Salvando... and ignores taps while a save runs", async () => {
    // Replaced by the resolver when the save calls the backend, which keeps the save running until
    // the test answers.
    let answer: (result: Result<Aposta[] | undefined>) => void = () => {};
    const { addApostas } = await openPage({ add: () => new Promise((resolve) => (answer = resolve)) });
    await paste("1 2 3");
    fireEvent.click(screen.getByRole("button", { name: "Salvar" }));
    const busy = await screen.findByRole("button", { name: "Salvando..." });
    // This tap comes while the first save is unanswered, so it must not send the bets a second
    // time.
    fireEvent.click(busy);
    expect(addApostas).toHaveBeenCalledOnce();
    await act(async () => answer(Result.value([])));
    expect(screen.getByRole("button", { name: "Salvar" })).toBeTruthy();
  });

  it("shows the rules as stored in the prize calculator, then the prizes of the typed value", async () => {
    await openPage();
    fireEvent.click(screen.getByRole("button", { name: "Calculadora de premiações" }));
    const table = await screen.findByTestId("prize-table-card");
    expect(within(table).getAllByText(/^R\$\s500,00$/).length).toBeGreaterThan(0);
    // The page behind the sheet has a field with the same label, so the calculator's own is taken
    // as the last match.
    const fields = screen.getAllByRole("textbox", { name: "Valor do Bilhete" });
    // The caret is given at the end of the text, 8 and then 9 characters in, as typing would leave
    // it.
    fireEvent.change(fields[fields.length - 1], { target: { value: "R$ 0,003", selectionStart: 8 } });
    fireEvent.change(fields[fields.length - 1], { target: { value: "R$ 0,0300", selectionStart: 9 } });
    expect(
      within(screen.getByTestId("prize-table-card")).getAllByText(/^R\$\s1\.000,00$/).length,
    ).toBeGreaterThan(0);
    // The stored amounts must be replaced by those of the typed value, not shown beside them.
    expect(within(screen.getByTestId("prize-table-card")).queryByText(/^R\$\s500,00$/)).toBeNull();
  });
});
