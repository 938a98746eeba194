/*
 * Checks the empty notifications page and the label of a notice. The page gets its controller from
 * the registry, so the test registers an instance it has already sent events to.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppEvent } from "../events";
import { RouteEntryContext } from "../routes/route_context";
import { renderInRegistry } from "../test/render_in_registry";
import { NotificationsController, notificationLabel } from "./notifications_controller";
import { NotificationsPage } from "./notifications_page";

describe("NotificationsPage", () => {
  it("stays empty after sign-ins and saved bets", () => {
    const controller = new NotificationsController();
    // Both events go in before the render; the page must still show its empty message, since the
    // controller's handler ignores them.
    controller.onAppEvent({ type: AppEvent.USER_LOGGED });
    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    renderInRegistry(
      <RouteEntryContext.Provider value={{ key: 1, name: "/notifications", arguments: undefined }}>
        <NotificationsPage />
      </RouteEntryContext.Provider>,
      (registry) => registry.register(NotificationsController, controller),
    );
    expect(screen.getByText("Notificações")).toBeTruthy();
    expect(screen.getByText("Nenhuma notificação encontrada")).toBeTruthy();
  });

  // The blank between marker and text belongs to the label even when the marker is empty, so a
  // read notice starts with a blank. Both labels also end with one.
  it.each([
    [false, "[NEW] Sorteio conferido "],
    [true, " Sorteio conferido "],
  ])("labels a notice read %s", (read, label) => {
    expect(notificationLabel({ text: "Sorteio conferido", read })).toBe(label);
  });
});
