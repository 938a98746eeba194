import { config } from "../../config";

/** "Oi, fiz um depósito, estou enviando o comprovante 😀", already percent-encoded. */
export const depositProofText =
  "Oi%2C%20fiz%20um%20dep%C3%B3sito%2C%20estou%20enviando%20o%20comprovante%20%F0%9F%98%80";

/** The WhatsApp number of a phone as the banca typed it: its digits only, so nothing else reaches the address. */
export function whatsAppNumber(phone: string): string {
  return phone.replace(/\D/g, "");
}

/** The chat with the banca's number, the deposit-proof message typed in. */
export function depositProofChatAddress(number: string, sendUrl: string = config.whatsAppSendUrl): string {
  return `${sendUrl}?phone=${whatsAppNumber(number)}&text=${depositProofText}`;
}
