import { config } from "../../config";
import { openExternalUrl, showMessageDialog } from "../../ui_kit";
import { WhatsAppLogo } from "../cards/whatsapp_logo";

/** Opens the chat with the operator's support; a link that cannot be opened shows nothing more. */
export function openNewModalityContact(): void {
  try {
    openExternalUrl(config.newModalityContactLink);
  } catch (error) {
    console.warn("openNewModalityContact", error);
  }
}

/** The invitation to ask for a modality of the banca's own; it stays open after the contact button. */
export function showExclusiveModalityPromo(): Promise<void> {
  return showMessageDialog({
    title: "Criar uma nova modalidade!",
    message:
      "Agora você pode criar uma modalidade EXCLUSIVA para sua banca. Ofereça uma nova forma de jogar para seus clientes, e lucre mais! Fale com nossa equipe de atendimento para saber mais informações...",
    buttonLabel: "Entrar em contato!",
    buttonIcon: <WhatsAppLogo size={30} />,
    background: "#1B5E20",
    buttonColor: "#388E3C",
    onButton: openNewModalityContact,
  });
}
