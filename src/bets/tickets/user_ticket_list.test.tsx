/*
 * Renders the ticket list of one user on its own, over a real tickets controller and a faked
 * fetch. The helper signs a viewer in, prepares the controller in the same order as the page does
 * and starts the load; each test then waits for the first ticket before it looks at buttons,
 * headers or requests. What the list offers depends on both the shown user's role and the
 * viewer's, and the cases vary the two separately.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../app/routes";
import { Result } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import { type Aposta, Profile, readBancaFeatureFlags, type User } from "../../data/models";
import type { fetchApostas } from "../../data/operations";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { signInForTest, signOutForTest } from "../../test/session";
import { ApostasController } from "./apostas_controller";
import { UserTicketList } from "./user_ticket_list";

const lottery = findModalityByKey("megasena");
const draw = { objectId: "d1", lottery, resultado: [1, 2, 3, 4, 5, 6] };
/**
 * The id comes from the number, so 12 gives "a12" and tickets with different numbers stay
 * distinct; given fields override the defaults.
 */
const ticket = (sequential: number, createdAt: Date, fields: Partial<Aposta> = {}): Aposta => ({
  objectId: `a${sequential}`,
  sequential,
  client: { objectId: "c1", name: "Ana", pix: "" },
  user: { objectId: "u1", pix: "", enable: true },
  sorteio: draw,
  createdAt,
  reward: { conditions: [] },
  lottery,
  exclusionRequested: false,
  ...fields,
});

/**
 * The role is the viewer's, an administrator unless stated, while `shown` is the user whose
 * tickets are listed.
 */
function openTickets(shown: User, role: Profile = Profile.ADMIN) {
  signInForTest({
    objectId: "me",
    pix: "",
    profile: role,
    banca: { multiplyFactor: 1, featureFlag: readBancaFeatureFlags({ initApostasFilterWithAll: false }) },
  });
  // The same three tickets come back for any filter, so a filter's effect has to be read from the
  // requests and not from the list. They are already in newest-first order.
  const fetch = vi.fn<fetchApostas["call"]>(async () =>
    Result.value([
      ticket(12, new Date(2025, 0, 2, 10), { premiado: true, totalReward: 150 }),
      ticket(11, new Date(2025, 0, 2, 9)),
      ticket(10, new Date(2025, 0, 1, 9), { exclusionRequested: true }),
    ]),
  );
  const controller = new ApostasController({ call: fetch }, { call: vi.fn() });
  // Stands in for the page's frame, which is not rendered here: open for the user, reset the
  // filters, then load.
  controller.openFor({ client: shown });
  controller.resetApostasFilters();
  // Not awaited, so the tickets arrive after rendering and tests must wait for them with a find
  // query.
  void controller.loadApostasPage();
  render(<UserTicketList controller={controller} />);
  return { controller, fetch };
}

const client: User = { objectId: "c1", name: "Ana", pix: "", profile: Profile.CLIENT, enable: true };
const seller: User = { objectId: "s1", name: "Bruno", pix: "", profile: Profile.SELLER, enable: true };

describe("UserTicketList", () => {
  withOverlayTestHost();
  beforeEach(() => appNavigator.reset("/apostas"));
  afterEach(() => signOutForTest());

  it("lists the user's tickets newest first, each day under its date, with their prize status", async () => {
    openTickets(client);
    expect(await screen.findByText("012: Ana")).toBeTruthy();
    // The anchored pattern matches only texts that are a date and nothing else. Three tickets give
    // two of them, because 12 and 11 fall on the same day.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map((day) => day.textContent)).toEqual([
      "02/01/2025",
      "01/01/2025",
    ]);
    expect(screen.getByText(/^Premiação: R\$\s150,00$/)).toBeTruthy();
    expect(screen.getByText("Premiação: Não premiado")).toBeTruthy();
    expect(screen.getByText(/Status: Aguardando Exclusão/)).toBeTruthy();
  });

  it("offers new tickets and replays for a client only, and the creator filter for a seller only", async () => {
    openTickets(seller);
    // Waiting first matters for the checks of absence below: before the load ends, a missing
    // button would prove little.
    await screen.findByText("012: Ana");
    expect(screen.queryByRole("button", { name: "Novo bilhete" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Jogar novamente" })).toBeNull();
    expect(screen.getByRole("button", { name: "Excluir bilhetes" })).toBeTruthy();
    // The filter starts collapsed, and its choices are looked up after it is opened.
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    const creators = screen.getByRole("radiogroup", { name: "Bilhetes criado pelo:" });
    expect(
      within(creators)
        .getAllByRole("radio")
        .map((chip) => chip.textContent),
    ).toEqual(["Todos", "Vendedor", "Apostador"]);
  });

  it("shows the removal button to every role, worded by it", async () => {
    // The tester's button asks for a removal, where the administrator's above removes. The shown
    // user is a client here, so the missing "Novo bilhete" is due to the viewer's role.
    openTickets(client, Profile.TESTER);
    await screen.findByText("012: Ana");
    expect(screen.getByRole("button", { name: "Solicitar exclusão" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Novo bilhete" })).toBeNull();
    expect(screen.queryByRole("radiogroup", { name: "Bilhetes criado pelo:" })).toBeNull();
  });

  it("reloads from the first page for the chosen filter and plays the selection again", async () => {
    const { fetch } = openTickets(client);
    await screen.findByText("012: Ana");
    expect(fetch.mock.calls[0][0]).toMatchObject({ page: 0, premiado: true, deleted: false });
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    // The async act lets the reload settle before its request is read.
    await act(async () => fireEvent.click(screen.getByRole("radio", { name: "Excluídos" })));
    // The page is 0 again and the prize condition is gone, so removed tickets are listed whether
    // they won or not.
    expect(fetch.mock.calls[1][0]).toMatchObject({ page: 0, premiado: undefined, deleted: true });
    fireEvent.click(await screen.findByRole("checkbox", { name: "Selecionar 011: Ana" }));
    expect(screen.getByText("1 selecionados")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Jogar novamente" }));
    // The match is partial: the route and the client are checked, and other arguments may be
    // present.
    expect(appNavigator.current).toMatchObject({ name: "/apostas/new", arguments: { client } });
  });
});
