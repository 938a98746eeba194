/*
 * Turns a winners summary into a chat message, in one of two styles chosen by the banca's receipt
 * model. Both writers walk the groups in Map order, collect the winner lines and count tickets on
 * the way, then put the head in front and the receipt footer at the end. The figures in the head
 * thus come from the listed winners, not from the summary's own sums.
 */
import { format } from "date-fns";
import { ptBR } from "date-fns/locale";
import type { Banca } from "../../data/models";
import { formatDayMonth, formatMoney, lotteryDisplayName, receiptFooterText } from "../../ui_kit";
import type { WinnersSummary } from "./winners_summary";

const rule = `${"-".repeat(29)}\n`;

/** The winners as a message, the standard way. */
export function standardWinnersText(summary: WinnersSummary, bancaName: string): string {
  // The totals are printed above the groups but known only after the loop, so the blocks are
  // gathered in `groups` first.
  let tickets = 0;
  let prizes = 0;
  let groups = "";
  for (const [modality, winners] of summary.groups) {
    groups += `${rule}${" ".repeat(10)}${lotteryDisplayName(modality)}\n${rule}`;
    for (const winner of winners) {
      tickets += winner.qntBilhetes ?? 0;
      prizes += winner.totalReward ?? 0;
      groups += `✓ ${winner.clientName ?? ""} - ${winner.qntBilhetes ?? 0} Bilhetes\n`;
      // A missing prize adds 0 to the total, yet is passed on as undefined here and prints as
      // "--", not as a zero amount.
      groups += `💰 Premiação: ${formatMoney(winner.totalReward)} 💰\n\n`;
    }
  }
  return (
    `🤑 ${bancaName} 🤑\n\n` +
    `Sorteios do dia ${formatDayMonth(summary.date)}\n` +
    `${tickets} Bilhetes premiados 🤑\n` +
    `Total em prêmios 💰 ${formatMoney(prizes)} 💰\n\n` +
    groups +
    receiptFooterText()
  );
}

/**
 * Pads but never cuts: 0 gives "00", 7 gives "07", 123 stays "123".
 */
function twoDigits(count: number): string {
  return String(count).padStart(2, "0");
}

/** The winners as a message in the styled letters of the "elvarin-model" bancas. */
export function elvarinWinnersText(summary: WinnersSummary): string {
  let tickets = 0;
  let lines = "";
  for (const winners of summary.groups.values()) {
    for (const winner of winners) {
      const count = winner.qntBilhetes ?? 0;
      tickets += count;
      // A single ticket leaves this part empty while both dashes stay, as in "Ana -  - R$ 20,00".
      const countPart = count === 1 ? "" : `${twoDigits(count)} bilhetes`;
      lines += `💰✨ ${winner.clientName ?? ""} - ${countPart} - ${formatMoney(winner.totalReward)}\n`;
    }
  }
  const day = summary.date ? format(summary.date, "dd/MM", { locale: ptBR }) : "--";
  return (
    `𝑯𝒐𝒋𝒆 || ${day} ||  𝒕𝒊𝒗𝒆𝒎𝒐𝒔\n` +
    `▶\uFE0F  ${twoDigits(tickets)} 𝑩𝑰𝑳𝑯𝑬𝑻𝑬𝑺 𝑷𝑹𝑬𝑴𝑰𝑨𝑫𝑶𝑺 \n` +
    `🍀🤩🙏💰✨🎰\n\n\n` +
    lines +
    `\n\n\n𝑷𝑨𝑹𝑨𝑩𝑬𝑵𝑺 𝑨𝑶𝑺 𝑮𝑨𝑵𝑯𝑨𝑫𝑶𝑹𝑬𝑺!!\n😉🍀💰 *𝐸𝑙𝑣𝑎𝑟𝑖𝑛*🙏💫🙌✨\n\n` +
    receiptFooterText()
  );
}

/** The share text of the shown winners, in the banca's style. */
export function buildWinnersShareText(summary: WinnersSummary, banca: Banca | undefined): string {
  // Needs an exact match; any other model, or no banca at all, falls to the standard text, with an
  // empty name if there is none.
  if (banca?.comprovanteModel === "elvarin-model") return elvarinWinnersText(summary);
  return standardWinnersText(summary, banca?.name ?? "");
}
