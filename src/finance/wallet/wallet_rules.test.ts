/*
 * Checks the wallet's pure rules and the credit form's texts and sums with plain values, without
 * rendering anything. The button table pairs a shown user, his wallet and a signed-in user with
 * the exact list expected, so it fixes the order of the buttons as well as their presence.
 */
import { describe, expect, it } from "vitest";
import { CommisionType, Profile, type User } from "../../data/models";
import { addCreditInstruction, creditWithCommission } from "./credit_form_texts";
import { hasUnlimitedCredit, WalletButton, walletButtonsFor, walletOwnerKind } from "./wallet_buttons";

/**
 * Leaves out enable, which the button rules do not read; they go by objectId and profile. The
 * shared name "Ana" is the one that appears in the expected instructions.
 */
const user = (objectId: string, profile: Profile): User => ({ objectId, profile, pix: "", name: "Ana" });
const seller = user("s1", Profile.SELLER);
const client = user("c1", Profile.CLIENT);
const manager = user("m1", Profile.MANAGER);
const enabled = { objectId: "w1", balance: 10, enable: true };
/**
 * Keeps the balance of 10, so where this wallet counts as unlimited the reason is the flag and not
 * a missing balance.
 */
const disabled = { ...enabled, enable: false };
const { addCredit, removeCredit, deactivate, activate } = WalletButton;

describe("wallet buttons", () => {
  it.each([
    [
      "an admin on an enabled seller wallet",
      seller,
      enabled,
      user("a1", Profile.ADMIN),
      [addCredit, removeCredit, deactivate],
    ],
    ["a support user on a disabled client wallet", client, disabled, user("u1", Profile.SUPORT), [activate]],
    ["a manager on a user without wallet", client, undefined, manager, [activate]],
    ["a manager on an enabled client wallet", client, enabled, manager, [addCredit, deactivate]],
    ["a seller on a client", client, enabled, seller, [addCredit]],
    ["a seller on a disabled client", client, disabled, seller, []],
    [
      "an admin on an enabled manager wallet",
      manager,
      enabled,
      user("a1", Profile.ADMIN),
      [addCredit, removeCredit],
    ],
    ["an admin on his own wallet", user("a1", Profile.ADMIN), enabled, user("a1", Profile.ADMIN), []],
    ["a manager on his own wallet", manager, undefined, manager, []],
    ["a client on a client", client, enabled, user("c2", Profile.CLIENT), []],
    ["nobody signed in", client, enabled, undefined, []],
  ])("%s", (_, shown, wallet, signedIn, expected) => {
    // A user on his own wallet gets an empty list because the ids are equal, even for an admin,
    // whose role would allow the actions.
    expect(walletButtonsFor(shown, wallet, signedIn)).toEqual(expected);
  });

  // A balance of 0 is a real limit and must not be taken for a missing one: an enabled wallet with
  // 0 is limited, while an enabled wallet without a balance is unlimited.
  it.each([
    [undefined, true],
    [{ objectId: "w1", enable: true }, true],
    [disabled, true],
    [{ ...enabled, balance: 0 }, false],
    [enabled, false],
  ])("wallet %o unlimited: %s", (wallet, expected) => {
    expect(hasUnlimitedCredit(wallet)).toBe(expected);
  });

  it("names the owner by role", () => {
    expect([seller, client, manager].map(walletOwnerKind)).toEqual(["vendedor", "cliente", "usuário"]);
  });
});

describe("credit form texts", () => {
  // The wallet's owner comes first and the person adding the credit second; swapping them would
  // swap the two texts.
  it("warns a seller paying a client about his own balance", () => {
    expect(addCreditInstruction(client, seller)).toBe(
      "Você deve ter um saldo disponível maior ou igual ao crédito que deseja inserir na carteira do(a) Ana.",
    );
    expect(addCreditInstruction(seller, manager)).toBe(
      "Insira o valor do crédito que você deseja adicionar na carteira do(a) Ana.",
    );
  });

  // Totals are compared exactly, so they must come out in whole cents: 15 percent of 10.01 is
  // 1.5015 and the total 11.5115 is expected as 11.51, and 0.1 + 0.2, which floating point makes
  // slightly more than 0.3, as 0.3. A default or missing type, or a missing commission, leaves the
  // amount unchanged.
  it.each([
    [100, CommisionType.PERCENT, 10, 110],
    [10.01, CommisionType.PERCENT, 15, 11.51],
    [100, CommisionType.AMOUNT, 2.5, 102.5],
    [0.1, CommisionType.AMOUNT, 0.2, 0.3],
    [100, CommisionType.DEFAULT, 10, 100],
    [100, undefined, 10, 100],
    [100, CommisionType.PERCENT, undefined, 100],
  ])("a credit of %s with a %s commission of %s comes to %s", (amount, commissionType, commission, total) => {
    expect(creditWithCommission(amount, { commissionType, commission })).toBe(total);
  });
});
