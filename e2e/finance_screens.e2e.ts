/*
 * Walks an administrator through the screens that move money: a deposit in a seller's cash
 * closing, and a credit to a seller's wallet. Both tests start from the same signed-in dashboard,
 * each in a context of its own, but they write to the one backend of the run. What they record
 * therefore stays there, and the credit test compares the balance with the one it read beforehand
 * instead of with a fixed amount.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { launchBrowser, openApp, phone, shown, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** The administrator signed in on a phone, on his home screen, the banca dashboard. */
async function adminOnDashboard(): Promise<Page> {
  // No context is closed by the tests here; closing the browser at the end takes them all with it.
  const page = await openApp(browser, "/", phone);
  await shown(page, "/");
  await storeSignedInSession(page, "demo-admin");
  await page.reload();
  await shown(page, "/wallet/banca");
  return page;
}

describe("finance screens in the browser", () => {
  it("goes from the dashboard's sellers to a seller's cash closing and records a deposit", async () => {
    const page = await adminOnDashboard();
    await page.getByText("Saldo da banca - Hoje").waitFor();

    await page.getByText("Extrato dos Vendedores").click();
    const closingButton = page.getByRole("button", { name: "Fechamento do caixa" }).first();
    await closingButton.click();
    await shown(page, "/dashboard/fechamento");
    await page.getByRole("button", { name: /^Data: / }).waitFor();
    await expectAccessible(page, "/dashboard/fechamento");

    await page.getByRole("button", { name: "Deposito" }).click();
    // The keys are pressed one by one and fill the amount from the cents up: "1234" becomes R$
    // 12,34, as the question below confirms.
    await page.getByRole("textbox", { name: "Valor do depósito" }).pressSequentially("1234");
    await page.getByRole("button", { name: "Salvar" }).click();
    // \s also matches a no-break space between the currency sign and the amount.
    await page.getByText(/Você está realizando um depósito no valor de R\$\s12,34/).waitFor();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByText("Depósito realizado com sucesso!").waitFor();
    await page.getByRole("button", { name: "Compartilhar" }).first().waitFor();
    // Checked after a shareable closing has appeared, since count() looks once and would not wait
    // for the empty-list message to go.
    expect(await page.getByText("Nenhum fechamento realizado!").count()).toBe(0);
  });

  it("adds credit to a seller from his wallet, which shows the new balance and the credit in its report", async () => {
    const page = await adminOnDashboard();
    await page.getByRole("button", { name: "Abrir menu" }).click();
    await page.getByRole("list", { name: "Menu" }).getByRole("button", { name: "Vendedores" }).click();
    await shown(page, "/sellers");
    await page.getByText("Bruno Balcão").click();
    await shown(page, "/apostas");
    await page.getByText("Carteira", { exact: true }).click();
    await shown(page, "/wallet/user");
    const wallet = page.locator('[data-route="/wallet/user"]');
    const balance = wallet.getByText(/^R\$\s[\d.]+,\d\d$/).first();
    // Reads the balance as whole cents by dropping all but the digits: "R$ 1.234,56" gives 123456.
    // The locator is looked up anew on each call, so a later call sees the refreshed amount.
    const cents = async () => Number((await balance.textContent())?.replace(/\D/g, ""));
    const before = await cents();
    await expectAccessible(page, "/wallet/user");

    await wallet.getByText("Add Crédito").click();
    await shown(page, "/wallet/add_credit");
    const form = page.locator('[data-route="/wallet/add_credit"]');
    await form
      .getByText("Insira o valor do crédito que você deseja adicionar na carteira do(a) Bruno Balcão.")
      .waitFor();
    await form.getByRole("textbox").pressSequentially("10000");
    await form.getByRole("button", { name: "Adicionar crédito" }).click();
    await page.getByText("Créditos adicionados com sucesso.").waitFor();
    await shown(page, "/wallet/user");
    // The wallet can be on screen before its new balance is, so the reading is repeated until it
    // fits. The typed "10000" is R$ 100,00: a balance of 5000 cents must become 15000.
    await expect.poll(cents).toBe(before + 10000);

    await wallet.getByText("Relatório de Créditos").click();
    await shown(page, "/reports/credits/user");
    const report = page.locator('[data-route="/reports/credits/user"]');
    await report.getByText(/^Crédito adicionado por Ana/).waitFor();
    await report.getByText(/^\+ R\$\s100,00$/).waitFor();
    await expectAccessible(page, "/reports/credits/user");
  });
});
