/*
 * Turns receipts into a PDF by way of a pdfmake definition. buildReceiptsPdf loads the logo, takes
 * the banca's name from the session and passes both to receiptsPdfDefinition, which groups the
 * receipts and makes a heading and a table for each group. pdfBytes then renders the definition.
 * The header and footer bands are drawn inside the page margins, so the band heights and the
 * margins must be changed together.
 */
import { config } from "../../config";
import { currentUser } from "../../data/session";
import { formatDateBr, formatMoney, lotteryDisplayName } from "../../ui_kit";
import {
  drawModality,
  receiptBetId,
  receiptContestText,
  receiptDrawHour,
  receiptNumberCount,
  receiptStakeText,
} from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { type ReceiptsPdfGroup, receiptsPdfGroups } from "./receipts_pdf_groups";

export const pdfLogoAsset = "/assets/images/vandora_logo.png";

const blueGrey = "#607D8B";
const white = "#FFFFFF";
/**
 * Width and height of A4 in points, 72 to the inch.
 */
const a4: [number, number] = [595.28, 841.89];
/**
 * 20 mm in points: 20 / 25.4 * 72 = 56.69.
 */
const pageMargin = 56.69;
const headerHeight = 75;
/**
 * Room for the footer band, which sets no height itself: a logo of at most 50 plus a padding of 10
 * above and below makes 70.
 */
const footerHeight = 70;
const groupSideSpace = 25;
/** The first four columns are as wide as their longest text, never broken; the numbers take the rest. */
const columnWidths = ["auto", "auto", "auto", "auto", "*"];
/**
 * Must equal the number of "auto" entries in columnWidths; groupTable uses it to decide which
 * cells may not wrap.
 */
const unbrokenColumns = 4;
/**
 * In the same order as the cells of receiptsPdfRow and the entries of columnWidths.
 */
const columnTitles = ["ID", "Qnt dez", "Aposta", "Premiação", "Dezenas"];
const cellPadding = 5;

/** What the document shows besides the receipts. */
export interface ReceiptsPdfAssets {
  bancaName: string;
  /** The product logo as a data URL. */
  logo: string;
}

/** A pdfmake node; the library has no types of its own. */
type PdfNode = Record<string, unknown>;

/**
 * A table of one cell, used because a table layout can give its content a background fill and
 * padding. The height is that of the whole band, so the paddings are taken off for the row: the
 * header's 75 with 16 above and below leaves 43. Without a height the content decides.
 */
function band(content: PdfNode, padding: [number, number], height?: number): PdfNode {
  const [horizontal, vertical] = padding;
  return {
    table: {
      widths: ["*"],
      heights: height === undefined ? undefined : [height - 2 * vertical],
      body: [[content]],
    },
    layout: {
      hLineWidth: () => 0,
      vLineWidth: () => 0,
      fillColor: () => blueGrey,
      paddingLeft: () => horizontal,
      paddingRight: () => horizontal,
      paddingTop: () => vertical,
      paddingBottom: () => vertical,
    },
  };
}

/**
 * The total counts the receipts of the whole document, not those of one section.
 */
function headerBand(bancaName: string, total: number): PdfNode {
  return {
    margin: [pageMargin, pageMargin, pageMargin, 0],
    ...band(
      {
        columns: [
          { text: bancaName, color: white, fontSize: 22 },
          {
            width: "auto",
            alignment: "right",
            stack: [
              { text: "Comprovantes", color: white, fontSize: 22 },
              { text: `${total} bilhetes`, color: white },
            ],
          },
        ],
      },
      [16, 16],
      headerHeight,
    ),
  };
}

/**
 * The empty "*" columns at both ends share the spare width equally, which centres the logo and the
 * text between them.
 */
function footerBand(logo: string): PdfNode {
  return {
    margin: [pageMargin, 0, pageMargin, pageMargin],
    ...band(
      {
        columns: [
          { width: "*", text: "" },
          { width: "auto", image: logo, fit: [50, 50] },
          { width: 10, text: "" },
          {
            width: "auto",
            stack: [
              { text: "Vandora", color: white, fontSize: 22 },
              { text: config.productSiteAddress, color: white },
            ],
          },
          { width: "*", text: "" },
        ],
      },
      [0, 10],
    ),
  };
}

function labelled(label: string, value: string): PdfNode {
  return { text: [{ text: label, bold: true, fontSize: 14 }, { text: value }] };
}

function groupHeading(group: ReceiptsPdfGroup): PdfNode[] {
  // Every item of a group has the same draw, so the first one speaks for all. A group is created
  // with its first item and is never empty.
  const first = group.items[0];
  const modality = drawModality(first);
  return [
    { ...labelled("Apostador: ", group.clientLabel), margin: [0, 8, 0, 0] },
    {
      margin: [0, 8, 0, 0],
      columns: [
        labelled("Concurso: ", `${lotteryDisplayName(modality)} ${receiptContestText(first)}`),
        labelled("Data: ", formatDateBr(first.bet.sorteio?.date)),
        labelled("Hora: ", receiptDrawHour(first)),
      ],
    },
  ];
}

