/*
 * Follows one prize rule from the form where the administrator enters it, through the lottery's
 * rule list, to the prize table built from it. The session is stored after the app's first start
 * and takes effect on the reload. The rule is saved in the backend shared by the run, and the
 * later checks look for the values typed here.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp, shown, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("prize rules in the browser", () => {
  it("the administrator adds a rule to a lottery; its prize table shows it at the rule's minimum stake", async () => {
    const page = await openApp(browser);
    await shown(page, "/");
    await storeSignedInSession(page, "demo-admin");
    await page.reload();
    await shown(page, "/wallet/banca");

    await page.getByRole("button", { name: "Configurações", exact: true }).click();
    await shown(page, "/settings");
    await page.getByRole("button", { name: "Modalidades da banca" }).click();
    await shown(page, "/lotteries");
    await page.getByRole("button", { name: "Quina Brasil" }).click();
    await shown(page, "/rewards_settings");
    await page.locator('[data-route="/rewards_settings"]').getByText("Premiações", { exact: true }).click();
    await shown(page, "/rewards");
    await page.getByRole("button", { name: "Nova premiação" }).click();

    await shown(page, "/rewards/new");
    const form = page.locator('[data-route="/rewards/new"]');
    await form.getByRole("textbox", { name: "Quantidade de dezenas" }).fill("9");
    // Money fields take digits as cents, pressed key by key: "300" is R$ 3,00, "900000" is R$
    // 9.000,00 and "12000" is R$ 120,00. The two counts are plain numbers and are filled in one
    // go.
    await form.getByRole("textbox", { name: "Valor mínimo da aposta" }).pressSequentially("300");
    await form.getByRole("textbox", { name: "Valor máximo de premiação" }).pressSequentially("900000");
    await form.getByRole("textbox", { name: "Acertos" }).fill("5");
    // Names match by part and without regard to case unless exact, so the maximum prize field
    // above would match too.
    await form.getByRole("textbox", { name: "Premiação", exact: true }).pressSequentially("12000");
    await form.getByRole("button", { name: "Salvar" }).click();

    await shown(page, "/rewards");
    const rules = page.locator('[data-route="/rewards"]');
    await page.getByText("Premiação cadastrada com sucesso").waitFor();
    const card = rules.getByRole("article").filter({ hasText: "9 dezenas" });
    await card.getByText("5 pontos - Premiação: R$ 120,00").waitFor();
    expect(await card.getByText("Valor mínimo da aposta: R$ 3,00").count()).toBe(1);

    await page.getByRole("button", { name: "Tabelas de premiações", exact: true }).click();
    await shown(page, "/folders");
    const tables = page.locator('[data-route="/folders"]');
    await tables.getByRole("combobox", { name: "Grupo de modalidades" }).click();
    await page.getByRole("option", { name: "Personalizada" }).click();
    // Exact again, as "Grupo de modalidades" also contains this name.
    await tables.getByRole("combobox", { name: "Modalidade", exact: true }).click();
    await page.getByRole("option", { name: "Quina Brasil" }).click();
    const table = tables.getByTestId("prize-table-card");
    await table.getByText("9 Dezenas", { exact: true }).waitFor();
    // The rule's prize is for each real staked, and the table multiplies it by the minimum stake:
    // 120,00 times 3 gives R$ 360,00.
    expect(await table.getByText("R$ 360,00").count()).toBe(1);
  });
});
