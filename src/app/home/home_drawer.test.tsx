/*
 * Renders the drawer for a signed-in user of a chosen profile and banca, then checks which rows
 * are listed, where a tap on a row leads and when the Pix card shows. The drawer cases go through
 * openDrawer, which signs the user in before rendering. Results are read from outside the
 * component: routes from the stack of appNavigator, the copied key and opened addresses from the
 * fake platform. The session and the navigator outlive a single test, so both are reset after each
 * one. The chat address builder is also tested directly, without rendering.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../data/core";
import { type Banca, Profile, readBancaFeatureFlags, type User } from "../../data/models";
import { signInForTest, signOutForTest } from "../../test/session";
import { SessionController } from "../accounts";
import { appNavigator } from "../routes";
import { renderInRegistry, withFakePlatform } from "../test/render_in_registry";
import { depositProofChatAddress } from "./deposit_proof";
import { HomeDrawer } from "./home_drawer";

/**
 * Shared by the whole file: tests read the clipboard text and the opened addresses from it, and
 * set a clipboard failure on it.
 */
const fake = withFakePlatform();

/**
 * Without flags the featureFlag field stays undefined, which is how a banca record with no
 * switches looks; given flags pass through the same reader the models export. The fields are
 * spread last, so a test can override any default.
 */
function bancaWith(fields: Partial<Banca> = {}, flags?: Record<string, boolean>): Banca {
  return {
    name: "Banca Demo",
    multiplyFactor: 20,
    featureFlag: flags && readBancaFeatureFlags(flags),
    ...fields,
  };
}

function openDrawer(profile: Profile, banca: Banca = bancaWith()) {
  const user: User = { objectId: "u1", name: "Ana", pix: "", profile, banca, enable: true };
  // Signing in comes before the render, so the first render already knows the profile and the
  // banca that decide the rows and the Pix card.
  act(() => signInForTest(user));
  // The two calls succeed immediately and the callbacks do nothing, so the session contacts no
  // server and leaves the navigator's stack to the rows under test.
  const session = new SessionController(
    { call: async () => Result.value(true) },
    { call: async () => Result.value([]) },
    {
      openLogin: () => undefined,
      openLoginAsOnlyRoute: () => undefined,
      showErrorSnackbar: () => undefined,
      loginWithAccount: async () => undefined,
    },
  );
  renderInRegistry(<HomeDrawer />, (registry) => registry.register(SessionController, session));
  // Returned so that a test can expect this same user among the arguments of the route it opened.
  return user;
}

/**
 * Takes the labels in document order, so comparing the result checks the order of the rows as well
 * as their presence. A row without an aria-label would appear as null, and a menu without buttons
 * makes getAllByRole throw.
 */
const menuTitles = () =>
  within(screen.getByRole("list", { name: "Menu" }))
    .getAllByRole("button")
    .map((row) => row.getAttribute("aria-label"));

// Signing out changes state that a still mounted drawer observes, hence the act. Without the
// navigator reset, entries opened by one test would remain in the stack that the next one compares
// in full.
afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

/**
 * The complete menu of an owner. The longer lists below contain these rows too, in the same
 * relative order, with the rows of the role placed between them.
 */
const everyone = [
  "Sorteios Vandora",
  "Tabelas de premiações",
  "Resultados",
  "Novidades",
  "Sair",
  "Canal de vídeos",
];

