/*
 * Checks the texts a receipt prints for a bet. Each case builds an item through `testItem`,
 * overriding just the fields it is about, and compares what the field functions return. The cases
 * share no state, so their order is free.
 */
import { describe, expect, it } from "vitest";
import { formatDateBr, formatDateTimeBr } from "../ui_kit";
import {
  receiptBetId,
  receiptClientName,
  receiptContestText,
  receiptDrawHour,
  receiptGeneratedAtText,
  receiptModality,
  receiptNumberCount,
  receiptStakeText,
} from "./receipt_fields";
import { testDraw, testItem } from "./test_bets";

describe("receipt field texts", () => {
  it.each([
    [7, "0000007"],
    [42, "0000042"],
    [1234567, "1234567"],
    [12345678, "12345678"],
  ])("bet number %i shows as %s", (sequential, text) => {
    // Padding fills up to seven digits but cuts nothing, so the eight digits of 12345678 come out
    // whole.
    expect(receiptBetId(testItem({ sequential }))).toBe(text);
  });

  it("shows the client in capitals without surrounding blanks", () => {
    expect(receiptClientName(testItem({ client: { name: "  maria josé ", pix: "" } }))).toBe("MARIA JOSÉ");
  });

  it("shows the stake times the multiplier and the count of numbers", () => {
    const item = testItem({ valor: 2.5, multiplyFactor: 3, dezenas: [1, 2, 3] });
    // 2.5 times 3 gives 7,50; the blank after R$ is a no-break space, so a plain one would not
    // match.
    expect(receiptStakeText(item)).toBe("R$\u00a07,50");
    expect(receiptNumberCount(item)).toBe("3");
  });

  it("shows the draw's contest and hour, and -- where the draw has none", () => {
    const item = testItem({ sorteio: testDraw("quina", { date: new Date(2024, 4, 4, 19, 30) }) });
    expect([receiptContestText(item), receiptDrawHour(item)]).toEqual(["3001", "19:30"]);
    const bare = testItem({ sorteio: testDraw("quina", { date: undefined, numero_concurso: undefined }) });
    expect([receiptContestText(bare), receiptDrawHour(bare), formatDateBr(bare.bet.sorteio?.date)]).toEqual([
      "--",
      "--",
      "--",
    ]);
  });

  it("writes dates in the Brazilian order", () => {
    // Months count from 0, so this is 5 January.
    const date = new Date(2024, 0, 5, 8, 3, 9);
    expect([formatDateTimeBr(date), formatDateBr(date), formatDateTimeBr(undefined)]).toEqual([
      "05/01/2024 08:03:09",
      "05/01/2024",
      "--",
    ]);
  });

  it("stamps the receipt's making in Brasília time, as the bet's own times", () => {
    // Built from UTC parts, the instant is the same in whatever zone the test runs; 23:30:05 less
    // three hours is 20:30:05.
    const instant = new Date(Date.UTC(2024, 4, 4, 23, 30, 5));
    expect(receiptGeneratedAtText(instant)).toBe("04/05/2024 20:30:05");
  });

  it("gives +Milionária its fixed blue and keeps every other modality", () => {
    const plus = receiptModality(testItem({ sorteio: testDraw("maismilionaria") }));
    expect([plus.name, plus.color, plus.fontColor]).toEqual(["+Milionária", 0xff2196f3, 0xffffffff]);
    const quina = testItem({ sorteio: testDraw("quina") });
    // `toBe` compares identity: the draw's own modality object must come back, not an equal copy.
    expect(receiptModality(quina)).toBe(quina.bet.sorteio?.lottery);
  });
});
