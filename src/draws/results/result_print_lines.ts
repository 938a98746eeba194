import { format } from "date-fns";
import type { Sorteio } from "../../data/models";
import type { ReceiptLine } from "../../receipts";
import { LineTextAligment, LineTextSize, lotteryDisplayName, removeDiacritics } from "../../ui_kit";
import { receiptFooterText } from "../receipt_footer_text";
import { isDuplaSena } from "../two_draw_lottery";
import { bancaNameForModality } from "./banca_name_for_modality";

const { CENTER } = LineTextAligment;
const { H1, H3 } = LineTextSize;
const doubleRule = "=".repeat(32);
const singleRule = "-".repeat(32);

function lineText(
  text: string,
  alignment: LineTextAligment = LineTextAligment.LEFT,
  size: LineTextSize = H1,
): ReceiptLine {
  return { text, alignment, size };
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

function numberBlock(numbers: readonly number[] | undefined): ReceiptLine[] {
  return printedNumberLines(numbers ?? []).map((text) => lineText(text, CENTER, H1));
}

/** The lines the thermal printer prints for a draw's result. */
export function buildResultPrintLines(draw: Sorteio): ReceiptLine[] {
  const twoResults = isDuplaSena(draw.lottery);
  const lotteryName = removeDiacritics(lotteryDisplayName(draw.lottery).toUpperCase());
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
    lineText(receiptFooterText(), CENTER, H1),
    lineText(""),
    lineText(""),
  ];
}