describe("HomeDrawer menu", () => {
  // The seller and the admin share a banca with showWinnersToSeller off: "Ganhadores" is missing
  // for the seller and still there for the admin, so the switch affects sellers alone of these
  // two. The client's banca has no switches at all, and "Ganhadores" is shown.
  it.each<[string, Profile, Banca, string[]]>([
    [
      "a seller of a banca that hides the winners from sellers",
      Profile.SELLER,
      bancaWith({}, { showWinnersToSeller: false }),
      [
        "Carteira",
        "Sorteios Vandora",
        "Sorteios",
        "Apostadores",
        "Tabelas de premiações",
        "Resultados",
        "Novidades",
        "Sair",
        "Canal de vídeos",
      ],
    ],
    [
      "an admin of that banca",
      Profile.ADMIN,
      bancaWith({}, { showWinnersToSeller: false }),
      [
        "Dashboard",
        "Sorteios Vandora",
        "1-Click add Sorteios",
        "Mapa de Risco",
        "Sorteios",
        "Apostadores",
        "Vendedores",
        "Gerenciador de exclusão",
        "Tabelas de premiações",
        "Resultados",
        "Ganhadores",
        "Novidades",
        "Configurações",
        "Sair",
        "Canal de vídeos",
      ],
    ],
    [
      "a client of a banca whose record has no switches",
      Profile.CLIENT,
      bancaWith(),
      [
        "Carteira",
        "Sorteios Vandora",
        "Bilhetes",
        "Tabelas de premiações",
        "Resultados",
        "Ganhadores",
        "Novidades",
        "Sair",
        "Canal de vídeos",
      ],
    ],
    ["an owner", Profile.OWNER, bancaWith(), everyone],
  ])("shows %s its rows", (_who, profile, banca, titles) => {
    openDrawer(profile, banca);
    // Compares the entire list, so an extra, missing or moved row fails the case.
    expect(menuTitles()).toEqual(titles);
  });

  // Both roles tap the same "Apostadores" row and reach the same route; the cases differ only in
  // allowAddClient, which is false for support and true for a manager.
  it.each<[string, Profile, unknown]>([
    [
      "a support user's clients without adding",
      Profile.SUPORT,
      { allowAddClient: false, title: "Apostadores", showAll: false },
    ],
    [
      "a manager's clients with adding",
      Profile.MANAGER,
      { allowAddClient: true, title: "Apostadores", showAll: false },
    ],
  ])("opens %s as the only page", async (_case, profile, routeArguments) => {
    openDrawer(profile);
    await userEvent.click(screen.getByRole("button", { name: "Apostadores" }));
    // A stack of exactly one entry shows that the page replaced everything below it instead of
    // being pushed. objectContaining leaves room for further fields on the entry and in its
    // arguments.
    expect(appNavigator.stack).toEqual([
      expect.objectContaining({ name: "/clients", arguments: expect.objectContaining(routeArguments) }),
    ]);
  });

  it("opens a client's own tickets, with the drawer, as the only page", async () => {
    const client = openDrawer(Profile.CLIENT);
    await userEvent.click(screen.getByRole("button", { name: "Bilhetes" }));
    // The arguments are compared exactly here: the signed-in client and showDrawer, with no
    // further argument that holds a value.
    expect(appNavigator.stack).toEqual([
      expect.objectContaining({ name: "/apostas", arguments: { client, showDrawer: true } }),
    ]);
  });

  it("puts 'Sorteios Vandora' in place of the current page only", async () => {
    openDrawer(Profile.SELLER);
    // Gives the tap a current page to replace. Afterwards "/" stands where "/sorteios" was and
    // "/splash_screen" is still below it, whereas the rows tested above clear the whole stack.
    appNavigator.navigateTo("/sorteios");
    await userEvent.click(screen.getByRole("button", { name: "Sorteios Vandora" }));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/splash_screen", "/"]);
  });
});

describe("Pix deposit card", () => {
  // Has both the Pix key and the proof number, so in the seller's case below only the profile can
  // keep the card away.
  const withPix = bancaWith({ pix: "pix@banca.com", phoneToComprovante: "+55 (11) 3333-4444" });

  // Each case breaks one of the card's three conditions and meets the other two: the profile, the
  // key, then the proof number.
  it.each<[string, Profile, Banca]>([
    ["a seller", Profile.SELLER, withPix],
    [
      "a client of a banca without a Pix key",
      Profile.CLIENT,
      bancaWith({ phoneToComprovante: "1133334444" }),
    ],
    ["a client of a banca without a proof number", Profile.CLIENT, bancaWith({ pix: "pix@banca.com" })],
  ])("is absent for %s", (_who, profile, banca) => {
    openDrawer(profile, banca);
    // queryByRole gives null where getByRole would throw. The pattern matches only the start of
    // the name because the button's text goes on with the key itself.
    expect(screen.queryByRole("button", { name: /^Pix para depósito/ })).toBeNull();
  });

  it("copies the key, then offers the chat with the banca's number in digits only", async () => {
    openDrawer(Profile.CLIENT, withPix);
    await userEvent.click(screen.getByRole("button", { name: /^Pix para depósito/ }));
    expect(fake.platform.clipboard.text).toBe("pix@banca.com");
    // The dialog opens only once the asynchronous copy has succeeded, so the test waits for it
    // with findByRole.
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("Comprovante de pagamento");
    expect(dialog.textContent).toContain("O PIX foi copiado para a área de transferência.");
    await userEvent.click(within(dialog).getByRole("button", { name: "WhatsApp" }));
    // "+55 (11) 3333-4444" has become 551133334444. Comparing the whole list also proves that the
    // chat was opened once.
    expect(fake.platform.urls.opened).toEqual([
      "https://api.whatsapp.com/send?phone=551133334444&text=Oi%2C%20fiz%20um%20dep%C3%B3sito%2C%20estou%20enviando%20o%20comprovante%20%F0%9F%98%80",
    ]);
  });

  it("says nothing of a copy the clipboard refused", async () => {
    // Makes the copy fail. The dialog's message says that the key was copied, so it must not
    // appear in this case.
    fake.platform.clipboard.failure = new Error("negado");
    openDrawer(Profile.CLIENT, withPix);
    await userEvent.click(screen.getByRole("button", { name: /^Pix para depósito/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("depositProofChatAddress", () => {
  // The second case loses its "&text=oi" tail with the other non-digits, so a stored number cannot
  // add a parameter to the address. No country code is added either: "(11) 3333-4444" gives
  // 1133334444, without a leading 55.
  it.each([
    ["+55 11 9 8888-7777", "5511988887777"],
    ["(11) 3333-4444&text=oi", "1133334444"],
    ["5511988887777", "5511988887777"],
  ])("keeps only the digits of %s", (phone, number) => {
    // The second argument replaces the base address; the query string is built the same way as in
    // the card's WhatsApp link.
    expect(depositProofChatAddress(phone, "https://chat.example/send")).toBe(
      `https://chat.example/send?phone=${number}&text=Oi%2C%20fiz%20um%20dep%C3%B3sito%2C%20estou%20enviando%20o%20comprovante%20%F0%9F%98%80`,
    );
  });
});
