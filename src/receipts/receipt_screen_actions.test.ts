/*
 * Checks the message for left-out receipts once there are more than it names: of seven, the first
 * five appear by label and the remaining 7 - 5 = 2 as a count.
 */
import { describe, expect, it } from "vitest";
import { skippedReceiptsMessage } from "./receipt_screen_actions";
import { testItem } from "./test_bets";

describe("receipts left out", () => {
  it("are named five at the most, then counted", () => {
    const items = Array.from({ length: 7 }, (_, index) => testItem({ sequential: index + 1 }));
    expect(skippedReceiptsMessage(items)).toBe(
      "Não foi possível gerar a imagem de 7 comprovantes: Mega-Sena - Bilhete 0000001, " +
        "Mega-Sena - Bilhete 0000002, Mega-Sena - Bilhete 0000003, Mega-Sena - Bilhete 0000004, " +
        "Mega-Sena - Bilhete 0000005 e mais 2",
    );
  });
});
