/*
 * Checks how a banca's model key leads to a receipt layout, from the lookup alone up to a mounted
 * receipt. The signed-in session is the state these tests share: signing in sets the key, and the
 * selection reads it. It is cleared after each test so that one test's banca does not decide the
 * next one's layout.
 */
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { signOutForTest } from "../../test/session";
import { receiptItemOf } from "../receipt_item";
import { signInBanca, testBet } from "../test_bets";
import { fallbackReceiptLayout, receiptModels, selectReceiptTemplate } from "./receipt_templates";
import { renderReceipt } from "./receipt_test_helpers";

const item = receiptItemOf(testBet());

function layoutFor(model: string | undefined) {
  signInBanca({ comprovanteModel: model });
  return selectReceiptTemplate(item).layout;
}

describe("receipt model registry", () => {
  afterEach(() => signOutForTest());

  it("binds each of the 32 keys to the layout of its model", () => {
    // A map keeps one entry per key, so a key entered twice would lower this count.
    expect(receiptModels.size).toBe(32);
    for (const [key, layout] of receiptModels) {
      expect(layoutFor(key)).toBe(layout);
      // "halvind-model" shares the calpe layout, so the layout reports "calpe-model" for it.
      expect(layout.model).toBe(key === "halvind-model" ? "calpe-model" : key);
    }
  });

  it.each([["ORIGINAL-MODEL"], [""], ["original_model"], [undefined]])("gives the fallback for %j", (key) => {
    expect(layoutFor(key)).toBe(fallbackReceiptLayout);
  });

  it("gives the fallback without a signed-in banca", () => {
    signOutForTest();
    expect(selectReceiptTemplate(item).layout).toBe(fallbackReceiptLayout);
  });

  it("draws every model of a winning bet with its own texts", () => {
    for (const key of receiptModels.keys()) {
      const { container, unmount } = renderReceipt(key, {
        acertos: 4,
        premiado: true,
        totalReward: 50,
        rewards: [{ acertos: 4, reward: 50 }],
      });
      // The second argument is the failure message; it names the model, which the loop would
      // otherwise hide.
      expect(container.textContent, key).toContain("0000042");
      expect(container.textContent, key).toContain("R$\u00a050,00");
      unmount();
    }
  });

  it("follows a change of the banca's key at once", () => {
    const { container } = renderReceipt("original-model");
    // Queries anew on each call, because a change of model may replace the element that carries
    // the attribute.
    const model = () => container.querySelector("[data-receipt-model]")?.getAttribute("data-receipt-model");
    expect(model()).toBe("original-model");
    // act lets React finish the redraw caused by the session change before the next line reads the
    // page.
    act(() => signInBanca({ comprovanteModel: "grisel-model" }));
    expect(model()).toBe("grisel-model");
  });
});
