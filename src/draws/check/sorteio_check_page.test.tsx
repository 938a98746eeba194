/*
 * Renders the check route with real controllers and types into its fields, so the path from text
 * field through parser to preview is covered. The check button is not pressed, and the operation
 * passed in is just a filler.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { draw } from "../../test/draw_fixtures";
import { renderRoute, resetRoutes } from "../../test/route_harness";
import { unusedOperation } from "../../test/unused_operation";
import { SorteioCheckController } from "./sorteio_check_controller";

afterEach(resetRoutes);

/**
 * The previews share one accessible name, so they are told apart by position: "first" takes the
 * first list, any other name the second.
 */
const balls = (name: string) =>
  within(screen.getAllByRole("list", { name: "Dezenas" })[name === "first" ? 0 : 1])
    .queryAllByRole("listitem")
    .map((ball) => ball.textContent);

describe("SorteioCheckPage", () => {
  it("previews the typed numbers of a Mega-Sena result as they are typed", async () => {
    await renderRoute(
      "/sorteio/check",
      observable.box({ sorteio: draw("megasena", { numero_concurso: 2800 }) }),
      [[SorteioCheckController, new SorteioCheckController(unusedOperation)]],
    );
    expect(screen.getByText("Mega-Sena - Concurso 2800")).toBeTruthy();
    // 61 lies outside the grid of 60 and is dropped; the rest comes out ascending, with 5 shown as
    // 05.
    await userEvent.type(screen.getByRole("textbox", { name: "Dezenas sorteadas" }), "60 5.12 61");
    expect(balls("first")).toEqual(["05", "12", "60"]);
  });

  it("asks a Dupla Sena draw for both results", async () => {
    await renderRoute("/sorteio/check", observable.box({ sorteio: draw("duplasena") }), [
      [SorteioCheckController, new SorteioCheckController(unusedOperation)],
    ]);
    // Only the second field is filled, which shows that the two previews are fed separately.
    await userEvent.type(screen.getByRole("textbox", { name: "Dezenas sorteadas segundo sorteio" }), "7,3");
    expect([screen.getByText("Primeiro sorteio"), screen.getByText("Segundo sorteio")]).toHaveLength(2);
    expect([balls("first"), balls("second")]).toEqual([[], ["03", "07"]]);
  });
});
