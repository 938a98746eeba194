/*
 * Checks the kit's smaller parts, some through their pure helpers and others by rendering them and
 * tapping as a user would. Menu and crown cases depend on the signed-in user, which is shared
 * state, so the cleanup after each test signs out. The search tests run on a fake clock that they
 * advance by hand, and the page frame tests change the viewport and put it back. Elements are
 * found by role and accessible name, so the Portuguese labels are part of what is being tested.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { config } from "../../config";
import { Profile, type User } from "../../data/models";
import { signInForTest, signOutForTest } from "../../test/session";
import { setViewport } from "../../test/viewport";
import { NumberStatus } from "../enums/enumerations";
import { TextController } from "../formatters/text_controller";
import { HomeDrawerProvider } from "../layout/home_drawer_slot";
import { ResponsivePageFrame } from "../layout/responsive_page_frame";
import { ActionsPopupMenu, type PopupMenuAction, popupEntryListed } from "./actions_popup_menu";
import { ExpandableArrowSection, ExpandableSection } from "./expandable_section";
import { cutLabel } from "./info_row";
import { numberBallFill, numberBallText } from "./number_ball";
import { numberBallDiameter, numberBallRows } from "./number_ball_grid";
import { QuantityStepper } from "./quantity_stepper";
import { SearchAppBar } from "./search_app_bar";
import { showsCrown } from "./title_badge";

// Both the session and the clock outlive a single test; a fake clock left in place would stall
// later tests that await user events.
afterEach(() => {
  signOutForTest();
  vi.useRealTimers();
});

function signInAs(profile: Profile, bancaKey = "banca"): void {
  // Only a few fields are filled in, hence the cast: code under test that reads another `User`
  // field would get undefined here.
  signInForTest({ objectId: "u", pix: "", profile, banca: { key: bancaKey, multiplyFactor: 1 } } as User);
}

/**
 * Each call makes a fresh mock for `action`, so call counts are not shared between entries.
 */
const entry = (roles: Profile[], enabled: boolean): PopupMenuAction => ({
  label: "Excluir",
  icon: null,
  action: vi.fn(),
  roles,
  enabled,
});

describe("ActionsPopupMenu", () => {
  // The first row pins a special case: with no roles the entry is listed even though it is
  // disabled. With roles, both a matching role and the enabled flag are needed, as the last two
  // rows show by failing one each.
  it.each([
    ["no roles, disabled", [], false, Profile.SELLER, true],
    ["the user's role, enabled", [Profile.SELLER, Profile.ADMIN], true, Profile.SELLER, true],
    ["the user's role, disabled", [Profile.SELLER, Profile.ADMIN], false, Profile.ADMIN, false],
    ["another role, enabled", [Profile.ADMIN], true, Profile.CLIENT, false],
  ])("an entry for %s is listed: %s", (_case, roles, enabled, role, listed) => {
    signInAs(role);
    expect(popupEntryListed(entry(roles, enabled))).toBe(listed);
  });

  it("closes the menu and runs the chosen entry", async () => {
    signInAs(Profile.ADMIN);
    const remove = entry([Profile.ADMIN], true);
    // The second entry is enabled but meant for sellers, so an administrator's menu must contain
    // "Excluir" alone.
    render(<ActionsPopupMenu actions={[remove, { ...entry([Profile.SELLER], true), label: "Editar" }]} />);
    await userEvent.click(screen.getByRole("button", { name: "Mais opções" }));
    const menu = screen.getByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent),
    ).toEqual(["Excluir"]);
    await userEvent.click(within(menu).getByRole("menuitem", { name: "Excluir" }));
    expect(remove.action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("menu")).toBeNull();
  });
});

