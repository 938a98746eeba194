import { describe, expect, it } from "vitest";
import { testDraw, testItem } from "../test_bets";
import { buildReceiptsPdf, receiptsPdfDefinition, receiptsPdfRow } from "./receipts_pdf";
import { receiptsPdfGroups } from "./receipts_pdf_groups";

const ana = { objectId: "c-ana", name: "Ana", pix: "" };
const bia = { objectId: "c-bia", name: "Bia", pix: "" };
const anotherAna = { objectId: "c-ana-2", name: "ana ", pix: "" };
const quina = testDraw("quina");
const mega = testDraw("megasena");
const lotofacil = testDraw("lotofacil");
// A 1x1 transparent PNG.
const logo =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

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
    expect(receiptsPdfRow(item)).toEqual(["0000042", "3", "R$\u00a02,00", "R$\u00a0900,00", "5, 12, 40"]);
  });

  it("starts each section on a new page under a header that counts every receipt", () => {
    const items = [testItem({ client: ana }), testItem({ client: bia }), testItem({ client: bia })];
    const definition = receiptsPdfDefinition(items, { bancaName: "Banca Estrela", logo });
    const sections = definition.content as { pageBreak?: string }[];
    expect(sections.map((section) => section.pageBreak)).toEqual([undefined, "before"]);
    expect(JSON.stringify(definition.header)).toContain('"3 bilhetes"');
    expect(JSON.stringify(definition.header)).toContain('"Banca Estrela"');
  });

  it("makes the bytes of a PDF document", async () => {
    const bytes = await buildReceiptsPdf([testItem()], async () => logo);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  });
});
