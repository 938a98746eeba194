/*
 * Checks three list helpers on plain data, with nothing rendered: grouping of exclusion requests,
 * day headers and the text form of a draw's bets. Headers are keyed by ticket, so the tests turn
 * them into pairs of objectId and text, which compares their order along with their content.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import type { Aposta, User } from "../../data/models";
import { GroupByType, ticketDateHeaders } from "../../ui_kit";
import { apostasTxtLines, apostasTxtText } from "./apostas_txt_lines";
import { groupExclusionRequests } from "./exclusion_grouping";

const lottery = findModalityByKey("megasena");
const user = (objectId: string, name: string): User => ({ objectId, name, pix: "", enable: true });
const ticket = (
  objectId: string,
  client?: User,
  seller?: User,
  createdAt = new Date(2024, 0, 1),
): Aposta => ({
  objectId,
  client,
  seller,
  createdAt,
  lottery,
  reward: { conditions: [] },
  exclusionRequested: true,
});

describe("groupExclusionRequests", () => {
  const ana = user("b", "Ana");
  const bia = user("a", "Bia");
  const seller = user("s", "Vendedor 1");
  // The clients' ids run against their names ("b" is Ana, "a" is Bia), so sorting by name would
  // give another order than the one expected.
  const tickets = [ticket("1", ana, seller), ticket("2"), ticket("3", bia), ticket("4", ana, seller)];

  it("sorts by the client's objectId and heads each client's first ticket", () => {
    const grouped = groupExclusionRequests(tickets, GroupByType.client);
    // Id "a" puts ticket 3 first, id "b" keeps 1 before 4 as in the input, and ticket 2, without a
    // client, comes last and gets no header.
    expect(grouped.tickets.map((t) => t.objectId)).toEqual(["3", "1", "4", "2"]);
    expect([...grouped.headers].map(([t, text]) => [t.objectId, text])).toEqual([
      ["3", "Cliente: Bia"],
      ["1", "Cliente: Ana"],
    ]);
  });

  it("groups by seller and leaves tickets without one unmarked", () => {
    const grouped = groupExclusionRequests(tickets, GroupByType.seller);
    // Just the first two are compared; tickets 2 and 3 both lack a seller, and their order is left
    // open.
    expect(grouped.tickets.map((t) => t.objectId).slice(0, 2)).toEqual(["1", "4"]);
    expect([...grouped.headers.values()]).toEqual(["Vendedor: Vendedor 1"]);
  });
});

describe("ticketDateHeaders", () => {
  it("marks the first ticket of each day", () => {
    // Tickets 1 and 2 differ in hour but share 02/05, so the second gets no header.
    const list = [
      ticket("1", undefined, undefined, new Date(2024, 4, 2, 23, 0)),
      ticket("2", undefined, undefined, new Date(2024, 4, 2, 8, 0)),
      ticket("3", undefined, undefined, new Date(2024, 4, 1, 9, 0)),
    ];
    expect([...ticketDateHeaders(list)].map(([t, day]) => [t.objectId, day])).toEqual([
      ["1", "02/05/2024"],
      ["3", "01/05/2024"],
    ]);
  });
});

describe("bets of a draw as text", () => {
  it("writes each client's line, its bets and two empty lines before the next client", () => {
    const lines = apostasTxtLines([
      { name: "Ana", apostas: [{ sequential: 12, dezenas: [5, 10, 100], totalValue: 2.5 }] },
      { name: "Bia", apostas: [] },
    ]);
    // The last client is also followed by two empty lines, a client without bets still gets a
    // line, and 5 is written without padding.
    expect(apostasTxtText(lines)).toBe(
      "Ana - 1 bilhetes\n[12] [R$\u00a02,50] 5 10 100\n\n\nBia - 0 bilhetes\n\n\n",
    );
  });
});
