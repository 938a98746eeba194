/*
 * Exercises the two controllers that show the bets of one draw, one for duplicated tickets and one
 * for the text layout, without rendering a page. Each suite builds its controller over a mocked
 * call, opens it with start and waits for the observable outcome. Messages are read from the
 * shared overlay store and copied text from a fake platform, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { DisabledUserFailure, Result, ServerFailure } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { ApostaGroup, ApostasTxtClient, Sorteio } from "../../data/models";
import type { fetchApostasTxt, SearchDuplicatedApostasUseCase } from "../../data/operations";
import { createFakePlatform, installPlatform } from "../../platform";
import { overlayStore } from "../../ui_kit";
import { ApostasTxtController } from "./apostas_txt_controller";
import { DuplicatedApostasController } from "./duplicated_apostas_controller";

const lottery = findModalityByKey("duplasena");
const sorteio = (fields: Partial<Sorteio> = {}): Sorteio => ({ objectId: "s1", lottery, ...fields });
/**
 * Title and message are joined by one space, so a failure reads "Atenção: Falhou".
 */
const messages = () => overlayStore.snackbars.map((snackbar) => `${snackbar.title} ${snackbar.message}`);

// The overlay store is shared by the tests; a snackbar left behind would appear in the next test's
// messages().
afterEach(() => {
  overlayStore.reset();
  installPlatform();
});

describe("DuplicatedApostasController", () => {
  function duplicatedView(answer: () => Promise<Result<ApostaGroup[]>>) {
    const search = vi.fn<SearchDuplicatedApostasUseCase["call"]>(answer);
    const controller = new DuplicatedApostasController({ call: search });
    const published: AppEvent[] = [];
    // Subscribed before start is called, so that an event published by the first search is
    // recorded too.
    controller.events.subscribe({ onAppEvent: (record) => published.push(record.type) });
    return { controller, search, published };
  }

  // Empty result lists count as no result, while numbers in the second Dupla Sena list alone are
  // enough to ask for prized groups only.
  it.each([
    [sorteio(), false],
    [sorteio({ resultado: [], resultadoDuplaSena: [] }), false],
    [sorteio({ resultadoDuplaSena: [3] }), true],
  ])("searches %j for prized groups only once it has a result (%s)", async (draw, onlyRewards) => {
    const groups = [{ apostas: [] }, { totalReward: 3, apostas: [] }];
    const { controller, search } = duplicatedView(async () => Result.value(groups));
    controller.start({ sorteio: draw });
    // Loading is already true when start returns, before the answer arrives.
    expect(controller.loading).toBe(true);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(search).toHaveBeenCalledWith({ sorteio: draw, onlyRewards });
    expect(controller.groups).toEqual(groups);
  });

  it("searches nothing without a draw and empties what an earlier opening showed", async () => {
    const { controller, search } = duplicatedView(async () => Result.value([{ apostas: [] }]));
    controller.start({ sorteio: sorteio() });
    await vi.waitFor(() => expect(controller.groups).toHaveLength(1));
    // Opening without a draw still empties the groups; only the search is skipped, hence the
    // single call.
    controller.start(undefined);
    expect(controller.groups).toEqual([]);
    expect(search).toHaveBeenCalledOnce();
  });

  it("publishes a disabled user without a message, and shows any other failure", async () => {
    const { controller, search, published } = duplicatedView(async () =>
      Result.failure(new DisabledUserFailure()),
    );
    controller.start({ sorteio: sorteio() });
    await vi.waitFor(() => expect(published).toEqual([AppEvent.USER_INACTIVE]));
    expect(messages()).toEqual([]);
    // Replaces the answer for the next call only; later calls would fall back to the disabled
    // user.
    search.mockResolvedValueOnce(Result.failure(new ServerFailure("Falhou")));
    controller.start({ sorteio: sorteio() });
    await vi.waitFor(() => expect(messages()).toEqual(["Atenção: Falhou"]));
    // The failed search leaves the list empty because start had cleared it, and loading ends on
    // failure as well.
    expect([controller.loading, controller.groups]).toEqual([false, []]);
  });

  it("drops the answer about the draw of an earlier opening", async () => {
    // A no-op until the first search hands over its resolver, so the variable is callable from the
    // beginning.
    let first: (result: Result<ApostaGroup[]>) => void = () => {};
    const { controller, search } = duplicatedView(() => new Promise((resolve) => (first = resolve)));
    controller.start({ sorteio: sorteio({ objectId: "old" }) });
    // The first search must already have been called here, or it would take this queued answer.
    // The second opening uses it, which leaves `first` bound to the old draw.
    search.mockResolvedValueOnce(Result.value([]));
    controller.start({ sorteio: sorteio({ objectId: "new" }) });
    first(Result.value([{ apostas: [] }]));
    // Lets the pending promise callbacks run before the check. Waiting for an empty list would
    // prove nothing, as it is empty already.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.groups).toEqual([]);
  });
});

describe("ApostasTxtController", () => {
  const clients: ApostasTxtClient[] = [
    { name: "Ana", apostas: [{ sequential: 1, dezenas: [5], totalValue: 1 }] },
  ];

  function txtView(answer: () => Promise<Result<ApostasTxtClient[]>>) {
    const fetch = vi.fn<fetchApostasTxt["call"]>(answer);
    return { controller: new ApostasTxtController({ call: fetch }), fetch };
  }

  it("lays out the draw's bets and copies them with a line break after every line", async () => {
    const platform = createFakePlatform();
    installPlatform(platform);
    const { controller, fetch } = txtView(async () => Result.value(clients));
    controller.start({ sorteio: sorteio() });
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(fetch).toHaveBeenCalledWith({ sorteio: sorteio() });
    // One heading with the client's bet count, one line per bet, then a line that is itself a
    // break. The amount has a no-break space after "R$".
    expect(controller.lines).toEqual(["Ana - 1 bilhetes", "[1] [R$\u00a01,00] 5", "\n"]);
    await controller.copyApostasTxt();
    // Every entry gets a "\n" after it, so the last one, already "\n", becomes two. With the break
    // after the bet line the text ends in three.
    expect(platform.clipboard.text).toBe("Ana - 1 bilhetes\n[1] [R$\u00a01,00] 5\n\n\n");
    expect(messages()).toEqual(["Sucesso Jogos copiados para a área de transferência"]);
  });

  it("keeps what it showed when the call fails, and shows nothing for an opening without a draw", async () => {
    const { controller, fetch } = txtView(async () => Result.value(clients));
    controller.start({ sorteio: sorteio() });
    await vi.waitFor(() => expect(controller.clients).toEqual(clients));
    fetch.mockResolvedValueOnce(Result.failure(new DisabledUserFailure()));
    // Reloads without start, which would have cleared the clients; a failed load alone leaves them
    // in place.
    await controller.loadApostasTxt();
    expect(controller.clients).toEqual(clients);
    // Here the disabled user is told by a message, unlike in the duplicates controller, which
    // publishes an event.
    expect(messages()).toEqual(["Atenção: Usuário desativado. Entre em contato com o Administrador."]);
    controller.start({});
    expect([controller.clients, controller.lines]).toEqual([[], []]);
  });
});