describe("SearchAppBar", () => {
  function renderSearch() {
    const controller = new TextController();
    // Returning the controller's text makes the mock record what a search would read at the moment
    // it runs, which proves that the controller is updated before the callback fires.
    const onSearch = vi.fn(() => controller.text);
    const onClose = vi.fn();
    render(<SearchAppBar controller={controller} onSearch={onSearch} onClose={onClose} />);
    // The field exists only after the search button is tapped. Both are named "Buscar", so the
    // role tells them apart.
    fireEvent.click(screen.getByRole("button", { name: "Buscar" }));
    const field = screen.getByRole("textbox", { name: "Buscar" });
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    return { controller, onSearch, onClose, type };
  }

  it("searches 500 ms after the last change, once, and only for 2 or more characters", () => {
    // The fake clock must be in place before anything is typed, or the debounce would be set on
    // the real one. `fireEvent` is synchronous and so needs no timers of its own.
    vi.useFakeTimers();
    const { onSearch, type } = renderSearch();
    type("a");
    act(() => vi.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();

    type("an");
    // 499 ms is one short of the delay; the single millisecond added next reaches 500 and fires
    // the search.
    act(() => vi.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.results.map((result) => result.value)).toEqual(["an"]);

    // Changes at 0, 200 and 400 ms each restart the wait, so only the last text is searched, 500
    // ms after it was typed. Without the restart "ana" and "anab" would appear in the results too.
    type("ana");
    act(() => vi.advanceTimersByTime(200));
    type("anab");
    act(() => vi.advanceTimersByTime(200));
    type("anabe");
    act(() => vi.advanceTimersByTime(500));
    expect(onSearch.mock.results.map((result) => result.value)).toEqual(["an", "anabe"]);

    type("");
    act(() => vi.advanceTimersByTime(500));
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it("closing runs the close action, drops a pending search and keeps the text", () => {
    vi.useFakeTimers();
    const { controller, onSearch, onClose, type } = renderSearch();
    type("maria");
    fireEvent.click(screen.getByRole("button", { name: "Fechar busca" }));
    // The wait is twice the debounce, so a search that closing had failed to cancel would have run
    // by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByRole("button", { name: "Buscar" })).not.toBeNull();
    expect(controller.text).toBe("maria");
  });
});

describe("SearchAppBar in a page frame", () => {
  // The viewport is shared by the tests, so the phone width set below must not leak into later
  // ones.
  afterEach(() => setViewport(1024, 768));

  it.each([
    [true, true],
    [false, false],
  ])("on a phone, with the drawer %s, offers the menu: %s", async (showDrawer, offered) => {
    setViewport(400);
    render(
      <HomeDrawerProvider drawer={<nav aria-label="Menu principal">Sair</nav>}>
        <ResponsivePageFrame showDrawer={showDrawer}>
          <SearchAppBar controller={new TextController()} onSearch={vi.fn()} />
        </ResponsivePageFrame>
      </HomeDrawerProvider>,
    );
    // `queryByRole` gives null for a missing button instead of throwing, which lets one test cover
    // both the offered and the absent case.
    const menu = screen.queryByRole("button", { name: "Abrir menu" });
    expect(menu !== null).toBe(offered);
    if (menu) {
      await userEvent.click(menu);
      // The drawer's content is awaited, since it need not be in the page as soon as the tap
      // returns.
      expect(await screen.findByRole("navigation", { name: "Menu principal" })).not.toBeNull();
    }
  });
});

describe("QuantityStepper", () => {
  // At either limit a tap must neither report a value nor change the one shown.
  it.each([
    [100, "Aumentar", "100 x"],
    [1, "Diminuir", "1 x"],
  ])("at %i ignores %s", async (value, button, shown) => {
    const onChange = vi.fn();
    render(<QuantityStepper value={value} onChange={onChange} suffix=" x" />);
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).not.toBeNull();
  });

  it("counts up and down from the given value", async () => {
    const onChange = vi.fn();
    render(<QuantityStepper value={99} onChange={onChange} prefix="Qtd: " />);
    await userEvent.click(screen.getByRole("button", { name: "Aumentar" }));
    await userEvent.click(screen.getByRole("button", { name: "Diminuir" }));
    // The `value` prop stays 99 throughout, so the second call reports 99 only because the stepper
    // counts on from its own 100; counting from the prop would give 98.
    expect(onChange.mock.calls).toEqual([[100], [99]]);
    expect(screen.getByText("Qtd: 99")).not.toBeNull();
  });
});

describe("number balls", () => {
  it("lay 23 numbers out in rows of 10, 10 and 3, 30 px wide on a 350 px area", () => {
    const rows = numberBallRows(Array.from({ length: 23 }, (_, index) => index + 1));
    expect(rows.map((row) => row.length)).toEqual([10, 10, 3]);
    // (350 - 50) / 10 = 30.
    expect(numberBallDiameter(350)).toBe(30);
  });

  // On a 30 px ball the size is 0.45 * 30 + 3 = 16.5. The number 100 gets one less, 15.5, to fit
  // its third digit, and needs no padding.
  it.each([
    [7, 30, "07", 16.5],
    [100, 30, "100", 15.5],
  ])("write %i as %j", (number, width, text, size) => {
    expect(numberBallText(number, width)).toEqual({ text, fontSize: size });
  });

  // The chosen colour counts only for a selected number, with white as its fallback. The last row
  // passes a colour without a status and still expects the default grey.
  it.each([
    [NumberStatus.INITIAL, undefined, "#757575"],
    [NumberStatus.SELECTED, "#673AB7", "#673AB7"],
    [NumberStatus.SELECTED, undefined, "#FFFFFF"],
    [NumberStatus.FIXED, undefined, "#303030"],
    [NumberStatus.EXCLUDED, undefined, "#F44336"],
    [undefined, "#673AB7", "#757575"],
  ])("fill %s (chosen colour %s) with %s", (status, selected, fill) => {
    expect(numberBallFill(status, selected)).toBe(fill);
  });
});

describe("labels and badges", () => {
  // The first ten characters of "Mega-Sena Especial" include the space, hence "Mega-Sena ..." with
  // the dots added beyond the limit. "Lotofácil!" has exactly ten and stays whole.
  it.each([
    ["Mega-Sena Especial", 10, "Mega-Sena ..."],
    ["Lotofácil!", 10, "Lotofácil!"],
  ])("cut %j to %i characters as %j", (label, max, shown) => {
    expect(cutLabel(label, max)).toBe(shown);
  });

  it("crowns only the configured banca", () => {
    // `config` is one object shared by the whole module graph and the common cleanup does not
    // reset it, so the `finally` block restores the key even when an expectation fails.
    const original = config.crownBancaKey;
    try {
      config.crownBancaKey = "rei";
      // Passing undefined triggers the parameter's default, so this reads the session; nobody is
      // signed in yet, and there is no key to match.
      expect(showsCrown(undefined)).toBe(false);
      signInAs(Profile.ADMIN, "rei");
      expect(showsCrown()).toBe(true);
      // The comparison is exact, so a different capital letter is enough to lose the crown.
      signInAs(Profile.ADMIN, "Rei");
      expect(showsCrown()).toBe(false);
      config.crownBancaKey = "";
      signInAs(Profile.ADMIN, "");
      expect(showsCrown()).toBe(false);
    } finally {
      config.crownBancaKey = original;
    }
  });
});

describe("expandable sections", () => {
  it("toggle on a tap of the header and tell the new state", async () => {
    const onChange = vi.fn();
    render(<ExpandableSection header="Cabeçalho" body="Corpo" onChange={onChange} initiallyExpanded />);
    const header = screen.getByRole("button", { name: "Cabeçalho" });
    expect(header.getAttribute("aria-expanded")).toBe("true");
    await userEvent.click(header);
    await userEvent.click(header);
    // The section starts open, so the first tap reports false and the second true; the starting
    // state itself is not reported.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it("the arrow section starts closed, opens from its title as from its arrow, and calls its expand action only when opening", async () => {
    const onExpand = vi.fn();
    render(<ExpandableArrowSection header="Título" body="Corpo" onExpand={onExpand} />);
    const header = screen.getByRole("button", { name: "Título" });
    expect(header.getAttribute("aria-expanded")).toBe("false");
    await userEvent.click(screen.getByText("Título"));
    expect(header.getAttribute("aria-expanded")).toBe("true");
    // The arrow lies inside the header button, so a tap on it bubbles up to the same handler as a
    // tap on the title.
    await userEvent.click(header.querySelector("svg") as SVGElement);
    expect(header.getAttribute("aria-expanded")).toBe("false");
    // One opening and one closing have happened by now; a second call would mean that closing ran
    // the action as well.
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});
