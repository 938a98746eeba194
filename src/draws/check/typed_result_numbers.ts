import type { LotteryModality } from "../../data/lotteries";

const separators = /[., _-]/;

/** The numbers of a typed text: pieces between separators, an empty piece as 0; none when a piece is no number. */
function readPieces(text: string): number[] {
  const numbers: number[] = [];
  for (const piece of text.split(separators)) {
    const trimmed = piece.trim();
    if (trimmed === "") numbers.push(0);
    else if (/^\d+$/.test(trimmed)) numbers.push(Number(trimmed));
    else return [];
  }
  return numbers;
}

/**
 * The typed result numbers of a modality's grid, ascending, repeats kept; nothing when the text holds
 * more numbers than one result has (the preview then keeps what it showed).
 */
export function typedResultNumbers(
  text: string,
  modality: Pick<LotteryModality, "dezenasQuantity" | "dezenasSorteadas">,
): number[] | undefined {
  if (text.trim() === "") return [];
  const numbers = readPieces(text)
    .filter((number) => number >= 1 && number <= modality.dezenasQuantity)
    .sort((first, second) => first - second);
  return numbers.length <= modality.dezenasSorteadas ? numbers : undefined;
}

/** The numbers with each repeat dropped, order kept. */
export function withoutRepeats(numbers: readonly number[]): number[] {
  return [...new Set(numbers)];
}
