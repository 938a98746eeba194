/*
 * Checks the receipts PDF at four stages: the grouping, the text of one row, the pdfmake
 * definition and the finished bytes. The first three are compared as plain data, without
 * rendering. Column widths are known only after pdfmake has laid the table out, so laidOutTable
 * runs a real layout and captures the measured table on the way.
 */
import { describe, expect, it } from "vitest";
import type { ReceiptItem } from "../receipt_item";
import { testDraw, testItem } from "../test_bets";
import { buildReceiptsPdf, pdfBytes, receiptsPdfDefinition, receiptsPdfRow } from "./receipts_pdf";
import { receiptsPdfGroups } from "./receipts_pdf_groups";

const ana = { objectId: "c-ana", name: "Ana", pix: "" };
const bia = { objectId: "c-bia", name: "Bia", pix: "" };
/**
 * Another objectId with a name that yields the same label "ANA", so grouping by label instead of
 * by id would merge the two clients.
 */
const anotherAna = { objectId: "c-ana-2", name: "ana ", pix: "" };
const quina = testDraw("quina");
const mega = testDraw("megasena");
const lotofacil = testDraw("lotofacil");
// A 1x1 transparent PNG.
const logo =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

/** What pdfmake measured of a table: each cell's unbroken width and each column's given width. */
interface MeasuredTable {
  /**
   * The underscored fields are pdfmake's own working values, written onto the nodes during layout;
   * they are absent from the definition before that.
   */
  widths: { _calcWidth: number }[];
  body: { text: string; _maxWidth: number }[][];
}

/** Lays the document of the items out and gives the first section's table as pdfmake measured it. */
async function laidOutTable(items: ReceiptItem[]): Promise<MeasuredTable> {
  const definition = receiptsPdfDefinition(items, { bancaName: "Banca", logo });
  type Padding = (column: number, node: { table: MeasuredTable }) => number;
  const sections = definition.content as { stack: { layout: { paddingLeft: Padding } }[] }[];
  // The table is the last node of a section's stack, after the heading nodes.
  const layout = sections[0].stack[sections[0].stack.length - 1].layout;
  const paddingLeft = layout.paddingLeft;
  let measured: MeasuredTable | undefined;
  // pdfmake calls the padding function with the table node, which gives a way to reach the
  // measured table. The original function still supplies the padding, so the widths stay those of
  // the real document.
  layout.paddingLeft = (column, node) => {
    measured = node.table;
    return paddingLeft(column, node);
  };
  // The layout runs inside this call; measured stays undefined until then.
  await pdfBytes(definition);
  if (!measured) throw new Error("the table was not laid out");
  return measured;
}

describe("the receipts PDF", () => {
  it("groups by client (not by name), then by draw, in the order first met", () => {
    const items = [
      testItem({ client: ana, sorteio: quina, sequential: 1 }),
      testItem({ client: bia, sorteio: quina, sequential: 2 }),
      testItem({ client: ana, sorteio: mega, sequential: 3 }),
      testItem({ client: ana, sorteio: quina, sequential: 4 }),
      testItem({ client: ana, sorteio: lotofacil, sequential: 5 }),
      testItem({ client: anotherAna, sorteio: quina, sequential: 6 }),
      testItem({ client: ana, sorteio: quina, sequential: 7 }),
    ];
    const groups = receiptsPdfGroups(items).map((group) => [
      group.clientLabel,
      group.items.map((item) => item.bet.sequential),
    ]);
    // Ana's three draws come before Bia although Bia's bet was second, because clients are ordered
    // first and draws within them. Bets 4 and 7 join bet 1 on the same draw.
    expect(groups).toEqual([
      ["ANA", [1, 4, 7]],
      ["ANA", [3]],
      ["ANA", [5]],
      ["BIA", [2]],
      ["ANA", [6]],
    ]);
  });

  it("writes a bet's row with its greatest prize and its numbers as plain decimals", () => {
    const item = testItem({
      dezenas: [5, 12, 40],
      rewards: [
        { acertos: 4, reward: 30 },
        { acertos: 6, reward: 900 },
        { acertos: 5, reward: 90 },
      ],
    });
    // The greatest prize stands in the middle of the rewards, so taking the first or the last row
    // would fail. The amounts hold a non-breaking space after "R$".
    expect(receiptsPdfRow(item)).toEqual(["0000042", "3", "R$\u00a02,00", "R$\u00a0900,00", "5, 12, 40"]);
  });

  it("starts each section on a new page under a header that counts every receipt", () => {
    const items = [testItem({ client: ana }), testItem({ client: bia }), testItem({ client: bia })];
    const definition = receiptsPdfDefinition(items, { bancaName: "Banca Estrela", logo });
    const sections = definition.content as { pageBreak?: string }[];
    // Three receipts make two sections, as both of Bia's share a draw; the header still counts
    // three.
    expect(sections.map((section) => section.pageBreak)).toEqual([undefined, "before"]);
    expect(JSON.stringify(definition.header)).toContain('"3 bilhetes"');
    expect(JSON.stringify(definition.header)).toContain('"Banca Estrela"');
  });

  it("gives the id, count, stake and prize columns the width of their longest text, headings included", async () => {
    // One bet has a long id, stake and prize, the other twenty numbers that compete for the same
    // width.
    const items = [
      testItem({ sequential: 1234567, valor: 1000, rewards: [{ acertos: 6, reward: 1_500_000 }] }),
      testItem({ dezenas: Array.from({ length: 20 }, (_, index) => index + 41) }),
    ];
    const table = await laidOutTable(items);
    const widths = table.widths.map((column) => column._calcWidth);
    // Collects the texts that do not fit, so a failure names them; 0.01 absorbs floating-point
    // rounding.
    const tooNarrow = table.body.flatMap((row) =>
      row.slice(0, 4).flatMap((cell, column) => (cell._maxWidth > widths[column] + 0.01 ? [cell.text] : [])),
    );
    expect(tooNarrow).toEqual([]);
    // The numbers keep the greater part of the width.
    expect(widths[4]).toBeGreaterThan(widths.slice(0, 4).reduce((sum, width) => sum + width));
  });

  it("makes the bytes of a PDF document", async () => {
    // The stub loader replaces the fetch of the logo, and "%PDF-" is the signature that opens a
    // PDF file.
    const bytes = await buildReceiptsPdf([testItem()], async () => logo);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  });
});
