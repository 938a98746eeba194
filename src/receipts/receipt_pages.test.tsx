/*
 * Opens the receipts routes through the app's own navigator and checks both what is drawn and what
 * the navigator's stack holds. The tests share that one navigator, so it is reset before and after
 * each of them, while the registry and its controllers are built anew by every render. A test
 * first renders the app, which also loads the screens, and only then opens a page.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Registry, RegistryProvider } from "../app/registration";
import {
  appNavigator,
  goBack,
  openDownloadReceiptsPage,
  openShareReceiptsPage,
  prefetchScreens,
  type RouteDefinition,
  RouteStackView,
  route,
} from "../app/routes";
import { ManualClock } from "../platform";
import { withOverlayTestHost } from "../test/overlay_test_host";
import { ComprovantesController } from "./comprovantes_controller";
import { DownloadComprovantesController } from "./download_comprovantes_controller";
import { PrintController } from "./printing/print_controller";
import { PrinterConnection } from "./printing/printer_operations";
import { RecordingPrinterService } from "./printing/recording_printer_service";
import { receiptsRoutes } from "./receipts_routes";
import { signInBanca, testBet } from "./test_bets";

// Called at file level, so its hooks wrap those of the describe block: the fake platform and the
// overlay host are in place before a test renders the app.
withOverlayTestHost();

// The receipts' routes, opened over a bare page.
const routes = new Map<RouteDefinition["name"], RouteDefinition>(
  [...receiptsRoutes, route("/", () => null)].map((definition) => [definition.name, definition]),
);
/**
 * The ids must differ because a receipt view is keyed by its bet's objectId, and testBet alone
 * gives every bet "bet-1".
 */
const bets = [testBet({ objectId: "a", sequential: 1 }), testBet({ objectId: "b", sequential: 2 })];

async function renderApp() {
  const registry = new Registry();
  registry.register(ComprovantesController, new ComprovantesController(new ManualClock()));
  registry.register(DownloadComprovantesController, new DownloadComprovantesController(new ManualClock()));
  registry.register(
    PrintController,
    new PrintController(new PrinterConnection(new RecordingPrinterService())),
  );
  render(
    <RegistryProvider registry={registry}>
      <RouteStackView navigator={appNavigator} routes={routes} />
    </RegistryProvider>,
  );
  // The screens are lazy, yet the tests look for a heading synchronously right after opening a
  // page, so the loading has to finish here.
  await act(() => prefetchScreens());
}

const topRoute = () => appNavigator.stack.at(-1)?.name;

describe("receipts routes", () => {
  beforeEach(() => {
    signInBanca();
    appNavigator.reset("/");
  });
  // Unmounts first, so that the reset does not redraw a route stack that is still mounted.
  afterEach(() => {
    cleanup();
    appNavigator.reset();
  });

  it("opens the receipts of the bets, prints them on the print page and comes back to them", async () => {
    const user = userEvent.setup();
    await renderApp();
    act(() => openShareReceiptsPage(bets));
    expect(screen.getByRole("heading", { name: "2 Comprovantes" })).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Imprimir" }));
    expect(topRoute()).toBe("/content/print");
    const content = appNavigator.stack.at(-1)?.arguments as { content: { text: string }[] };
    // Each bet contributes one title line, so two bets give two matches in the lines handed to the
    // print page.
    expect(content.content.filter((line) => line.text === "COMPROVANTE DE APOSTA")).toHaveLength(2);
    // The print controller starts asynchronously, so the message has to be awaited rather than
    // read at once.
    expect(await screen.findByText("Nenhuma impressora encontrada!")).toBeTruthy();
    // Discarding the result with void keeps the act callback synchronous.
    act(() => void goBack());
    expect(topRoute()).toBe("/comprovantes");
  });

  it("puts the download screen in place of the current one when asked", async () => {
    await renderApp();
    act(() => openShareReceiptsPage(bets));
    // The true asks for replacement: "/comprovantes" leaves the stack instead of staying under the
    // new page. The slice passes one bet, which also exercises the singular title.
    act(() => openDownloadReceiptsPage(bets.slice(0, 1), true));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/", "/download-comprovantes"]);
    expect(screen.getByRole("heading", { name: "1 Comprovante" })).toBeTruthy();
  });
});
