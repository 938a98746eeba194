/*
 * Checks how typed text becomes numbers, using the Mega-Sena grid of 1 to 60 and six numbers per
 * result.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { typedResultNumbers } from "./typed_result_numbers";

const megasena = findModalityByKey("megasena");

describe("typed result numbers", () => {
  it.each([
    ["5, 12.33-41_50 60", [5, 12, 33, 41, 50, 60]],
    ["60 5 12", [5, 12, 60]],
    ["07", [7]],
    ["10,,20", [10, 20]],
    ["61 0 3", [3]],
    ["1,1,2", [1, 1, 2]],
    ["10,x", []],
    ["1a", []],
    ["   ", []],
  ])("read %j as %j", (text, numbers) => {
    expect(typedResultNumbers(text, megasena)).toEqual(numbers);
  });

  it("give nothing once the text holds more numbers than one result", () => {
    expect(typedResultNumbers("1 2 3 4 5 6 7", megasena)).toBeUndefined();
    // Out-of-range numbers are dropped before counting: without 70 six remain, which still fits
    // one result.
    expect(typedResultNumbers("1 2 3 4 5 6 70", megasena)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
