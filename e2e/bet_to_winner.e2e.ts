/*
 * Follows one ticket through two roles: a seller sells it, an administrator enters the draw's
 * result, and the winners screen lists the prize. The draw is first created over REST with the
 * master helper, and the rest happens on screen. Seller and administrator work in separate browser
 * contexts and meet only in the backend's data, so the steps must run in this order: the sale
 * before the check, the check before the winners.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { expectAccessible } from "./accessibility";
import { asMaster, launchBrowser, phone, shown, storeSignedInSession } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

const brasilia = "America/Sao_Paulo";

/**
 * An open Dia de Sorte draw of today (Brasília) that takes bets until the end of the day, with a contest
 * number below the demo's, so the new-bet screen chooses it first; no other scenario touches it.
 */
async function seedOpenDrawOfToday(): Promise<void> {
  // The en-CA locale writes dates as YYYY-MM-DD. The time zone decides the day: at 01:00 UTC on
  // the 10th it is 22:00 in Brasília, and the result is still the 9th.
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: brasilia }).format(new Date());
  // The query is JSON inside a URL, so it has to be encoded. Its first result supplies the
  // objectId for the pointer that ties the draw to its Banca; with no such Banca, results[0] is
  // undefined and the seeding fails.
  const { results } = await asMaster(`/classes/Banca?where=${encodeURIComponent('{"name":"Banca Demo"}')}`);
  await asMaster("/classes/Sorteio", {
    method: "POST",
    body: {
      banca: { __type: "Pointer", className: "Banca", objectId: results[0].objectId },
      loteria: "diadesorte",
      lotteryName: "Dia de Sorte",
      numero_concurso: 1,
      date: today,
      time: "23:59",
      blockTime: "23:59",
      exclusionLimitTime: "23:59",
      enable: true,
    },
  });
}

/** A phone's page of the served app in Brasília time, signed in as the demo user, on its start screen. */
async function signedInPage(username: string, startRoute: string): Promise<Page> {
  // A new context has its own storage, which keeps the seller's session apart from the
  // administrator's. Its time zone makes the app's today the same day as the seeded draw's,
  // whatever the zone of the machine running the test.
  const context = await browser.newContext({ ...phone, timezoneId: brasilia });
  const page = await context.newPage();
  await page.goto(new URL("/", inject("e2eAppUrl")).href);
  await shown(page, "/");
  await storeSignedInSession(page, username);
  await page.reload();
  await shown(page, startRoute);
  return page;
}

describe("from a sold bet to the winners of the day", () => {
  it("a seller sells a client a ticket; the administrator checks its draw; the winners list its prize", async () => {
    // Has to come before the seller opens the new-bet screen, where contest 1 is expected among
    // the choices.
    await seedOpenDrawOfToday();

    const seller = await signedInPage("demo-vendedor", "/clients");
    await seller.getByText("Beatriz Bolão").click();
    await shown(seller, "/apostas");
    await seller.getByRole("button", { name: "Novo bilhete" }).click();
    await shown(seller, "/apostas/new");
    await seller.getByRole("button", { name: "Dia de sorte", exact: true }).click();
    // The word boundary accepts "Concurso 1" but not "Concurso 10" or "Concurso 123".
    await seller.getByRole("button", { name: /Concurso 1\b/ }).waitFor();
    await seller.getByRole("textbox", { name: "Valor do Bilhete" }).fill("200");
    // The same seven numbers are entered later as the drawn ones, so this game matches all seven
    // and is certain to win.
    await seller.getByRole("textbox", { name: "Jogos" }).fill("1 2 3 4 5 6 7");
    await seller.getByRole("button", { name: "Importar", exact: true }).last().click();
    await seller.getByRole("button", { name: "1 Jogos" }).waitFor();
    await seller.getByRole("button", { name: "Salvar" }).click();
    await shown(seller, "/download-comprovantes");
    await seller.getByText("Aposta salva com sucesso").waitFor();
    const receipts = seller.locator('[data-route="/download-comprovantes"]');
    await receipts
      .getByText(/Beatriz Bolão/i)
      .first()
      .waitFor();

    const admin = await signedInPage("demo-admin", "/wallet/banca");
    await admin.getByRole("button", { name: "Abrir menu" }).click();
    await admin.getByRole("button", { name: "Sorteios", exact: true }).click();
    await shown(admin, "/sorteios");
    await admin.getByText("Dia de sorte - Concurso 1", { exact: true }).click();
    await shown(admin, "/sorteios/id");
    const detail = admin.locator('[data-route="/sorteios/id"]');
    // The prize still awaits the check at this point; the same line shows R$ 100.000,00
    // afterwards, so the amount must come from the check made in between.
    await detail.getByText("Premiação: Aguardando conferência").waitFor();
    await expectAccessible(admin, "/sorteios/id");
    await detail.getByRole("button", { name: "Conferir", exact: true }).click();
    await shown(admin, "/sorteio/check");
    await admin.getByRole("textbox", { name: "Dezenas sorteadas" }).fill("1, 2, 3, 4, 5, 6, 7");
    await expectAccessible(admin, "/sorteio/check");
    await admin.getByRole("button", { name: "Conferir", exact: true }).click();
    await shown(admin, "/sorteios/id");
    await admin.getByText("Sorteio conferido com sucesso").waitFor();
    await detail.getByText("Premiação: R$ 100.000,00").waitFor();

    await admin.getByRole("button", { name: "Voltar" }).click();
    await shown(admin, "/sorteios");
    await admin.getByRole("button", { name: "Abrir menu" }).click();
    await admin.getByRole("button", { name: "Ganhadores", exact: true }).click();
    await shown(admin, "/winners");
    const winners = admin.locator('[data-route="/winners"]');
    await winners.getByText("Beatriz Bolão").waitFor();
    // The client's name is awaited first because count() does not wait. A count of 1 means that
    // the winning ticket is listed once.
    expect(await winners.getByText("Dia de sorte", { exact: true }).count()).toBe(1);
    expect(await winners.getByText("R$ 100.000,00").count()).toBeGreaterThan(0);
  });
});
