/*
 * Opens the duplicated tickets page with a real controller over a mocked search and checks what it
 * shows while searching, after an answer and without a draw. The route arguments are passed in by
 * each test, since they decide whether a search is made.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { Aposta, ApostaGroup } from "../../data/models";
import type { SearchDuplicatedApostasUseCase } from "../../data/operations";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../test/screen_host";
import { DuplicatedApostasController } from "./duplicated_apostas_controller";
import { DuplicatedApostasPage } from "./duplicated_apostas_page";

const lottery = findModalityByKey("lotofacil");
const sorteio = { objectId: "s1", lottery };
/**
 * The cast lets the fixture carry just some of the ticket's fields.
 */
const ticket = (sequential: number) =>
  ({
    objectId: `a${sequential}`,
    sequential,
    sorteio,
    dezenas: [1, 2, 3],
    client: { name: "Ana", pix: "" },
  }) as Aposta;

function openView(answer: () => Promise<Result<ApostaGroup[]>>, routeArguments: unknown) {
  const search = vi.fn<SearchDuplicatedApostasUseCase["call"]>(answer);
  const controller = new DuplicatedApostasController({ call: search });
  renderScreen(<DuplicatedApostasPage />, [[DuplicatedApostasController, controller]], {
    name: "/apostas/duplicated",
    arguments: routeArguments,
  });
  // Returned so that a test can check whether the backend was asked at all.
  return search;
}

describe("DuplicatedApostasPage", () => {
  withOverlayTestHost();

  it("shows only the progress circle while searching, then the groups in the backend's order", async () => {
    let answer: (result: Result<ApostaGroup[]>) => void = () => {};
    openView(() => new Promise((resolve) => (answer = resolve)), { sorteio });
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
    expect(screen.queryByText("Nenhum bilhete duplicado foi encontrado")).toBeNull();
    // Resolving inside act lets React apply the resulting updates before the checks.
    await act(async () =>
      answer(
        Result.value([
          { totalReward: 0, apostas: [ticket(9), ticket(4)] },
          { apostas: [ticket(2), ticket(1), ticket(3)] },
        ]),
      ),
    );
    // The pattern is case-sensitive, so the page title "Bilhetes duplicados" is not counted. The
    // smaller group stays first, as it was answered.
    expect(screen.getAllByText(/bilhetes duplicados$/).map((text) => text.textContent)).toEqual([
      "2 bilhetes duplicados",
      "3 bilhetes duplicados",
    ]);
    // Cards start open, so the tickets are visible without a click; sequential 9 is padded to
    // "009".
    expect(screen.getByText("009: Ana")).toBeTruthy();
  });

  // With no draw the controller returns before searching, so the list stays empty and the empty
  // text shows.
  it("tells that nothing was found when opened without a draw", () => {
    const search = openView(async () => Result.value([]), undefined);
    expect(screen.getByText("Nenhum bilhete duplicado foi encontrado")).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });
});
