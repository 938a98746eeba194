/*
 * Checks the path from raw winners to shared message: grouping and summing, narrowing to one
 * seller, and the two text styles. The fixture's `winner` fills in what a case leaves out, and the
 * expected sums count on those defaults of 1 ticket, a prize of 10 and the seller "Vendedor". An
 * explicit `undefined` overrides a default, which is how missing values are tested.
 */
import { afterEach, describe, expect, it } from "vitest";
import { builtInModalityGroups } from "../../data/lotteries";
import { banca, winner } from "../../test/draw_fixtures";
import { signOutForTest } from "../../test/session";
import { buildWinnersShareText } from "./winners_share_text";
import { filterWinnersOfSeller, shownFromFull, summarizeWinners, ticketCountText } from "./winners_summary";

afterEach(() => signOutForTest());

const allGroups = builtInModalityGroups;
/**
 * Months count from 0, so this is 5 March 2025.
 */
const day = new Date(2025, 2, 5);

/**
 * Reduces a summary to lottery keys and client names, as an array of pairs, so that the order of
 * groups and clients is compared too; comparing Maps directly would not check it.
 */
function names(summary: ReturnType<typeof summarizeWinners>) {
  return [...summary.groups].map(([modality, winners]) => [
    modality.key,
    winners.map((one) => one.clientName),
  ]);
}

describe("winners summary", () => {
  it("groups by lottery in key order and clients in code-unit order, summing tickets and prizes", () => {
    const summary = summarizeWinners(
      [
        winner("megasena", "bruno", { qntBilhetes: 2, totalReward: 50 }),
        winner("lotofacil", "carla", { sellerName: "Zeca" }),
        winner("megasena", "Ana", { totalReward: undefined }),
        winner("lotofacil", "Bia", { qntBilhetes: undefined, sellerName: "Lia" }),
      ],
      allGroups,
      day,
    );
    // Capitals sort before small letters in code units, hence "Bia" before "carla" and "Ana"
    // before "bruno", whatever the input order.
    expect(names(summary)).toEqual([
      ["lotofacil", ["Bia", "carla"]],
      ["megasena", ["Ana", "bruno"]],
    ]);
    // Tickets: Bia's missing count is 0, carla 1, Ana 1, bruno 2, in all 4. Prizes: 10 + 10 + 0 +
    // 50 = 70.
    expect([summary.ticketCount, summary.totalPrize, summary.date]).toEqual([4, 70, day]);
    expect([...summary.sellers]).toEqual(["Lia", "Zeca", "Vendedor"]);
  });

  it("leaves out the lotteries of disabled groups and of no group", () => {
    // Copies each group instead of changing it, since the built-in list is shared with the other
    // tests.
    const groups = allGroups.map((group) => ({ ...group, enabled: group.key !== "caixa" }));
    const summary = summarizeWinners(
      [winner("megasena", "A"), winner("megasenatessaria", "B", { totalReward: 7 }), winner("nenhuma", "C")],
      groups,
      day,
    );
    // A is dropped with the disabled "caixa" group and C because its lottery belongs to no listed
    // group; the total of 7 confirms that their prizes stay out of the sums as well.
    expect(names(summary)).toEqual([["megasenatessaria", ["B"]]]);
    expect(summary.totalPrize).toBe(7);
  });

  it("filters by seller keeping every seller on offer, and shows all again for Todos", () => {
    const full = summarizeWinners(
      [
        winner("quina", "A", { sellerName: "Lia" }),
        winner("quina", "B", { sellerName: "Zeca", totalReward: 5 }),
      ],
      allGroups,
      day,
    );
    const filtered = filterWinnersOfSeller(full, "Zeca");
    expect(names(filtered)).toEqual([["quina", ["B"]]]);
    expect([filtered.ticketCount, filtered.totalPrize]).toEqual([1, 5]);
    // The filtered summary reuses the full seller set, so Lia remains on offer even though none of
    // her winners are shown.
    expect([...filtered.sellers]).toEqual(["Lia", "Zeca", "Todos"]);
    expect(names(filterWinnersOfSeller(full, "Todos"))).toEqual([["quina", ["A", "B"]]]);
    // Filtering sums into a new summary; the full one keeps 10 + 5 = 15 and can be filtered again
    // by another name.
    expect(full.totalPrize).toBe(15);
  });

  it.each([
    [1, "1 Bilhete"],
    [0, "0 Bilhetes"],
    [3, "3 Bilhetes"],
  ])("counts %i ticket(s) as %s", (count, text) => {
    expect(ticketCountText(count)).toBe(text);
  });
});

