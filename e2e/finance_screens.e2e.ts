import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp, shown, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("finance screens in the browser", () => {
  it("goes from the dashboard's sellers to a seller's cash closing and records a deposit", async () => {
    const page = await openApp(browser);
    await shown(page, "/");
    await storeSignedInSession(page, "demo-admin");
    await page.reload();
    await shown(page, "/wallet/banca");
    await page.getByText("Saldo da banca - Hoje").waitFor();

    await page.getByRole("button", { name: "Expandir" }).nth(1).click();
    const closingButton = page.getByRole("button", { name: "Fechamento do caixa" }).first();
    await closingButton.click();
    await shown(page, "/dashboard/fechamento");
    await page.getByRole("button", { name: /^Data: / }).waitFor();

    await page.getByRole("button", { name: "Deposito" }).click();
    await page.getByRole("textbox", { name: "Valor do depósito" }).pressSequentially("1234");
    await page.getByRole("button", { name: "Salvar" }).click();
    await page.getByText(/Você está realizando um depósito no valor de R\$\s12,34/).waitFor();
    await page.getByRole("button", { name: "Sim" }).click();
    await page.getByText("Depósito realizado com sucesso!").waitFor();
    await page.getByRole("button", { name: "Compartilhar" }).first().waitFor();
    expect(await page.getByText("Nenhum fechamento realizado!").count()).toBe(0);
  });
});
