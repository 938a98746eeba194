import type { Sorteio } from "../../data/models";
import { receiptClientName } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";

/** The receipts of one client on one draw. */
export interface ReceiptsPdfGroup {
  clientLabel: string;
  items: ReceiptItem[];
}

function drawIdentity(sorteio: Sorteio | undefined): unknown {
  return sorteio?.objectId ?? sorteio;
}

/** Two clients of the same name are two clients; a client known only by name is told by it. */
function clientIdentity(item: ReceiptItem): string {
  const objectId = item.bet.client?.objectId;
  return !objectId ? `name:${receiptClientName(item)}` : `id:${objectId}`;
}

/** By client, then by draw, each in the order first met. */
export function receiptsPdfGroups(items: readonly ReceiptItem[]): ReceiptsPdfGroup[] {
  const byClient = new Map<string, { clientLabel: string; byDraw: Map<unknown, ReceiptItem[]> }>();
  for (const item of items) {
    const client = clientIdentity(item);
    let byDraw = byClient.get(client)?.byDraw;
    if (!byDraw) {
      byDraw = new Map();
      byClient.set(client, { clientLabel: receiptClientName(item), byDraw });
    }
    const draw = drawIdentity(item.bet.sorteio);
    const group = byDraw.get(draw);
    if (group) group.push(item);
    else byDraw.set(draw, [item]);
  }
  return [...byClient.values()].flatMap(({ clientLabel, byDraw }) =>
    [...byDraw.values()].map((groupItems) => ({ clientLabel, items: groupItems })),
  );
}