/** The greatest stored prize of the bet's rows (the first of equal ones); none without rows. */
export function greatestPrize(item: ReceiptItem): number | undefined {
  // Starts from undefined rather than 0, so a bet whose only prize is 0 gives 0 and stays distinct
  // from a bet without rows. Prizes of 30, 900 and 90 give 900.
  let greatest: number | undefined;
  for (const row of item.bet.reward.conditions)
    if (greatest === undefined || row.reward > greatest) greatest = row.reward;
  return greatest;
}

/** The cells of one bet's row: id, count, stake, greatest prize, the numbers as plain decimals. */
export function receiptsPdfRow(item: ReceiptItem): string[] {
  return [
    receiptBetId(item),
    receiptNumberCount(item),
    receiptStakeText(item),
    formatMoney(greatestPrize(item)),
    (item.bet.dezenas ?? []).join(", "),
  ];
}

function groupTable(group: ReceiptsPdfGroup): PdfNode {
  // The headings may not wrap either, so an "auto" column is at least as wide as its title even
  // when its values are short.
  const heading = columnTitles.map((title) => ({
    text: title,
    bold: true,
    fontSize: 10,
    color: white,
    alignment: "center",
    noWrap: true,
  }));
  const rows = group.items.map((item) =>
    receiptsPdfRow(item).map((text, column) =>
      column < unbrokenColumns
        ? { text, alignment: "center", noWrap: true }
        : { text, alignment: "left", verticalAlignment: "middle" },
    ),
  );
  // headerRows makes pdfmake repeat the heading row when the table runs on to another page.
  return {
    margin: [0, 20, 0, 0],
    table: {
      headerRows: 1,
      widths: columnWidths,
      heights: (row: number) => (row === 0 ? 25 : 20),
      body: [heading, ...rows],
    },
    fontSize: 8,
    layout: {
      // Lines are counted from the top edge of the table: 0 lies above the heading and 1 below it,
      // and neither is drawn. The lines under the bets are.
      hLineWidth: (line: number) => (line <= 1 ? 0 : 0.5),
      vLineWidth: () => 0,
      hLineColor: () => blueGrey,
      fillColor: (row: number) => (row === 0 ? blueGrey : null),
      paddingLeft: () => cellPadding,
      paddingRight: () => cellPadding,
      paddingTop: () => cellPadding,
      paddingBottom: () => cellPadding,
    },
  };
}

/** The document: one section per client and draw, each starting on a new page under the same bands. */
export function receiptsPdfDefinition(items: readonly ReceiptItem[], assets: ReceiptsPdfAssets): PdfNode {
  // The first section already stands on the first page, so only the later ones ask for a break.
  const sections = receiptsPdfGroups(items).map((group, index) => ({
    margin: [groupSideSpace, 20, groupSideSpace, 0],
    pageBreak: index === 0 ? undefined : "before",
    stack: [...groupHeading(group), groupTable(group)],
  }));
  // The top margin is 56.69 + 75 = 131.69 and the bottom one 56.69 + 70 = 126.69, which keeps the
  // sections clear of the bands on each page.
  return {
    pageSize: { width: a4[0], height: a4[1] },
    pageMargins: [pageMargin, pageMargin + headerHeight, pageMargin, pageMargin + footerHeight],
    header: headerBand(assets.bancaName, items.length),
    footer: footerBand(assets.logo),
    content: sections,
  };
}

async function dataUrlOf(asset: string): Promise<string> {
  const response = await fetch(asset);
  // fetch resolves on an HTTP error status too; without this check an error page would be encoded
  // as if it were the logo.
  if (!response.ok) throw new Error(`imagem ${asset} indisponível (${response.status})`);
  const blob = await response.blob();
  // FileReader reports through events, so they are wrapped in a promise; a failed read rejects
  // with the reader's own error.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The PDF of the receipts. */
export async function buildReceiptsPdf(
  items: readonly ReceiptItem[],
  loadLogo: (asset: string) => Promise<string> = dataUrlOf,
): Promise<Uint8Array> {
  // The logo is embedded in the document, so a failed load rejects the whole build before pdfmake
  // is started.
  const logo = await loadLogo(pdfLogoAsset);
  const bancaName = currentUser.get()?.banca?.name ?? "";
  return pdfBytes(receiptsPdfDefinition(items, { bancaName, logo }));
}

/** The bytes of a pdfmake document; pdfmake and its fonts are loaded on first use only. */
export async function pdfBytes(definition: PdfNode): Promise<Uint8Array> {
  // Both modules are requested in parallel, and later calls get them from the module cache.
  const [{ default: pdfMake }, { default: fonts }] = await Promise.all([
    import("pdfmake/build/pdfmake"),
    import("pdfmake/build/vfs_fonts"),
  ]);
  // The fonts must be in pdfmake's virtual file system before the document is rendered, since its
  // text is measured with them.
  pdfMake.addVirtualFileSystem(fonts);
  return new Uint8Array(await pdfMake.createPdf(definition).getBuffer());
}
