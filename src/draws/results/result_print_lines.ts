/*
 * Turns a draw into the ordered list of lines for a 32-column receipt. The builder lays out the
 * fixed parts and spreads in the number blocks, adding headings and a second block only for a
 * Dupla Sena.
 */
import { format } from "date-fns";
import { isDuplaSena } from "../../data/lotteries";
import type { Sorteio } from "../../data/models";
import {
  bancaNameForModality,
  LineTextAligment,
  LineTextSize,
  lotteryDisplayName,
  printedFooterText,
  printedNumberLines,
  type ReceiptLine,
  removeDiacritics,
} from "../../ui_kit";

const { CENTER } = LineTextAligment;
const { H1, H3 } = LineTextSize;
/**
 * The rules and the footer take their width from here. A full line of ten numbers at three
 * characters each needs 30 columns, so a narrower value would no longer hold it.
 */
const printerColumns = 32;
const doubleRule = "=".repeat(printerColumns);
const singleRule = "-".repeat(printerColumns);

function lineText(
  text: string,
  alignment: LineTextAligment = LineTextAligment.LEFT,
  size: LineTextSize = H1,
): ReceiptLine {
  return { text, alignment, size };
}

/**
 * Missing and empty results both give no lines, which leaves the rules around the block next to
 * each other.
 */
function numberBlock(numbers: readonly number[] | undefined): ReceiptLine[] {
  return printedNumberLines(numbers ?? []).map((text) => lineText(text, CENTER, H1));
}

/** The lines the thermal printer prints for a draw's result. */
export function buildResultPrintLines(draw: Sorteio): ReceiptLine[] {
  const twoResults = isDuplaSena(draw.lottery);
  // Capitals first, then accents removed: "Lotofácil" becomes "LOTOFÁCIL" and then "LOTOFACIL".
  const lotteryName = removeDiacritics(lotteryDisplayName(draw.lottery).toUpperCase());
  // The array order is the printing order, and a spread of an empty array adds no blank line.
  return [
    lineText("RESULTADO", CENTER, H3),
    lineText(doubleRule),
    lineText(`CONCURSO: ${draw.numero_concurso ?? ""}`),
    lineText(`HORARIO: ${draw.date ? format(draw.date, "HH:mm") : "--"}`),
    lineText(""),
    lineText(lotteryName, CENTER, H3),
    ...(twoResults ? [lineText("Resultado primeiro sorteio")] : []),
    lineText(singleRule),
    ...numberBlock(draw.resultado),
    ...(twoResults
      ? [
          lineText(singleRule),
          lineText("Resultado segundo sorteio"),
          lineText(singleRule),
          ...numberBlock(draw.resultadoDuplaSena),
        ]
      : []),
    lineText(singleRule),
    lineText(""),
    lineText(doubleRule),
    lineText("<< BOA SORTE >>", CENTER, H1),
    lineText(bancaNameForModality(draw.lottery).toUpperCase()),
    lineText(printedFooterText(printerColumns), CENTER, H1),
    lineText(""),
    lineText(""),
  ];
}
