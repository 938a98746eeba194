/*
 * Renders the exclusion manager with a real controller over a faked fetch, so paging, grouping and
 * selection run as they do in the app. Each test supplies the answer of the fetch and then reads
 * the screen by role, label or text. The second grouping comes from the fixture's seller, who is
 * the same for all tickets.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { Aposta } from "../../data/models";
import type { fetchExclusionRequests } from "../../data/operations";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../test/screen_host";
import { DeleteBilhetesController } from "./delete_bilhetes_controller";
import { DeleteBilhetesPage } from "./delete_bilhetes_page";

const lottery = findModalityByKey("quina");
/**
 * The client's objectId is also its name, so sorting by objectId puts Ana before Bia.
 */
const request = (objectId: string, sequential: number, client: string): Aposta => ({
  objectId,
  sequential,
  client: { objectId: client, name: client, pix: "", enable: true },
  seller: { objectId: "s1", name: "Bruno", pix: "", enable: true },
  user: { objectId: "s1", pix: "", enable: true },
  sorteio: { objectId: "q1", lottery },
  createdAt: new Date(2025, 0, 1),
  reward: { conditions: [] },
  lottery,
  exclusionRequested: true,
  exclusionRequestedByName: "Bruno",
});

function openManager(answer: () => Promise<Result<Aposta[]>>) {
  const fetch = vi.fn<fetchExclusionRequests["call"]>(answer);
  // The removal call is a bare mock that answers undefined; no test here confirms a removal or
  // cancellation, so its result is not read.
  const controller = new DeleteBilhetesController({ call: fetch }, { call: vi.fn() });
  renderScreen(<DeleteBilhetesPage />, [[DeleteBilhetesController, controller]], {
    name: "/delete/bilhetes",
  });
  return { controller, fetch };
}

describe("DeleteBilhetesPage", () => {
  withOverlayTestHost();

  // Sorting by client turns 12 Ana, 13 Bia, 14 Ana into 12, 14, 13. Only 12 and 13 open a group,
  // which gives two headers for three tickets.
  it("lists the requests under their client's header and selects them from the bar", async () => {
    openManager(async () =>
      Result.value([request("a", 12, "Ana"), request("b", 13, "Bia"), request("c", 14, "Ana")]),
    );
    expect(await screen.findByText("000012: Ana")).toBeTruthy();
    expect(screen.getAllByText(/^Cliente: /).map((header) => header.textContent)).toEqual([
      "Cliente: Ana",
      "Cliente: Bia",
    ]);
    expect(screen.getAllByText(/Status: Aguardando Exclusão/)).toHaveLength(3);
    fireEvent.click(screen.getByRole("button", { name: "Selecionar Todas" }));
    expect(screen.getByText("3 selecionados")).toBeTruthy();
    // Unticking one of three leaves two, and the bar keeps offering to clear.
    fireEvent.click(screen.getByRole("checkbox", { name: "Selecionar 000013: Bia" }));
    expect(screen.getByText("2 selecionados")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Limpar seleção" })).toBeTruthy();
  });

  it("shows a progress circle while the first page loads, then the empty text", async () => {
    let answer: (result: Result<Aposta[]>) => void = () => {};
    // The promise stays open until the test resolves it, which holds the page in its loading
    // state.
    openManager(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
    await act(async () => answer(Result.value([])));
    expect(screen.getByText("Nenhum bilhete a deletar")).toBeTruthy();
  });

  it("groups by seller from the chip", async () => {
    const { fetch } = openManager(async () => Result.value([request("a", 12, "Ana")]));
    await screen.findByText("Cliente: Ana");
    fireEvent.click(
      within(screen.getByRole("radiogroup", { name: "Agrupar por:" })).getByRole("radio", {
        name: "Vendedor",
      }),
    );
    expect(await screen.findByText("Vendedor: Bruno")).toBeTruthy();
    // One call for the opening and one for the regrouping, which empties the list and loads from
    // the first page again.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
