import type { ApostasTxtClient } from "../../data/models";
import { formatMoney } from "../../ui_kit";

/** The text export of a draw's bets: per client its line, one line per bet, then a lone line break. */
export function apostasTxtLines(clients: readonly ApostasTxtClient[]): string[] {
  return clients.flatMap((client) => [
    `${client.name ?? ""} - ${client.apostas.length} bilhetes`,
    ...client.apostas.map(
      (item) =>
        `[${item.sequential ?? ""}] [${formatMoney(item.totalValue)}] ${(item.dezenas ?? []).join(" ")}`,
    ),
    "\n",
  ]);
}

/** Every line followed by a line break. */
export function apostasTxtText(lines: readonly string[]): string {
  return lines.map((line) => `${line}\n`).join("");
}
