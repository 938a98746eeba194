/*
 * Draws the layout parts at chosen window widths and looks in the document for the view, drawer or
 * button that should result. The width is set before drawing, so the first render already picks
 * its layout from it. The last group mounts a small component around the opening hook and counts
 * its callbacks instead.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setViewport } from "../../test/viewport";
import { HomeDrawerProvider } from "./home_drawer_slot";
import { DrawerMenuButton } from "./page_frame";
import { ResponsiveLayout } from "./responsive_layout";
import { ResponsivePageFrame } from "./responsive_page_frame";
import { useScreenOpening } from "./use_screen_opening";

afterEach(() => setViewport(1024, 768));

describe("ResponsiveLayout", () => {
  // Both limits are tried from either side: 800 and 1200 already belong to the wider view, 799 and
  // 1199 still to the narrower.
  it.each([
    [799, "celular"],
    [800, "tablet"],
    [1199, "tablet"],
    [1200, "computador"],
  ])("at %i px shows the %s view", (width, view) => {
    setViewport(width);
    render(<ResponsiveLayout mobile="celular" tablet="tablet" desktop="computador" />);
    expect(screen.getByText(view)).not.toBeNull();
  });

  it("uses the mobile view for tablets when there is no tablet view", () => {
    setViewport(900);
    render(<ResponsiveLayout mobile="celular" desktop="computador" />);
    expect(screen.getByText("celular")).not.toBeNull();
  });
});

describe("responsive page frame", () => {
  const page = (
    <HomeDrawerProvider drawer={<nav aria-label="Menu principal">Sair</nav>}>
      <ResponsivePageFrame showDrawer>
        <DrawerMenuButton />
        <p>Sorteios</p>
      </ResponsivePageFrame>
    </HomeDrawerProvider>
  );

  it("slides the drawer in, 85 % of the width, below 800 px", async () => {
    setViewport(400);
    render(page);
    // A closed MUI drawer does not mount its content, so the menu is absent until the button opens
    // it.
    expect(screen.queryByRole("navigation", { name: "Menu principal" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Abrir menu" }));
    const drawer = await screen.findByRole("navigation", { name: "Menu principal" });
    // No `drawerWidth` is given, so the width is 400 * 0.85 = 340.
    expect(getComputedStyle(drawer.closest(".MuiDrawer-paper")!).width).toBe("340px");
  });

  it("stands the drawer fixed at the left from 800 px, without a menu button", () => {
    setViewport(800);
    render(page);
    expect(screen.getByRole("navigation", { name: "Menu principal" })).not.toBeNull();
    // The wide frame passes no `showDrawer` to its inner `PageFrame`, so `hasDrawer` is false and
    // the button draws nothing.
    expect(screen.queryByRole("button", { name: "Abrir menu" })).toBeNull();
    expect(screen.getByText("Sorteios")).not.toBeNull();
  });
});

function OpenedScreen({ open, close }: { open: () => void; close: () => void }) {
  useScreenOpening(open, close);
  return <p>aberta</p>;
}

describe("useScreenOpening", () => {
  it("opens a screen once, also in the development mode's double mounting, and closes it once it has gone", async () => {
    const open = vi.fn();
    const close = vi.fn();
    const view = render(
      <StrictMode>
        <OpenedScreen open={open} close={close} />
      </StrictMode>,
    );
    // Lets the close queued by the strict mode's trial unmount run; the remount has already
    // cleared `closing`, so it calls nothing.
    await Promise.resolve();
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    view.rerender(
      <StrictMode>
        <OpenedScreen open={open} close={close} />
      </StrictMode>,
    );
    view.unmount();
    // The close runs in a microtask after the unmount, hence the wait.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
