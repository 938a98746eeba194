/*
 * Signs in through the real forms in a browser and checks which screen ends up on top. The tests
 * share one browser, but each opens its own page through openSignIn and closes that page's context
 * at the end, which discards the accounts saved in it. A screen is recognised by its data-route
 * attribute, so waiting for a route is how a test knows that a sign-in, sign-out or account switch
 * has finished. The tests with two accounts start from signInSellerThenClient, which leaves the
 * client active and the seller saved.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, openApp } from "./browser";
import { screenOf, signInThroughForm, waitForScreen } from "./sign_in_steps";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed: browser is still undefined then, and the teardown
// adds no second error.
afterAll(() => browser?.close());

const demoPassword = () => inject("e2eBackend").demoPassword;

async function openSignIn(): Promise<Page> {
  const page = await openApp(browser);
  await waitForScreen(page, "/");
  await page.getByRole("button", { name: "ENTRAR" }).click();
  return page;
}

/** The seller signed in, then the client added through the accounts panel: the client's tickets on screen. */
async function signInSellerThenClient(): Promise<{ page: Page; tickets: Locator }> {
  const page = await openSignIn();
  await signInThroughForm(page, "demo-vendedor", demoPassword());
  const clients = await waitForScreen(page, "/clients");
  await clients.getByRole("button", { name: "Contas" }).click();
  // This button is looked up on the whole page, not inside the clients screen as "Contas" is.
  await page.getByRole("button", { name: "+ Adicionar conta" }).click();
  await signInThroughForm(page, "demo-apostador", demoPassword());
  const tickets = await waitForScreen(page, "/apostas");
  // The name may stand on screen more than once, and waitFor on a locator with several matches
  // throws, hence first().
  await tickets.getByText("Alberto Apostador").first().waitFor();
  return { page, tickets };
}

describe("sign-in in the browser", () => {
  it("sends a first access to set its password, then to its start page", async () => {
    const page = await openSignIn();
    // Without a password the helper stops after the user name, so reaching the next screen proves
    // the name alone was enough. The capitals and the trailing space must not prevent it.
    await signInThroughForm(page, "Demo-Novo ");
    const setPassword = await waitForScreen(page, "/signup/change_password");
    // A count of one means the sign-in screen has left the page and is not merely covered by the
    // new one.
    expect(await page.locator("[data-route]").count()).toBe(1);
    await setPassword.getByLabel("Senha", { exact: true }).fill("Nova2025");
    await setPassword.getByLabel("Repita a senha").fill("Nova2025");
    await setPassword.getByRole("button", { name: "ENTRAR" }).click();
    await waitForScreen(page, "/clients");
    expect(await page.locator("[data-route]").count()).toBe(1);
    await page.context().close();
  });

  it("refuses a disabled user with its message and stays on the sign-in", async () => {
    const page = await openSignIn();
    await signInThroughForm(page, "demo-inativo", demoPassword());
    await page
      .getByRole("status")
      .filter({ hasText: "Usuário desativado. Entre em contato com o Administrador." })
      .waitFor();
    // isVisible answers at once without waiting, so it comes after the message: checked earlier,
    // it would pass before the backend had replied.
    expect(await screenOf(page, "/login").isVisible()).toBe(true);
    await page.context().close();
  });

  it("signs out of one of two saved accounts into the other", async () => {
    const { page, tickets } = await signInSellerThenClient();

    await tickets.getByRole("button", { name: "Sair" }).click();
    const back = await waitForScreen(page, "/clients");
    await back.getByText("Vera Vendedora").waitFor();
    expect(await page.locator("[data-route]").count()).toBe(1);

    await back.getByRole("button", { name: "Contas" }).click();
    const saved = page.getByRole("list", { name: "Contas salvas" });
    await saved.getByRole("button", { name: "Vera Vendedora" }).waitFor();
    // count does not wait either. The seller's row is awaited first, because a zero read before
    // the list was drawn would prove nothing.
    expect(await saved.getByRole("button", { name: "Alberto Apostador" }).count()).toBe(0);
    await page.context().close();
  });

  it("switches to another saved account with a tap on its row in the accounts panel", async () => {
    const { page, tickets } = await signInSellerThenClient();

    await tickets.getByRole("button", { name: "Contas" }).click();
    const saved = page.getByRole("list", { name: "Contas salvas" });
    await saved.getByRole("button", { name: "Alberto Apostador", exact: true }).getByText("Ativa").waitFor();
    await saved.getByRole("button", { name: "Vera Vendedora", exact: true }).click();

    const switched = await waitForScreen(page, "/clients");
    await switched.getByText("Vera Vendedora").waitFor();
    expect(await page.locator("[data-route]").count()).toBe(1);
    expect(await saved.count()).toBe(0);
    await page.context().close();
  });
});
