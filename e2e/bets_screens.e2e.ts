/*
 * Covers the life of a ticket in the browser: entering games, saving, repeating a sale whose
 * answer was lost, and removal by request. The client scenarios begin with clientOnNewQuinaTicket,
 * which leaves a phone page on a new Quina ticket; the removal scenario signs in a seller and then
 * an administrator. Where the screen cannot prove the outcome, asMaster reads tickets,
 * transactions and the wallet from the backend. Games saved by different scenarios use different
 * numbers, so the search for one sale's ticket does not find another's.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { asMaster, launchBrowser, openApp, phone, shown, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The demo client on a phone, from his tickets on a new ticket of Quina with its contests shown. */
async function clientOnNewQuinaTicket(): Promise<Page> {
  const page = await openApp(browser, "/", phone);
  await shown(page, "/");
  await storeSignedInSession(page, "demo-apostador");
  await page.reload();
  await shown(page, "/apostas");

  await page.getByRole("button", { name: "Novo bilhete" }).click();
  await shown(page, "/apostas/new");
  await page.getByRole("button", { name: "Quina", exact: true }).click();
  // Several contests may be listed, and waitFor accepts only one match, hence first(). Their
  // presence means the contests have loaded and the ticket can be filled in.
  await page
    .getByRole("button", { name: /Concurso/ })
    .first()
    .waitFor();
  return page;
}

/** Opens the sheet with the button, checks the screen with it and dismisses it. */
async function checkSheet(page: Page, button: string, sheet: string): Promise<void> {
  await page.getByRole("button", { name: button, exact: true }).click();
  const dialog = page.getByRole("dialog", { name: sheet });
  await dialog.waitFor();
  await expectAccessible(page, `a folha ${sheet}`);
  await page.keyboard.press("Escape");
  // Waits until the sheet is gone from the document, so that it cannot cover the next button or be
  // included in the next accessibility check.
  await dialog.waitFor({ state: "detached" });
}

