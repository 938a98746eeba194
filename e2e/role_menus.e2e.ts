/*
 * Signs each demo role in through the real form and checks where it lands and what its menu
 * offers. One table of user, start screen and expected rows produces a test per role, each in a
 * context of its own that it closes at the end. The lists are compared whole, so an extra, missing
 * or moved menu row fails the test.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openApp, phone } from "./browser";
import { menuTitles, signInThroughForm, waitForScreen } from "./sign_in_steps";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/**
 * Shared runs of rows, spread into the lists below; a change here alters the expectation for
 * several roles.
 */
const tables = ["Tabelas de premiações", "Resultados"];
const closing = ["Novidades", "Sair", "Canal de vídeos"];
/**
 * Written out to its end because "Configurações" stands between two of the closing rows. Support's
 * list is this one without "Dashboard".
 */
const adminRows = [
  "Dashboard",
  "Sorteios Vandora",
  "1-Click add Sorteios",
  "Mapa de Risco",
  "Sorteios",
  "Apostadores",
  "Vendedores",
  "Gerenciador de exclusão",
  ...tables,
  "Ganhadores",
  "Novidades",
  "Configurações",
  "Sair",
  "Canal de vídeos",
];
const managerRows = [
  "Dashboard",
  "Sorteios Vandora",
  "Mapa de Risco",
  "Sorteios",
  "Apostadores",
  "Vendedores",
  ...tables,
  "Ganhadores",
  ...closing,
];

// The demo banca shows the winners to sellers and clients, and has a Pix key and a proof number.
describe.each<[string, string, string[]]>([
  ["demo-admin", "/wallet/banca", adminRows],
  ["demo-gerente", "/wallet/banca", managerRows],
  ["demo-coordenador", "/wallet/banca", managerRows],
  ["demo-suporte", "/sellers", adminRows.filter((row) => row !== "Dashboard")],
  [
    "demo-vendedor",
    "/clients",
    ["Carteira", "Sorteios Vandora", "Sorteios", "Apostadores", ...tables, "Ganhadores", ...closing],
  ],
  [
    "demo-apostador",
    "/apostas",
    ["Carteira", "Sorteios Vandora", "Bilhetes", ...tables, "Ganhadores", ...closing],
  ],
  ["demo-tester", "/sorteios", ["Sorteios Vandora", "Apostadores", ...tables, ...closing]],
])("%s", (username, startRoute, rows) => {
  it(`signs in on a phone on ${startRoute} as the only page, with the menu of its role`, async () => {
    const page = await openApp(browser, "/", phone);
    await waitForScreen(page, "/");
    // The form is used here, not a stored session, so the sign-in itself is part of the test.
    await page.getByRole("button", { name: "ENTRAR" }).click();
    await signInThroughForm(page, username, inject("e2eBackend").demoPassword);
    const start = await waitForScreen(page, startRoute);
    // The start and sign-in screens must be gone from the document, not left hidden beneath the
    // new one.
    expect(await page.locator("[data-route]").count()).toBe(1);
    await expectAccessible(page, startRoute);
    await start.getByRole("button", { name: "Abrir menu" }).click();
    const drawer = page.getByRole("dialog", { name: "Menu" });
    await drawer.waitFor();
    // The first argument stays the page; the second only names what is checked, here the open menu
    // and not a route.
    await expectAccessible(page, `o menu de ${username}`);
    expect(await menuTitles(drawer)).toEqual(rows);
    const pixCards = await drawer.getByRole("button", { name: "Pix para depósito" }).count();
    // The deposit card is for the client alone; the other roles must not have it, although the
    // banca has a Pix key.
    expect(pixCards).toBe(username === "demo-apostador" ? 1 : 0);
    await page.context().close();
  });
});
