import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openApp, shown, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe("bets and tickets in the browser", () => {
  it("takes a client from his tickets to a new ticket, saves a pasted game and reaches its receipt", async () => {
    const page = await openApp(browser);
    await shown(page, "/");
    await storeSignedInSession(page, "demo-apostador");
    await page.reload();
    await shown(page, "/apostas");

    await page.getByRole("button", { name: "Novo bilhete" }).click();
    await shown(page, "/apostas/new");
    await page.getByRole("button", { name: "Quina", exact: true }).click();
    await page
      .getByRole("button", { name: /Concurso/ })
      .first()
      .waitFor();

    await page.getByRole("textbox", { name: "Valor do Bilhete" }).fill("150");
    expect(await page.getByRole("textbox", { name: "Valor do Bilhete" }).inputValue()).toBe("R$ 1,50");
    await page.getByRole("textbox", { name: "Jogos" }).fill("4 18 27 55 71\n4-18-27-55-71");
    await page.getByRole("button", { name: "Importar", exact: true }).last().click();
    await page.getByRole("button", { name: "1 Jogos" }).waitFor();
    await page.getByRole("button", { name: "1 Alertas" }).click();
    await page.getByText("Bilhete duplicado com o jogo 1").waitFor();
    await page.getByRole("button", { name: "Remover jogo 2" }).click();
    expect(await page.getByRole("button", { name: "1 Alertas" }).count()).toBe(0);
    await page.getByLabel("Dispensar").click({ position: { x: 10, y: 10 } });
    await page.getByText("Jogos com alertas").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Salvar" }).click();
    await shown(page, "/download-comprovantes");
    await page.getByText("Aposta salva com sucesso").waitFor();
  });
});
