/*
 * Runs the finance controllers against a real test backend, without rendering a screen. One
 * backend with demo data serves the whole file, and each test signs in an administrator, opens a
 * controller for a demo user and waits until the backend's answer shows in the controller's state.
 * What one test records therefore stays in place for the next, which is why the two work on
 * different users.
 */
import { runInAction } from "mobx";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestBackend, type TestBackend } from "../../dev-backend/test/harness";
import { OperationType } from "../data/models";
import { signOutForTest } from "../test/session";
import { appSignedInAs } from "../test/signed_in_app";
import { demoUser } from "../test/signed_in_backend";
import { CashClosingController } from "./closing/cash_closing_controller";
import { finalBalance } from "./closing/closing_figures";
import { CreditFormController } from "./wallet/credit_form_controller";
import { UserWalletController } from "./wallet/user_wallet_controller";

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(async () => {
  signOutForTest();
  // The optional call covers a backend that failed to start: the variable is then still unset, and
  // the clean-up must not hide the first error with its own.
  await backend?.stop();
});

describe("finance screens against the backend", () => {
  it("shows the client's new balance once the credit form has added credit", async () => {
    const client = await demoUser(backend, "demo-apostador2");
    const { registry, clock } = await appSignedInAs(backend, "demo-admin");
    const wallet = registry.find(UserWalletController);
    wallet.open({ user: client });
    clock.drawFrame();
    await vi.waitFor(() => expect(wallet.wallet?.objectId).toBeDefined());
    // Read only after the wallet has arrived. Earlier, the fallback 0 could be taken for the
    // starting balance and the later comparison would fail for a client who already has credit.
    const before = wallet.wallet?.balance ?? 0;

    const form = registry.find(CreditFormController);
    form.open({ user: client });
    form.setAmountText("R$ 12,50");
    await form.add();
    // The form's text has a decimal comma, so "R$ 12,50" counts as 12.5. The comparison to two
    // decimals absorbs floating-point noise.
    await vi.waitFor(() => expect(wallet.wallet?.balance).toBeCloseTo(before + 12.5, 2));
  });

  it("announces for a deposit the balance the backend records", async () => {
    const seller = await demoUser(backend, "demo-vendedor3");
    const { registry, clock } = await appSignedInAs(backend, "demo-admin");
    const closing = registry.find(CashClosingController);
    closing.open({ user: seller });
    clock.drawFrame();
    await vi.waitFor(() => expect(closing.summary.registrationDate).toBeUndefined());
    runInAction(() => {
      closing.summary = { ...closing.summary, amount: 7.35, operationType: OperationType.deposit };
    });
    // Worked out before recording, while the summary still holds the entered movement. For a
    // deposit the figure is the balance to close plus the balance before plus 7.35.
    const announced = finalBalance(closing.summary, OperationType.deposit);

    await closing.recordDeposit();
    await vi.waitFor(() => expect(closing.closings).toHaveLength(1));
    expect(closing.closings[0]).toMatchObject({ amount: 7.35, actualBalance: announced });
  });
});
