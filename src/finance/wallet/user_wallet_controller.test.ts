/*
 * Checks how the wallet controller reacts to events and to being opened for one user after
 * another. The wallet query is a mock whose answers the tests supply, and a manual clock decides
 * when a frame is drawn. Loads start without being awaited by the caller, so the tests wait for
 * the resulting state instead of for a returned promise.
 */
import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result, ServerFailure } from "../../data/core";
import { CommisionType, type User, type Wallet } from "../../data/models";
import { ManualClock } from "../../platform";
import { unusedOperation } from "../../test/unused_operation";
import { overlayStore } from "../../ui_kit";
import { UserWalletController, type WalletQuery } from "./user_wallet_controller";

const seller: User = {
  objectId: "s1",
  name: "Seu Zé",
  pix: "zé@pix",
  phone: "1",
  commission: 10,
  commissionType: CommisionType.PERCENT,
};

/**
 * The user is assigned directly and not through `open`, so no first load runs and every query call
 * comes from the event under test.
 */
function walletOf(answer: Awaited<ReturnType<WalletQuery["call"]>>) {
  const query = vi.fn<WalletQuery["call"]>(async () => answer);
  const controller = new UserWalletController(
    { call: query },
    unusedOperation,
    unusedOperation,
    new ManualClock(),
  );
  controller.user = seller;
  return { controller, query };
}

describe("UserWalletController reactions", () => {
  it("reads the wallet again after credit was added or removed, showing a failure", async () => {
    const { controller, query } = walletOf(Result.value({ objectId: "w1", balance: 50, enable: true }));
    controller.onAppEvent({ type: AppEvent.ADD_CREDIT });
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.wallet).toEqual({ objectId: "w1", balance: 50, enable: true });
    expect(query).toHaveBeenCalledWith({ user: seller });

    const failing = walletOf(Result.failure(new ServerFailure("Carteira indisponível")));
    failing.controller.onAppEvent({ type: AppEvent.ADD_CREDIT });
    await vi.waitFor(() => expect(failing.controller.loading).toBe(false));
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Carteira indisponível");
    // The snackbar store is shared, so the message is cleared for the tests after this one.
    overlayStore.reset();
  });

  // Each event takes over only its own fields: a client save brings name and pix, a seller save
  // brings name and commission. The saved phone "9" is ignored by both, and the expected user
  // keeps "1".
  it.each([
    [AppEvent.NEW_CLIENT, { ...seller, name: "José", pix: "novo@pix" }],
    [AppEvent.EDIT_SELLER, { ...seller, name: "José", commission: 3, commissionType: CommisionType.AMOUNT }],
  ])("patches the user shown on %s without a reload", (type, expected) => {
    const { controller, query } = walletOf(Result.value(undefined));
    const saved: User = {
      objectId: "s1",
      name: "José",
      pix: "novo@pix",
      phone: "9",
      commission: 3,
      commissionType: CommisionType.AMOUNT,
    };
    // A save of another user must change nothing, down to the very same `user` object.
    controller.onAppEvent({ type, value: { ...saved, objectId: "other" } });
    expect(controller.user).toBe(seller);
    controller.onAppEvent({ type, value: saved });
    expect(controller.user).toEqual(expected);
    expect(query).not.toHaveBeenCalled();
  });
});

describe("UserWalletController openings", () => {
  it("never shows the wallet of a user shown before, not even when it arrives late", async () => {
    const answers: ((wallet: Wallet) => void)[] = [];
    // Each query stays pending until the test calls its stored resolver, so answers can be given
    // in any order. Positions 0, 1 and 2 belong to s1, s2 and s3.
    const query = vi.fn<WalletQuery["call"]>(
      () => new Promise((resolve) => answers.push((wallet) => resolve(Result.value(wallet)))),
    );
    const clock = new ManualClock();
    const controller = new UserWalletController({ call: query }, unusedOperation, unusedOperation, clock);
    controller.open({ user: seller });
    // The load waits for this frame; before it, `answers` is still empty.
    clock.drawFrame();
    answers[0]({ objectId: "w1", balance: 50, enable: true });
    await vi.waitFor(() => expect(controller.wallet?.objectId).toBe("w1"));
    controller.open({ user: { ...seller, objectId: "s2" } });
    // The old wallet goes at once, before any frame or answer, because its switch would otherwise
    // act on the wrong user's wallet.
    expect(controller.wallet).toBeUndefined();
    clock.drawFrame();
    controller.open({ user: { ...seller, objectId: "s3" } });
    clock.drawFrame();
    // The third query is answered before the second, so the answer for s2 arrives when s3 is
    // already shown.
    answers[2]({ objectId: "w3", balance: 5, enable: true });
    await vi.waitFor(() => expect(controller.wallet?.objectId).toBe("w3"));
    answers[1]({ objectId: "w2", balance: 50, enable: true });
    // A dropped answer gives no change to wait for, so one timer turn lets its promise callbacks
    // run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.wallet?.objectId).toBe("w3");
    expect(controller.loading).toBe(false);
  });
});
