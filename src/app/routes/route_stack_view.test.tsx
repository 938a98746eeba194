import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "./navigation";
import type { RouteArgumentMap } from "./route_arguments";
import { RouteLeadingButton } from "./route_leading_button";
import { type RouteDefinition, RouteStackView } from "./route_stack_view";
import { RouteTable } from "./route_table";

beforeEach(() => appNavigator.reset("/"));
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe("route stack view", () => {
  it("keeps the screens below the top one built but hidden, each opening a screen of its own", () => {
    const routes = new Map(
      (["/", "/sorteios", "/apostas"] as const).map(
        (name) => [name, { name, Screen: RouteLeadingButton }] as const,
      ),
    );
    const { container } = render(<RouteStackView navigator={appNavigator} routes={routes} />);
    act(() => {
      appNavigator.navigateClearingStack("/sorteios");
    });
    const args: RouteArgumentMap["/apostas"] = { client: { objectId: "c1", pix: "" } };
    act(() => {
      appNavigator.navigateTo("/apostas", args);
    });
    const shown = [...container.querySelectorAll<HTMLElement>("[data-route]")].map((element) => [
      element.dataset.route,
      element.style.display || getComputedStyle(element).display,
    ]);
    expect(shown).toEqual([
      ["/sorteios", "none"],
      ["/apostas", "block"],
    ]);
    expect(screen.getByRole("button", { name: "Voltar" })).toBeTruthy();
  });
});

describe("route table with routes that come later", () => {
  const screenOf = (text: string) => () => <p>{text}</p>;
  const first: RouteDefinition[] = [{ name: "/", Screen: screenOf("Boas-vindas") }];
  const later: RouteDefinition[] = [{ name: "/sorteios", Screen: screenOf("Sorteios") }];

  it("draws a known route at once and a later one once its routes have come, asking for them once", async () => {
    let arrive!: () => void;
    const load = vi.fn(() => new Promise<RouteDefinition[]>((resolve) => (arrive = () => resolve(later))));
    const routes = new RouteTable(first, load);
    render(<RouteStackView navigator={appNavigator} routes={routes} />);
    expect(screen.getByText("Boas-vindas")).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      appNavigator.navigateTo("/sorteios");
    });
    expect(screen.getByRole("progressbar", { name: "Carregando" })).toBeTruthy();
    await act(async () => {
      arrive();
      await routes.complete();
    });
    expect(screen.getByText("Sorteios")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("asks again for routes whose load failed", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("sem rede")).mockResolvedValueOnce(later);
    const routes = new RouteTable(first, load);
    await expect(routes.complete()).rejects.toThrow("sem rede");
    expect(routes.get("/sorteios")).toBeUndefined();
    await routes.complete();
    expect(routes.get("/sorteios")?.name).toBe("/sorteios");
  });
});