describe("winners share text", () => {
  // The quotes and angle brackets are part of the footer text itself, so the messages must end
  // with them exactly.
  const footer = "'<< Vandora - www.vandora.app >>'";

  it("writes the standard text with a block per lottery", () => {
    const shown = shownFromFull(
      summarizeWinners(
        [
          winner("lotofacil", "Ana", { qntBilhetes: 1, totalReward: 1500 }),
          winner("quina", "Bia", { totalReward: undefined }),
        ],
        allGroups,
        day,
      ),
    );
    const rule = `${"-".repeat(29)}\n`;
    // The head counts 1 + 1 = 2 tickets and 1500 + 0 in prizes, while Bia's own line shows "--"
    // for her missing prize.
    expect(buildWinnersShareText(shown, banca({ name: "Banca Sorte" }))).toBe(
      "🤑 Banca Sorte 🤑\n\n" +
        "Sorteios do dia 5 de março\n" +
        "2 Bilhetes premiados 🤑\n" +
        "Total em prêmios 💰 R$\u00a01.500,00 💰\n\n" +
        `${rule}          Lotofácil\n${rule}` +
        "✓ Ana - 1 Bilhetes\n💰 Premiação: R$\u00a01.500,00 💰\n\n" +
        `${rule}          Quina\n${rule}` +
        "✓ Bia - 1 Bilhetes\n💰 Premiação: -- 💰\n\n" +
        footer,
    );
  });

  it("with no winners keeps the head lines and the footer", () => {
    const shown = shownFromFull(summarizeWinners([], allGroups, day));
    // The zero total prints as an amount and not as "--", because the sum starts from 0 and is
    // never undefined.
    expect(buildWinnersShareText(shown, banca({ name: "X" }))).toBe(
      `🤑 X 🤑\n\nSorteios do dia 5 de março\n0 Bilhetes premiados 🤑\nTotal em prêmios 💰 R$\u00a00,00 💰\n\n${footer}`,
    );
  });

  it("writes the styled text for the elvarin model, counts padded and a single ticket left blank", () => {
    const shown = shownFromFull(
      summarizeWinners(
        [
          winner("lotofacil", "Ana", { qntBilhetes: 1, totalReward: 20 }),
          winner("quina", "Bia", { qntBilhetes: 123 }),
        ],
        allGroups,
        day,
      ),
    );
    const text = buildWinnersShareText(shown, banca({ comprovanteModel: "elvarin-model" }));
    const lines = text.split("\n");
    expect(lines[0]).toBe("𝑯𝒐𝒋𝒆 || 05/03 ||  𝒕𝒊𝒗𝒆𝒎𝒐𝒔");
    // 1 + 123 = 124 tickets; a three-digit count passes through the two-digit padding whole.
    expect(lines[1]).toBe("▶\uFE0F  124 𝑩𝑰𝑳𝑯𝑬𝑻𝑬𝑺 𝑷𝑹𝑬𝑴𝑰𝑨𝑫𝑶𝑺 ");
    expect(lines).toContain("💰✨ Ana -  - R$\u00a020,00");
    expect(lines).toContain("💰✨ Bia - 123 bilhetes - R$\u00a010,00");
    expect(text.endsWith(`😉🍀💰 *𝐸𝑙𝑣𝑎𝑟𝑖𝑛*🙏💫🙌✨\n\n${footer}`)).toBe(true);

    // With neither date nor winners, the day falls back to "--" and the count is padded to "00".
    const empty = buildWinnersShareText(
      shownFromFull(summarizeWinners([], allGroups, undefined)),
      banca({ comprovanteModel: "elvarin-model" }),
    );
    expect(empty.split("\n").slice(0, 2)).toEqual([
      "𝑯𝒐𝒋𝒆 || -- ||  𝒕𝒊𝒗𝒆𝒎𝒐𝒔",
      "▶\uFE0F  00 𝑩𝑰𝑳𝑯𝑬𝑻𝑬𝑺 𝑷𝑹𝑬𝑴𝑰𝑨𝑫𝑶𝑺 ",
    ]);
  });
});
