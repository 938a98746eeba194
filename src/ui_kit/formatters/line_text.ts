import { LineTextAligment, LineTextSize } from "../enums/enumerations";

/** One printed line: text printed as it stands, with its alignment and size. */
export interface LineText {
  readonly text: string;
  readonly alignment: LineTextAligment;
  readonly size: LineTextSize;
}

/** The name the bets and draws screens know a printed line by. */
export type ReceiptLine = LineText;

export function lineText(
  text: string,
  alignment: LineTextAligment = LineTextAligment.LEFT,
  size: LineTextSize = LineTextSize.H1,
): LineText {
  return Object.freeze({ text, alignment, size });
}

/** The alignment number the printer takes: LEFT 0, CENTER 1 (2 is the right edge, unused). */
export function alignmentNumber(alignment: LineTextAligment): number {
  return alignment === LineTextAligment.CENTER ? 1 : 0;
}

/** The size number the printer takes: H1 0 (normal width), H3 2 (a heading). */
export function sizeNumber(size: LineTextSize): number {
  return size === LineTextSize.H3 ? 2 : 0;
}

/** The numbers as printed: two digits at least and a blank after each, ten to a line. */
export function printedNumberLines(numbers: readonly number[]): string[] {
  const lines: string[] = [];
  for (let start = 0; start < numbers.length; start += 10) {
    lines.push(
      numbers
        .slice(start, start + 10)
        .map((number) => `${String(number).padStart(2, "0")} `)
        .join(""),
    );
  }
  return lines;
}