describe("bets and tickets in the browser", () => {
  it("takes a client on a phone from his tickets to a new ticket, saves a pasted game and reaches its receipt", async () => {
    const page = await clientOnNewQuinaTicket();
    await expectAccessible(page, "/apostas/new");

    await page.getByRole("textbox", { name: "Valor do Bilhete" }).fill("150");
    // The field reads digits as cents: 150 becomes R$ 1,50.
    expect(await page.getByRole("textbox", { name: "Valor do Bilhete" }).inputValue()).toBe("R$ 1,50");
    // Both lines hold the same five numbers with different separators. The import has to recognise
    // them as one game: the first counts under "1 Jogos" and the second becomes the one alert, a
    // duplicate of game 1.
    await page.getByRole("textbox", { name: "Jogos" }).fill("4 18 27 55 71\n4-18-27-55-71");
    await page.getByRole("button", { name: "Importar", exact: true }).last().click();
    await page.getByRole("button", { name: "1 Jogos" }).waitFor();
    await page.getByRole("button", { name: "1 Alertas" }).click();
    await page.getByText("Bilhete duplicado com o jogo 1").waitFor();
    await expectAccessible(page, "a folha Jogos com alertas");
    await page.getByRole("button", { name: "Remover jogo 2" }).click();
    expect(await page.getByRole("button", { name: "1 Alertas" }).count()).toBe(0);
    // The click lands near the corner of the dismissing layer, because its centre, the default
    // target, may lie under the sheet.
    await page.getByLabel("Dispensar").click({ position: { x: 10, y: 10 } });
    await page.getByText("Jogos com alertas").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Salvar" }).click();
    await shown(page, "/download-comprovantes");
    await page.getByText("Aposta salva com sucesso").waitFor();
    await expectAccessible(page, "/download-comprovantes");
  });

  it("registers a sale whose answer was lost once, when Salvar is pressed again", async () => {
    // Builds the where parameter from an object; encoding keeps the JSON's quotes and braces
    // intact in the URL.
    const where = (constraints: object) => `where=${encodeURIComponent(JSON.stringify(constraints))}`;
    const [client] = (await asMaster(`/users?${where({ username: "demo-apostador" })}`)).results;
    const clientPointer = { __type: "Pointer", className: "_User", objectId: client.objectId };
    const balance = async () =>
      (await asMaster(`/classes/Wallet?${where({ user: clientPointer })}`)).results[0].balance as number;
    // Taken before the sale, so that the difference at the end is what both presses of Salvar cost
    // together.
    const before = await balance();
    const page = await clientOnNewQuinaTicket();
    // The first sale reaches the backend, which registers it; its answer never reaches the app.
    let sales = 0;
    // Installed before Salvar is pressed, so it sees each sale request. For the first, fetch()
    // carries the request to the backend and waits for its answer, and abort() then shows the app
    // a broken connection. The second passes through untouched.
    await page.route("**/parse/functions/v8-add-apostas", async (route) => {
      sales += 1;
      if (sales > 1) return route.continue();
      await route.fetch();
      await route.abort("connectionreset");
    });

    await page.getByRole("textbox", { name: "Valor do Bilhete" }).fill("150");
    await page.getByRole("textbox", { name: "Jogos" }).fill("3 13 23 33 43");
    await page.getByRole("button", { name: "Importar", exact: true }).last().click();
    await page.getByRole("button", { name: "1 Jogos" }).waitFor();
    await page.getByRole("button", { name: "Salvar" }).click();
    await page.getByText("O servidor pode ter recebido o pedido. Tentar de novo é seguro").waitFor();
    // The game is still on the ticket after the error, so pressing Salvar again repeats the same
    // sale and does not start an empty one.
    await page.getByRole("button", { name: "1 Jogos" }).waitFor();
    await page.getByRole("button", { name: "Salvar" }).click();
    await shown(page, "/download-comprovantes");
    await page.getByText("Aposta salva com sucesso").waitFor();

    // Two requests were sent, yet the checks below expect one ticket, one debit and one charge:
    // the repeat has to be recognised as the same sale.
    expect(sales).toBe(2);
    // $all finds tickets whose dezenas contain all five numbers, in whatever order they are
    // stored.
    const { results: tickets } = await asMaster(
      `/classes/Aposta?${where({ client: clientPointer, dezenas: { $all: [3, 13, 23, 33, 43] } })}`,
    );
    expect(tickets).toHaveLength(1);
    const aposta = { __type: "Pointer", className: "Aposta", objectId: tickets[0].objectId };
    const { results: debits } = await asMaster(
      `/classes/Transaction?${where({ aposta, type: "aposta_create" })}`,
    );
    expect(debits).toHaveLength(1);
    // The balance is in reais, so the difference is turned into cents and rounded to drop
    // floating-point residue: 1.50 gives 150. A second charge would give 300.
    expect(Math.round((before - (await balance())) * 100)).toBe(150);
  });

  it("on a phone, passes the accessibility checks in each entry mode and each sheet of a new ticket", async () => {
    const page = await clientOnNewQuinaTicket();
    await checkSheet(page, "Configurações do bilhete", "Configurações do bilhete");
    await checkSheet(page, "Calculadora de premiações", "Calculadora de premiações");
    for (const mode of ["Digitar", "Surpresinha"]) {
      await page.getByRole("tab", { name: mode }).click();
      await expectAccessible(page, `/apostas/new, ${mode}`);
    }
    // The loop ends on Surpresinha, and the text box for pasted games belongs to the Importar tab.
    await page.getByRole("tab", { name: "Importar" }).click();
    // Two different games, so both count as valid and the button reads "2 Jogos".
    await page.getByRole("textbox", { name: "Jogos" }).fill("4 18 27 55 71\n9 19 29 39 49");
    await page.getByRole("button", { name: "Importar", exact: true }).last().click();
    await checkSheet(page, "2 Jogos", "Jogos");
    await checkSheet(page, "Identificador de Fechamentos", "Identificador de fechamentos");
  });

  it("takes a seller's removal request of a ticket he sold to the deletion manager, where an administrator removes it", async () => {
    const seller = await openApp(browser);
    await shown(seller, "/");
    await storeSignedInSession(seller, "demo-vendedor");
    await seller.reload();
    await shown(seller, "/clients");
    await seller.getByText("Alberto Apostador").click();
    await shown(seller, "/apostas");
    await seller.getByRole("button", { name: "Novo bilhete" }).click();
    await shown(seller, "/apostas/new");
    await seller.getByRole("button", { name: "Quina", exact: true }).click();
    // The latest contest, whose time for removals is still days away.
    const contests = seller.getByRole("button", { name: /Concurso/ });
    await contests.first().waitFor();
    // The order matters: the screen opens with the first contest chosen, so the last is added and
    // the click on the first then takes it off, leaving only the latest.
    await contests.last().click();
    await contests.first().click();
    await seller.getByRole("textbox", { name: "Valor do Bilhete" }).fill("100");
    await seller.getByRole("textbox", { name: "Jogos" }).fill("9 19 29 39 49");
    await seller.getByRole("button", { name: "Importar", exact: true }).last().click();
    await seller.getByRole("button", { name: "1 Jogos" }).waitFor();
    await seller.getByRole("button", { name: "Salvar" }).click();
    await shown(seller, "/download-comprovantes");

    await seller.goBack();
    await shown(seller, "/apostas");
    const tickets = seller.locator('[data-route="/apostas"]');
    // The ticket just sold is expected at the top of the list, so the first checkbox is taken as
    // its own.
    const newest = tickets.getByRole("checkbox").first();
    const label = (await newest.getAttribute("aria-label")) ?? "";
    // Reads the ticket's number from the label: "Selecionar 000012: ..." gives 12. Without a match
    // Number(undefined) is NaN, which fails the check below, so the scenario does not go on with a
    // wrong ticket.
    const sequential = Number(/Selecionar (\d+):/.exec(label)?.[1]);
    expect(sequential).toBeGreaterThan(0);
    await newest.check();
    await tickets.getByRole("button", { name: "Solicitar exclusão" }).click();
    await seller.getByText("Confirma solicitação de remoção PERMANENTE desses bilhetes?").waitFor();
    await seller.getByRole("button", { name: "Sim" }).click();
    await seller.getByText("Solicitação de exclusão enviada com sucesso").waitFor();
    // Padded to six digits, as the label shows it: 12 becomes 000012. The same label then finds
    // the ticket in the seller's list and in the administrator's manager, which ties both halves
    // of the scenario to one ticket.
    const pendingLabel = `Selecionar ${String(sequential).padStart(6, "0")}: Alberto Apostador`;
    await tickets.getByRole("checkbox", { name: pendingLabel }).waitFor();

    const admin = await openApp(browser);
    await shown(admin, "/");
    await storeSignedInSession(admin, "demo-admin");
    await admin.reload();
    await shown(admin, "/wallet/banca");
    await admin.getByRole("button", { name: "Gerenciador de exclusão" }).click();
    await shown(admin, "/delete/bilhetes");
    const manager = admin.locator('[data-route="/delete/bilhetes"]');
    await manager.getByText("Cliente: Alberto Apostador").waitFor();
    // Only this ticket is ticked, so requests left by others stay in the manager.
    await manager.getByRole("checkbox", { name: pendingLabel }).check();
    await manager.getByRole("button", { name: "Excluir bilhetes" }).click();
    await admin.getByText("Confirma a remoção PERMANENTE desses bilhetes?").waitFor();
    await admin.getByRole("button", { name: "Sim" }).click();
    await admin.getByText("Bilhetes excluídos com sucesso").waitFor();
    // The success message alone does not show which ticket went; its own checkbox has to leave the
    // list.
    await manager.getByRole("checkbox", { name: pendingLabel }).waitFor({ state: "detached" });
  });
});
