import { format } from "date-fns";
import type { Sorteio } from "../../data/models";
import { LineTextAligment, LineTextSize, lotteryDisplayName, removeDiacritics } from "../../ui_kit";
import { receiptFooterText } from "../receipt_footer_text";
import { isDuplaSena } from "../two_draw_lottery";
import { bancaNameForModality } from "./banca_name_for_modality";

/** One printed line of a result. */
export interface ResultPrintLine {
  readonly text: string;
  readonly alignment: LineTextAligment;
  readonly size: LineTextSize;
}

const { CENTER, LEFT } = LineTextAligment;
const { H1, H3 } = LineTextSize;
const doubleRule = "=".repeat(32);
const singleRule = "-".repeat(32);

function line(text: string, alignment: LineTextAligment = LEFT, size: LineTextSize = H1): ResultPrintLine {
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

function numberBlock(numbers: readonly number[] | undefined): ResultPrintLine[] {
  return printedNumberLines(numbers ?? []).map((text) => line(text, CENTER, H1));
}

/** The lines the thermal printer prints for a draw's result. */
export function buildResultPrintLines(draw: Sorteio): ResultPrintLine[] {
  const twoResults = isDuplaSena(draw.lottery);
  const lotteryName = removeDiacritics(lotteryDisplayName(draw.lottery).toUpperCase());
  return [
    line("RESULTADO", CENTER, H3),
    line(doubleRule),
    line(`CONCURSO: ${draw.numero_concurso ?? ""}`),
    line(`HORARIO: ${draw.date ? format(draw.date, "HH:mm") : "--"}`),
    line(""),
    line(lotteryName, CENTER, H3),
    ...(twoResults ? [line("Resultado primeiro sorteio")] : []),
    line(singleRule),
    ...numberBlock(draw.resultado),
    ...(twoResults
      ? [
          line(singleRule),
          line("Resultado segundo sorteio"),
          line(singleRule),
          ...numberBlock(draw.resultadoDuplaSena),
        ]
      : []),
    line(singleRule),
    line(""),
    line(doubleRule),
    line("<< BOA SORTE >>", CENTER, H1),
    line(bancaNameForModality(draw.lottery).toUpperCase()),
    line(receiptFooterText(), CENTER, H1),
    line(""),
    line(""),
  ];
}
