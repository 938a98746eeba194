/*
 * Renders the text-export page around a real controller whose fetch is stubbed, then checks what
 * is shown and what is copied. The route's arguments carry the draw; the page starts the
 * controller with them, and the stub's answer feeds both the list and the clipboard text.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { ApostasTxtClient } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../test/screen_host";
import { ApostasTxtController } from "./apostas_txt_controller";
import { ApostasTxtPage } from "./apostas_txt_page";

const sorteio = { objectId: "s1", lottery: findModalityByKey("lotomania") };
const clients: ApostasTxtClient[] = [
  { clientId: "c1", name: "Ana", apostas: [{ sequential: 12, dezenas: [5, 100], totalValue: 2.5 }] },
  {
    clientId: "c2",
    name: "Bia",
    apostas: [
      { sequential: 13, dezenas: [1], totalValue: 1 },
      { sequential: 14, dezenas: [2], totalValue: 1 },
    ],
  },
];

/** The texts as written, line breaks and outer blanks included. */
const exact = { normalizer: (text: string) => text };

describe("ApostasTxtPage", () => {
  const host = withOverlayTestHost();

  it("shows each client's bets with their balls and copies them as text", async () => {
    const controller = new ApostasTxtController({ call: vi.fn(async () => Result.value(clients)) });
    renderScreen(<ApostasTxtPage />, [[ApostasTxtController, controller]], {
      name: "/apostas/txt",
      arguments: { sorteio },
    });
    // The controller starts after a frame and loads asynchronously, so the first header is awaited
    // before the synchronous queries below.
    await screen.findByText("Ana \n1 bilhete", exact);
    const headers = screen.getAllByText(/bilhetes?$/, exact).map((header) => header.textContent);
    expect(headers).toEqual(["Ana \n1 bilhete", "Bia \n2 bilhetes"]);
    expect(screen.getByText(/^ Nº 12 \n Valor total: R\$\s2,50$/, exact)).toBeTruthy();
    // The balls pad 5 to "05" and show lotomania's 100 as "00", while the copied text keeps the
    // plain numbers, "5 100".
    expect(
      screen
        .getAllByRole("listitem")
        .map((ball) => ball.textContent)
        .slice(0, 2),
    ).toEqual(["05", "00"]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copiar" })));
    // Each client's block ends with a "\n" entry that gains its own line break on joining, hence
    // three breaks after the last bet.
    expect(host.platform.clipboard.text).toBe(
      "Ana - 1 bilhetes\n[12] [R$\u00a02,50] 5 100\n\n\nBia - 2 bilhetes\n[13] [R$\u00a01,00] 1\n[14] [R$\u00a01,00] 2\n\n\n",
    );
  });
});
