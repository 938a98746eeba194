/*
 * Covers what the new-bet screen offers before games are entered: modalities, draws, client, rules
 * and the device settings behind them. Each test builds a screen from the fixture with mocked
 * reads, opens it through onInitNewAposta and looks at the controller's state and the snackbars.
 * Where the order of answers matters, reads are held open and answered by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result, ServerFailure } from "../../data/core";
import { builtInModalityGroups, tessariaGroup } from "../../data/lotteries";
import type { Aposta, Reward, Sorteio } from "../../data/models";
import { heldOperation } from "../../test/held_answers";
import {
  client,
  draw,
  listen,
  messages,
  newBetScreen,
  numbersOf,
  openedScreen,
  paste,
  rule,
  signedInForNewBets,
} from "./new_bet_test_fixture";

signedInForNewBets();

describe("opening the new-bet screen", () => {
  it("offers the modalities of the open draws in the enabled groups and chooses the earliest contest", async () => {
    const quina = draw("q1", "quina", 10);
    // Megasena's contests come unsorted and the quinatessaria draw belongs to the group switched
    // off below, so sorting and filtering both have something to do.
    const { controller, query } = newBetScreen({
      open: [quina, draw("m2", "megasena", 8), draw("m1", "megasena", 7), draw("t1", "quinatessaria", 3)],
      groups: Result.value(
        builtInModalityGroups
          .filter((group) => group.key !== "caixa")
          .map((group) => (group.key === tessariaGroup.key ? { ...group, enabled: false } : group)),
      ),
    });
    await controller.onInitNewAposta({ client });
    expect(query.mock.calls[0][0]).toMatchObject({ openOnly: true });
    // The caixa group is missing from the preference: it counts as enabled.
    expect(controller.modalityChoices.map((modality) => modality.key)).toEqual(["quina", "megasena"]);
    // Quina leads by the modalities' order code, although megasena has the lower contest numbers.
    expect(controller.selectedModality?.key).toBe("quina");
    expect(controller.selectedSorteios).toEqual([quina]);
    expect(controller.client).toBe(client);
    // Opening does not promise that the rules and the default stake have arrived, so both are
    // waited for.
    await vi.waitFor(() => expect([...controller.availableDozenCounts]).toEqual([15, 16]));
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
  });

  it("offers nothing when the open draws cannot be read, every group being on when the switches cannot", async () => {
    // Two reads fail here, but only the one of the draws is told to the user; unreadable switches
    // quietly fall back to every group enabled.
    const { controller, query } = newBetScreen({ groups: Result.failure(new ServerFailure("x")) });
    query.mockResolvedValue(Result.failure(new ServerFailure("fora")));
    await controller.onInitNewAposta({ client });
    expect(controller.modalityGroups.every((group) => group.enabled)).toBe(true);
    expect(controller.modalityChoices).toEqual([]);
    expect(controller.selectedModality).toBeUndefined();
    expect(messages()).toEqual(["Atenção: Erro ao carregar sorteios"]);
  });

  it("keeps no client of an earlier visit, and refuses to save without one", async () => {
    const { controller, addApostas } = await openedScreen();
    await controller.onInitNewAposta(undefined);
    expect(controller.client).toBeUndefined();
    // The stake is checked before the client. It must have arrived, or its own message could be
    // shown instead of the one about the client.
    await vi.waitFor(() => expect(controller.ticketValue.text).toBe("R$ 2,00"));
    paste(controller, "1 2 3");
    await controller.saveApostasAction();
    expect(addApostas).not.toHaveBeenCalled();
    expect(messages()).toEqual(["Atenção: Nenhum apostador foi escolhido para os bilhetes."]);
  });

  it("plays tickets again as pasted games of their modality", async () => {
    // The ticket's own draw, contest 1, is not among the open ones; only its modality and numbers
    // matter for playing again.
    const ticket = (dezenas: number[]) => ({ dezenas, lottery: draw("x", "lotofacil", 1).lottery }) as Aposta;
    const { controller } = await openedScreen();
    await controller.onInitNewAposta({ client, apostas: [ticket([3, 1, 2]), ticket([4, 5])] });
    expect(numbersOf(controller.okGames)).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // The field holds the text as rewritten by the import, labelled and with 3 1 2 sorted to 1 2
    // 3.
    expect(controller.pastedText.text).toBe("[Jogo 1] 1 2 3\n[Jogo 2] 4 5");
  });

  it("plays tickets of a modality without open draws into no draw at all", async () => {
    const { controller } = await openedScreen();
    const megasena = draw("x", "megasena", 1).lottery;
    // With no open megasena draw there is nothing to choose, so the import of the ticket's numbers
    // stops at the request for a draw.
    await controller.onInitNewAposta({ client, apostas: [{ dezenas: [1, 2], lottery: megasena } as Aposta] });
    expect(controller.selectedSorteios).toEqual([]);
    expect(controller.okGames).toEqual([]);
    expect(messages()).toContain("Atenção Selecione o sorteio antes de importar os jogos.");
  });

  it("offers the modalities of the last read of the open draws when an earlier read answers after it", async () => {
    const { controller, query } = newBetScreen();
    // Keeps every read pending until the test answers it, which lets the answers arrive in the
    // opposite order of the calls.
    const reads = heldOperation<Sorteio[]>();
    query.mockImplementation(reads.call);
    const opening = controller.onInitNewAposta({ client });
    await vi.waitFor(() => expect(reads.calls).toHaveLength(1));
    // Starts a second read while the one from opening is still pending.
    controller.onAppEvent({ type: AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE });
    await reads.calls[1].answer([draw("q1", "quina", 10)]);
    // The older read answers last; its megasena must not replace the quina already offered.
    await reads.calls[0].answer([draw("m1", "megasena", 7)]);
    await opening;
    expect(controller.modalityChoices.map((modality) => modality.key)).toEqual(["quina"]);
  });

  it("ends the rules' spinner when no modality is left, dropping the rules on their way", async () => {
    const rules = heldOperation<Reward[]>();
    const { controller } = await openedScreen({ rules: () => rules.call(undefined) });
    expect(controller.rewardsLoading).toBe(true);
    // Without a modality no further rules are requested, so this call itself has to end the
    // spinner.
    controller.selectModality(undefined);
    expect(controller.rewardsLoading).toBe(false);
    // Rules for the modality just left arrive late and must not fill the counts.
    await rules.calls[0].answer([rule(15)]);
    expect([...controller.availableDozenCounts]).toEqual([]);
  });

  it("reads the open draws again once the banca's lotteries were refreshed, and asks for that refresh", async () => {
    const { controller, query } = newBetScreen();
    const events = listen(controller);
    // A saved bet does not change which draws are open, so this event triggers no read.
    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    expect(query).not.toHaveBeenCalled();
    controller.onAppEvent({ type: AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE });
    expect(query).toHaveBeenCalledOnce();
    // The request only publishes an event. The draws are read again when the matching done event
    // comes back.
    controller.requestCustomLotteriesRefresh();
    expect(events).toEqual([{ type: AppEvent.REFRESH_CUSTOM_LOTTERIES }]);
  });
});

describe("device settings of the screen", () => {
  it("stores the default stake and switches a group over before offering the modalities again", async () => {
    const { controller, saveInitialApostaValue, saveActivedModalidades, query } = await openedScreen();
    // Only the first save fails; its message reaches the user as a snackbar.
    saveInitialApostaValue.mockResolvedValueOnce(Result.failure(new ServerFailure("Falha ao salvar")));
    await controller.changeInitialTicketValue(3.5);
    expect(saveInitialApostaValue).toHaveBeenCalledWith(3.5);
    expect(messages()).toEqual(["Atenção: Falha ao salvar"]);
    await controller.toggleModalityGroup(false, controller.modalityGroups[0]);
    expect(saveActivedModalidades).toHaveBeenCalledWith(controller.modalityGroups[0]);
    // One read came from opening the screen, the other from the switched group, since the
    // modalities offered depend on it.
    expect(query).toHaveBeenCalledTimes(2);
  });
});
