/*
 * Runs the wallet screen with a real UserWalletController over scripted operations, and checks
 * what is drawn, where the navigator goes and which snackbars appear. walletScreen builds the
 * controller, renders and draws one frame by hand, so the first wallet answer is in place when a
 * test begins. The signed-in admin, the navigator and the overlays are shared state outside the
 * component, set up and cleared around the tests.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "../../app/routes";
import { ServerFailure } from "../../data/core";
import { Profile, type User, type Wallet } from "../../data/models";
import { EnableWalletUseCase, type WalletRepository, walletWithoutIdMessage } from "../../data/operations";
import { ManualClock } from "../../platform";
import { answering } from "../../test/answering";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { screenMoney } from "../../test/screen_money";
import { signInForTest, signOutForTest } from "../../test/session";
import { unusedOperation } from "../../test/unused_operation";
import { overlayStore } from "../../ui_kit";
import { UserWalletController } from "./user_wallet_controller";
import { UserWalletScreen } from "./user_wallet_page";

/**
 * The ids of admin and client differ on purpose: walletButtonsFor gives no actions when the shown
 * user and the signed-in user have the same objectId.
 */
const admin: User = { objectId: "a1", name: "Dona Ana", pix: "", profile: Profile.ADMIN, enable: true };
const client: User = { objectId: "c1", name: "Beto", pix: "", profile: Profile.CLIENT, enable: true };
const enabled: Wallet = { objectId: "w1", balance: 42, enable: true };

/**
 * The entries of wallets answer successive reads: the first serves the opening, the second a
 * reload. A ServerFailure in a list stands for a failed call.
 */
async function walletScreen(
  shown: User,
  wallets: (Wallet | undefined | ServerFailure)[],
  switchAnswers: (string | ServerFailure)[] = ["w1"],
  enableWallet?: Pick<EnableWalletUseCase, "call">,
) {
  const clock = new ManualClock();
  const operations = {
    fetchWallet: answering<Wallet | undefined>(...wallets),
    disable: answering<string>(...switchAnswers),
    enable: answering<string>(...switchAnswers),
  };
  const controller = new UserWalletController(
    operations.fetchWallet,
    operations.disable,
    enableWallet ?? operations.enable,
    clock,
  );
  // The screen is rendered directly and not by the navigator, so it stays in the document even
  // after a tap has pushed another route.
  render(<UserWalletScreen controller={controller} routeArguments={{ user: shown }} />);
  // ManualClock runs nothing by itself, so callbacks left for the next frame wait for this call.
  // The async act lets the promises they start settle and React redraw before the test looks.
  await act(async () => clock.drawFrame());
  // operations.enable is the scripted one even when enableWallet was given; calls to the
  // replacement are not recorded there.
  return { controller, operations };
}

/**
 * The result follows the order of this list, so comparing it tells which buttons exist, not how
 * they are arranged.
 */
const buttonNames = () =>
  ["Add Crédito", "Remove Crédito", "Desativar carteira", "Ativar carteira"].filter(
    (name) => screen.queryByRole("button", { name }) !== null,
  );

describe("user wallet screen", () => {
  withOverlayTestHost();
  beforeEach(() => signInForTest(admin));
  // Without the reset, a route pushed by one test would still be current in the next, and the
  // deactivated user test expects the navigator at its starting route.
  afterEach(() => {
    signOutForTest();
    appNavigator.reset();
  });

  it("shows the balance and the admin's actions on an enabled client wallet; a client has no sales or closing", async () => {
    await walletScreen(client, [enabled]);
    expect(screen.getByText(screenMoney(42))).toBeTruthy();
    expect(buttonNames()).toEqual(["Add Crédito", "Remove Crédito", "Desativar carteira"]);
    // A string given to getByText must match the whole text, so the longer subtitle for other
    // profiles, "Débitos, Créditos e Comissão", would not pass here.
    expect(screen.getByText("Débitos, Créditos")).toBeTruthy();
    expect(screen.queryByText("Relatório de Vendas")).toBeNull();
    expect(screen.queryByText("Fechamento de caixa")).toBeNull();
  });

  it("offers only the activation to a user without a wallet", async () => {
    await walletScreen(client, [undefined]);
    expect(screen.getByText("Crédito ilimitado")).toBeTruthy();
    expect(buttonNames()).toEqual(["Ativar carteira"]);
  });

  it("refuses to switch on a wallet the user does not have", async () => {
    // The real use case takes the place of the scripted one because the refusal is its own work; a
    // scripted answer would prove nothing about it.
    const enable = new EnableWalletUseCase(unusedOperation as unknown as WalletRepository);
    await walletScreen(client, [undefined], ["w1"], enable);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Ativar carteira" })));
    // "Sim" belongs to the confirmation, which has to be on screen first, hence a separate act for
    // each click.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Sim" })));
    expect(overlayStore.snackbars.at(-1)?.message).toBe(walletWithoutIdMessage);
  });

  it("opens the credit form and the reports with the shown user", async () => {
    await walletScreen(client, [enabled]);
    fireEvent.click(screen.getByRole("button", { name: "Add Crédito" }));
    expect(appNavigator.current).toMatchObject({ name: "/wallet/add_credit", arguments: { user: client } });
    appNavigator.pop();
    fireEvent.click(screen.getByText("Relatório de Créditos"));
    expect(appNavigator.current).toMatchObject({
      name: "/reports/credits/user",
      arguments: { user: client },
    });
  });

  it("switches the wallet off after the confirmation and reads it again", async () => {
    // The second answer is what the reload after the switch receives; with the enabled wallet
    // again, the buttons would not change.
    const { operations } = await walletScreen(client, [enabled, { ...enabled, enable: false }]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Desativar carteira" })));
    expect(screen.getByText("Deseja desativar a carteira do cliente?")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Sim" })));
    expect(operations.disable.call).toHaveBeenCalledWith({ wallet: enabled });
    // One read comes from the opening and one from the reload after the switch.
    expect(operations.fetchWallet.call).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(buttonNames()).toEqual(["Ativar carteira"]));
  });

  it("shows a failed switch and keeps the wallet", async () => {
    const { operations } = await walletScreen(client, [enabled], [new ServerFailure("Sem permissão")]);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Desativar carteira" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Sim" })));
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Sem permissão");
    // Still the single read of the opening: a failed switch does not trigger a reload.
    expect(operations.fetchWallet.call).toHaveBeenCalledTimes(1);
  });

  it("tells that a deactivated user cannot be acted on, without opening anything", async () => {
    // The user is disabled here, not his wallet. walletButtonsFor looks at the wallet's flag
    // alone, so the buttons are still drawn and the refusal comes on the tap.
    await walletScreen({ ...client, enable: false }, [enabled]);
    fireEvent.click(screen.getByRole("button", { name: "Add Crédito" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Desativar carteira" })));
    expect(appNavigator.current.name).toBe("/splash_screen");
    expect(screen.queryByText("Confirmação")).toBeNull();
    // Two taps, two messages: the credit form and the confirmation are refused separately.
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      "Não é possivel realizar operações com usuário inativo.",
      "Não é possivel realizar operações com usuário inativo.",
    ]);
  });

  it("keeps the wallet shown when it cannot be read", async () => {
    const { controller } = await walletScreen(client, [
      enabled,
      new ServerFailure("Sem conexão com internet"),
    ]);
    // Asks the controller for the second read directly; that read takes the failure from the list.
    await act(async () => controller.loadUserWallet());
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Sem conexão com internet");
    // The 42 is from the first read, so the failure has not cleared the wallet.
    expect(screen.getByText(screenMoney(42))).toBeTruthy();
  });
});
