import { observer } from "mobx-react-lite";
import { selectReceiptTemplate } from "./models/receipt_templates";
import type { ReceiptItem } from "./receipt_item";

/** The receipt of the item in the signed-in banca's receipt model, chosen anew on every build. */
export const ReceiptView = observer(function ReceiptView({ item }: { item: ReceiptItem }) {
  const { layout } = selectReceiptTemplate(item);
  return layout.render(item);
});

/** The receipt view of an item, as the image runs take it. */
export function receiptViewOf(item: ReceiptItem) {
  return <ReceiptView key={item.bet.objectId} item={item} />;
}
