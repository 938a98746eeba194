/*
 * Drives the administration screens in a real browser as support, administrator and seller. The
 * scenarios share one browser, and each opens its own page in it. Signing in follows a fixed
 * order: visit the app, store the session in that page, reload, then wait for the role's start
 * route. Clients added by a scenario are saved through the app's /parse functions or its form, so
 * they outlive the page that made them.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, openApp, shown, signInOverRest, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch failed: browser is then still undefined, and the
// launch error stays the one reported.
afterAll(() => browser?.close());

/**
 * The session is stored only after "/" is shown, because it belongs to a page that has already
 * loaded the app; the reload makes the app start again with it. home is the start route expected
 * for the role, so a sign-in that led elsewhere fails here.
 */
async function openSignedIn(username: string, home: string) {
  const page = await openApp(browser);
  await shown(page, "/");
  await storeSignedInSession(page, username);
  await page.reload();
  await shown(page, home);
  return page;
}

describe("administration screens in the browser", () => {
  it("a support user searches the sellers and opens a seller's screen with its card", async () => {
    const page = await openSignedIn("demo-suporte", "/sellers");
    await page.getByRole("heading", { name: "Vendedores" }).waitFor();
    // count() reads once without waiting, so the heading has to be there first; on a screen not
    // yet drawn it would be 0 for every button.
    expect(await page.getByRole("button", { name: "Novo vendedor" }).count()).toBe(0);
    await page.getByRole("button", { name: "Buscar" }).click();
    await page.getByRole("textbox", { name: "Buscar" }).fill("Vera");
    // Bruno leaving the list is the proof that the filter was applied, as Vera alone could be
    // found in the unfiltered list too.
    await page.getByText("Bruno Balcão").waitFor({ state: "detached" });
    await page.getByText("demo-vendedor", { exact: true }).waitFor();

    await page.getByText("Vera Vendedora").click();
    await shown(page, "/apostas");
    // Heading names match by substring, so "Vendedor" would also fit the "Vendedores" of the
    // sellers list; searching inside /apostas rules that out.
    await page.locator('[data-route="/apostas"]').getByRole("heading", { name: "Vendedor" }).waitFor();
    await page.getByRole("button", { name: /Vera Vendedora/ }).click();
    await page.getByText("Login: demo-vendedor").waitFor();
    await page.getByText("Comissão Bônus").waitFor();
  });

  it("an administrator hides the inactive sellers on the settings screen and the sellers list leaves them out", async () => {
    const page = await openSignedIn("demo-admin", "/wallet/banca");
    // The click flips the switch and does not set it, so show must be the opposite of the current
    // state. The notice is awaited before isChecked(), which reads once.
    const inactiveSellers = async (show: boolean, notice: string) => {
      await page.getByRole("button", { name: "Configurações" }).click();
      await shown(page, "/settings");
      const settings = page.locator('[data-route="/settings"]');
      const toggle = settings.getByRole("switch", { name: "Exibir vendedores inativos" });
      await toggle.click();
      await page.getByText(notice).waitFor();
      expect(await toggle.isChecked()).toBe(show);
    };

    await inactiveSellers(false, "Desativado a exibição dos vendedores inativos");
    await page.getByRole("button", { name: "Vendedores", exact: true }).click();
    await shown(page, "/sellers");
    // An active seller on screen shows that the list has loaded, without which the count of 0 for
    // Ivo would prove nothing.
    await page.getByText("Vera Vendedora").waitFor();
    expect(await page.getByText("Ivo Inativo").count()).toBe(0);

    // Turning the switch on again leaves the setting as the scenario found it.
    await inactiveSellers(true, "Ativado a exibição dos vendedores inativos");
    await page.getByRole("button", { name: "Vendedores", exact: true }).click();
    await shown(page, "/sellers");
    await page.getByText("Ivo Inativo").waitFor();
  });

  it("a seller adds a client from the clients list and lands on the new client's screen", async () => {
    const page = await openSignedIn("demo-vendedor", "/clients");
    await page.getByRole("button", { name: "Novo apostador" }).click();
    await shown(page, "/clients/new");
    const form = page.locator('[data-route="/clients/new"]');
    await form.getByRole("textbox", { name: "Nome" }).fill("Elisa Navegadora");
    // Typed key by key so that the mask sees each digit: 11987654321 is grouped as 2, 5 and 4
    // digits, (11) 98765-4321.
    await form.getByRole("textbox", { name: "Telefone" }).pressSequentially("11987654321");
    expect(await form.getByRole("textbox", { name: "Telefone" }).inputValue()).toBe("(11) 98765-4321");
    await form.getByRole("button", { name: "Salvar" }).click();
    await shown(page, "/apostas");
    await page.locator('[data-route="/apostas"]').getByRole("heading", { name: "Apostador" }).waitFor();
    await page.locator('[data-route="/apostas"]').getByText("Elisa Navegadora").waitFor();
  });

  it("a seller with more clients than one page opens the next page by scrolling to the end of the list", async () => {
    const page = await openApp(browser);
    await page.setViewportSize({ width: 400, height: 800 });
    await shown(page, "/");
    const { sessionToken } = await signInOverRest(page, "demo-vendedor2");
    const { applicationId, clientKey } = inject("e2eBackend");
    await page.evaluate(
      async ({ applicationId, clientKey, sessionToken }) => {
        // Indexes 10 to 30 make 21 clients. Starting at 10 keeps two digits throughout, so the
        // phones run from 95555-0010 to 95555-0030 with the same length, and the names sort alike
        // as text and as numbers.
        for (let index = 10; index < 31; index++) {
          await fetch("/parse/functions/add-client", {
            method: "POST",
            headers: {
              "X-Parse-Application-Id": applicationId,
              "X-Parse-Client-Key": clientKey,
              "X-Parse-Session-Token": String(sessionToken),
              "Content-Type": "application/json",
            },
            body: JSON.stringify({
              name: `Cliente Página ${index}`,
              phone: `(11) 95555-00${index}`,
              pix: "",
            }),
          });
        }
      },
      { applicationId, clientKey, sessionToken },
    );
    await storeSignedInSession(page, "demo-vendedor2");
    await page.reload();
    await shown(page, "/clients");
    const rows = page.getByText(/^Cliente Página \d+$/);
    await page.getByText("Cliente Página 10", { exact: true }).waitFor();
    // Fewer than 21 rows before any scrolling shows that the first page does not hold them all.
    expect(await rows.count()).toBeLessThan(21);

    // Wheel events go to what lies under the pointer, so it is first placed over the list.
    await page.mouse.move(200, 500);
    // Up to five turns of the wheel, each with 300 ms for rows to arrive; it stops early at 21
    // rows, and if they never come the wait below fails.
    for (let turn = 0; turn < 5 && (await rows.count()) < 21; turn++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await page.getByText("Cliente Página 30", { exact: true }).waitFor();
    // Exactly 21 also excludes a page added twice.
    expect(await rows.count()).toBe(21);

    await page.getByRole("button", { name: "Abrir menu" }).click();
    await page.getByRole("list", { name: "Menu" }).getByRole("button", { name: "Apostadores" }).waitFor();
  });
});
