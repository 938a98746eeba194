/*
 * Runs the admin controllers against a test backend filled with demo data, without rendering their
 * pages. A test signs in with appSignedInAs, takes controllers from the registry, sets fields or
 * settings as a screen would, calls the action and then checks what was stored, by reloading or by
 * signing in again. The backend is started once for the file, so what one test saves is still
 * there for the next; the overlays and the navigator are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestBackend, type TestBackend } from "../../dev-backend/test/harness";
import { appNavigator } from "../app/routes";
import { requireResult } from "../data/backend";
import { findModalityByKey } from "../data/lotteries";
import { Profile } from "../data/models";
import { openDemoDraw } from "../test/open_demo_draw";
import { signOutForTest } from "../test/session";
import { appSignedInAs } from "../test/signed_in_app";
import { demoUser, signInTo } from "../test/signed_in_backend";
import { overlayStore } from "../ui_kit";
import { BancaAdminController } from "./hierarchy/banca_admin_controller";
import { FilialAdminController } from "./hierarchy/filial_admin_controller";
import { LotteryLimitsController } from "./limits/lottery_limits_controller";
import { SettingsController } from "./settings/settings_controller";
import { ClientFormController } from "./users/client_form_controller";
import { ClientsController } from "./users/clients_controller";
import { SellerFormController } from "./users/seller_form_controller";
import { SellersController } from "./users/sellers_controller";

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(async () => {
  signOutForTest();
  // The optional call covers a backend that failed to start and left the variable undefined.
  await backend?.stop();
});
beforeEach(() => {
  // Several tests check the whole list of snackbars, so messages of an earlier test must not
  // remain in it.
  overlayStore.reset();
  appNavigator.reset("/");
});

describe("users against the backend", () => {
  it("a new seller is saved under the banca's prefix, and the sellers list reloads with it", async () => {
    const { registry } = await appSignedInAs(backend, "demo-admin");
    const list = registry.find(SellersController);
    const form = registry.find(SellerFormController);
    form.open(undefined);
    // The raw input differs from what is stored: "loja  NORTE" becomes "Loja Norte", the user name
    // "Loja Norte" becomes "demo-lojanorte" and "15 %" becomes the number 15.
    form.nameField.setValue("loja  NORTE");
    form.usernameField.setValue("Loja Norte");
    form.commissionField.setValue("15 %");
    await form.saveSellerAction();
    // The list reloads on its own after the save and the action does not hand back that reload, so
    // the test polls until the new seller appears.
    await vi.waitFor(() => expect(list.users.map((user) => user.username)).toContain("demo-lojanorte"));
    const saved = list.users.find((user) => user.username === "demo-lojanorte");
    expect(saved).toMatchObject({
      name: "Loja Norte",
      commission: 15,
      profile: Profile.SELLER,
      enable: true,
    });
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Vendedor cadastrado com sucesso");
  });

  it("a seller's new client joins that seller's clients list", async () => {
    const { registry } = await appSignedInAs(backend, "demo-vendedor");
    const list = registry.find(ClientsController);
    const form = registry.find(ClientFormController);
    form.open(undefined, undefined);
    form.nameField.setValue("Dora  Dezena");
    form.phoneField.setValue("(11) 95555-1234");
    await form.saveClientAction();
    await vi.waitFor(() => expect(list.users.map((user) => user.name)).toContain("Dora Dezena"));
    // Loads the list again so that the phone and the profiles checked below come from a fresh
    // answer of the backend.
    await list.reloadFromStart();
    expect(list.users.find((user) => user.name === "Dora Dezena")).toMatchObject({
      phone: "(11) 95555-1234",
    });
    expect(list.users.every((user) => user.profile === Profile.CLIENT)).toBe(true);
  });
});

describe("settings against the backend", () => {
  it("a switched flag and the banca limits are kept for the next sign-in", async () => {
    const { registry } = await appSignedInAs(backend, "demo-admin");
    const settings = registry.find(SettingsController);
    settings.loadFromSessionBanca();
    // The test compares with the value found at the start and not with a fixed one, so it holds
    // whichever way the demo data sets the flag.
    const before = settings.flags.showAllClientsToSeller;
    await settings.toggleFeatureFlagAction("showAllClientsToSeller");
    // Replaces the time picker, which would wait for a user. Hour 7 and minute 5 must be stored
    // with padding, as "07:05".
    settings.pickTime = async () => ({ hour: 7, minute: 5 });
    await settings.updateCreateTimeLimit();
    expect(overlayStore.snackbars.map((snackbar) => snackbar.title)).toEqual(["Sucesso", "Sucesso"]);

    // A second sign-in reads the user from the backend again, so the checks do not rest on what
    // the controller holds in memory.
    const { user } = await signInTo(backend, "demo-admin");
    expect(user.banca?.featureFlag?.showAllClientsToSeller).toBe(!before);
    expect(user.banca?.blockTime).toBe("07:05");
  });

  it("a lottery without stored limits starts empty, and its first save is found at the next opening", async () => {
    const { registry } = await appSignedInAs(backend, "demo-admin");
    const limits = registry.find(LotteryLimitsController);
    const lottery = findModalityByKey("timemaniatessaria");
    await limits.openLotterySetting(lottery);
    // No objectId means that nothing is stored yet for this lottery; after the save and the
    // reopening it must have one.
    expect(limits.setting.objectId).toBeUndefined();
    limits.setting = { ...limits.setting, maxApostasQuantity: 7 };
    await limits.saveLotterySettings("salvo", () => undefined);
    // Opening another lottery in between replaces the setting in memory, so the values found
    // afterwards must have been loaded.
    await limits.openLotterySetting(findModalityByKey("lotofacil"));
    await limits.openLotterySetting(lottery);
    expect(limits.setting).toMatchObject({ maxApostasQuantity: 7, lottery: { key: "timemaniatessaria" } });
    expect(limits.setting.objectId).toBeDefined();
  });

  it("a banca limit changed on the settings screen replaces every lottery's own; an unchanged one does not", async () => {
    const { registry } = await appSignedInAs(backend, "demo-admin");
    const limits = registry.find(LotteryLimitsController);
    // Opens the lottery first, so the given values are laid over its current limits and the others
    // are saved as they were.
    const storeLimits = async (key: string, values: Partial<typeof limits.setting>) => {
      await limits.openLotterySetting(findModalityByKey(key));
      limits.setting = { ...limits.setting, ...values };
      await limits.saveLotterySettings("salvo", () => undefined);
    };
    const storedLimits = async (key: string) => {
      await limits.openLotterySetting(findModalityByKey(key));
      return limits.setting;
    };
    await storeLimits("quina", { maxApostaValue: 50, maxApostasQuantity: 3, blockDuplicatedApostas: false });
    await storeLimits("megasena", { maxApostaValue: 80, blockDuplicatedApostas: true });

    const settings = registry.find(SettingsController);
    settings.loadFromSessionBanca();
    settings.settings = { ...settings.settings, maxApostaValue: 20 };
    await settings.saveBancaSettings("salvo", () => undefined);
    // Only the limit changed on the banca is passed down: the value goes from 50 to 20, while
    // quina keeps its own quantity of 3.
    expect(await storedLimits("quina")).toMatchObject({ maxApostaValue: 20, maxApostasQuantity: 3 });
    expect(await storedLimits("megasena")).toMatchObject({ maxApostaValue: 20 });

    // Quina gets a value of its own again, 60 against the banca's 20. Saving just the delete time
    // leaves the banca's value unchanged, so the 60 must survive.
    await storeLimits("quina", { maxApostaValue: 60 });
    settings.pickTime = async () => ({ hour: 8, minute: 30 });
    await settings.updateDeleteTimeLimit();
    expect(await storedLimits("quina")).toMatchObject({ maxApostaValue: 60 });

    // Quina was stored with false and megasena with true, so whichever value the switch takes, one
    // of the two has to change for both checks to pass.
    const blocked = !settings.flags.blockAllDuplicatedApostas;
    await settings.toggleDuplicateTicketBlock();
    expect((await storedLimits("quina")).blockDuplicatedApostas).toBe(blocked);
    expect((await storedLimits("megasena")).blockDuplicatedApostas).toBe(blocked);
    expect(overlayStore.snackbars.every((snackbar) => snackbar.title === "Sucesso")).toBe(true);
  });
});

describe("a banca-wide limit against the backend", () => {
  it("reaches a lottery without limits of its own, on its limits screen as at a sale", async () => {
    const { registry } = await appSignedInAs(backend, "demo-admin");
    const settings = registry.find(SettingsController);
    settings.loadFromSessionBanca();
    settings.settings = { ...settings.settings, maxApostaValue: 35, maxApostasQuantity: 40 };
    await settings.saveBancaSettings("salvo", () => undefined);
    const limits = registry.find(LotteryLimitsController);
    await limits.openLotterySetting(findModalityByKey("lotofacil"));
    expect(limits.setting).toMatchObject({ maxApostaValue: 35, maxApostasQuantity: 40 });
    // The limits shown are the banca's 35 and 40, yet nothing is stored for lotofacil itself. This
    // needs the tests above to leave lotofacil unsaved; they merely open it.
    expect(limits.setting.objectId).toBeUndefined();

    const { client } = await signInTo(backend, "demo-vendedor");
    const sorteio = await openDemoDraw(client, "lotofacil");
    const { objectId: clientId } = await demoUser(backend, "demo-apostador");
    const bet = (valor: number) => ({
      sorteio: { objectId: sorteio.objectId },
      dezenas: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
      valor,
      surpresinha: false,
    });
    const sale = (valor: number) =>
      client.callCloudObjectFunction("v8-add-apostas", { clientId, apostas: [bet(valor)] });
    // The limit is inclusive: with a maximum of 35, a bet of 35.5 is refused and one of exactly 35
    // goes through. The \s in the pattern also accepts a non-breaking space after the currency
    // sign.
    const above = await sale(35.5);
    expect(() => requireResult(above)).toThrow(/O valor máximo por bilhete é R\$\s35,00\./);
    requireResult(await sale(35));
  });
});

describe("hierarchy against the backend", () => {
  it("lists the banca's staff by role and branches, and a branch's units and managers", async () => {
    const { registry } = await appSignedInAs(backend, "demo-admin");
    const banca = registry.find(BancaAdminController);
    await banca.loadBancaPage();
    expect(banca.admins.map((user) => user.username)).toContain("demo-admin");
    expect(banca.supports.map((user) => user.username)).toEqual(["demo-suporte"]);
    const centro = banca.filiais.find((filial) => filial.name === "Filial Centro")!;
    const filial = registry.find(FilialAdminController);
    // The branch is set before loading, since loadFilialPage takes no argument and works on the
    // one shown.
    filial.showFilial(centro);
    await filial.loadFilialPage();
    expect(filial.unidades.map((unidade) => unidade.name)).toEqual(["Unidade Centro"]);
    expect(filial.managers.map((user) => user.username)).toEqual(["demo-gerente"]);
    // Failed loads report through snackbars, so an empty list shows that none of them did.
    expect(overlayStore.snackbars).toEqual([]);
  });
});
