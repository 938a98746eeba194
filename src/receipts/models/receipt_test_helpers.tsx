import { render, within } from "@testing-library/react";
import { ReceiptView } from "../receipt_view";
import { signInBanca, type TestBetOptions, testItem } from "../test_bets";

/** Draws the bet's receipt in the model, signed in to a banca that chose it. */
export function renderReceipt(model: string | undefined, options: TestBetOptions = {}) {
  signInBanca({ comprovanteModel: model });
  const view = render(<ReceiptView item={testItem(options)} />);
  const card = view.container.querySelector<HTMLElement>('[data-part="card"]');
  return { ...view, card: card ?? view.container };
}

/** The parts of the card column in order ("gap-20", "divider", "numbers"...); "?" for anything unnamed. */
export function cardSequence(card: HTMLElement): string[] {
  return [...card.children].map((child) => child.getAttribute("data-part") ?? "?");
}

/** The label and value texts of the receipt's rows, "LABEL value" per line. */
export function rowTexts(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('[data-part="rows"]')].flatMap((rows) => {
    const labels = rows.querySelector('[data-testid="labels"]');
    if (labels) {
      const values = within(rows).getByTestId("values").textContent?.split("\n") ?? [];
      return (labels.textContent?.split("\n") ?? []).map((label, index) => `${label} ${values[index]}`);
    }
    return [...rows.children].map((row) => [...row.children].map((part) => part.textContent).join(" "));
  });
}
