/*
 * Pins the sign and colour of every listed movement type from three points of view. Each table row
 * holds the expected text and colour pairs, and one test body runs signedAmountText and
 * movementColor on the same movement for each view.
 */
import { describe, expect, it } from "vitest";
import { TransactionType } from "../../data/models";
import { formatMoney, kitColors } from "../../ui_kit";
import { movementColor, signedAmountText } from "./signed_amount";

/**
 * Built with formatMoney itself, so these tests fix the sign and not the money format.
 */
const plus = `+ ${formatMoney(10)}`;
const minus = `- ${formatMoney(10)}`;
const { green, red, grey } = kitColors;

describe("signed movements", () => {
  // Each row: type, then text and colour for the banca, a seller's statement and a client's statement.
  it.each([
    [TransactionType.apostaCreate, [plus, green], [plus, green], [plus, green]],
    [TransactionType.apostaDelete, ["", green], ["", green], ["", green]],
    [TransactionType.clientCredit, [minus, red], [minus, red], [plus, green]],
    [TransactionType.clientDebit, [plus, green], [plus, green], [minus, red]],
    [TransactionType.sellerCredit, [plus, green], [plus, green], [plus, green]],
    [TransactionType.sellerDebit, [minus, red], [minus, red], [minus, red]],
    [TransactionType.sellerCommission, [minus, red], [plus, green], [plus, green]],
    [TransactionType.sellerCommissionRevert, ["", green], ["", green], ["", green]],
    [TransactionType.sellerBonusCommission, [minus, red], [plus, green], [plus, green]],
    [TransactionType.sorteioReward, [minus, red], [minus, red], [minus, red]],
    [TransactionType.unknown, ["", grey], ["", grey], ["", grey]],
    [undefined, ["", grey], ["", grey], ["", grey]],
  ])("%s", (type, banca, seller, client) => {
    const movement = { type, amount: 10 };
    expect([signedAmountText(false, movement), movementColor(false, movement)]).toEqual(banca);
    expect([signedAmountText(true, movement), movementColor(true, movement)]).toEqual(seller);
    // The client's view keeps the seller-side flag true as well, which is why commissions still
    // read "+ " here.
    expect([signedAmountText(true, movement, true), movementColor(true, movement, true)]).toEqual(client);
  });

  it("signs an absent amount as the money text of none", () => {
    // The sign depends on the type alone, so it stays in front of "--" when no amount is given.
    expect(signedAmountText(false, { type: TransactionType.apostaCreate })).toBe("+ --");
  });
});
