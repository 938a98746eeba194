import type { Locator, Page } from "playwright-core";

/** The screen of the route on top. */
export function screenOf(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`);
}

export async function waitForScreen(page: Page, route: string): Promise<Locator> {
  const screen = screenOf(page, route);
  await screen.waitFor({ state: "visible" });
  return screen;
}

/**
 * On the sign-in screen: the user name first (it is tried as its own password), then, when the backend
 * asks for it, the password.
 */
export async function signInThroughForm(page: Page, username: string, password?: string): Promise<void> {
  const login = await waitForScreen(page, "/login");
  await login.getByRole("textbox", { name: "Usuário" }).fill(username);
  await login.getByRole("button", { name: "ENTRAR" }).click();
  if (password === undefined) return;
  await login.getByLabel("Senha", { exact: true }).fill(password);
  await login.getByRole("button", { name: "ENTRAR" }).click();
}

/** The titles of the menu rows of the drawer on screen, in order. */
export function menuTitles(screen: Locator): Promise<(string | null)[]> {
  return screen
    .getByRole("list", { name: "Menu" })
    .getByRole("button")
    .evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label")));
}
