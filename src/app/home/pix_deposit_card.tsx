/*
 * Lets a signed-in client copy the banca's Pix key and then send the proof of payment. The card
 * reads the user from the session as an observer, so it appears, changes or vanishes with the
 * signed-in user. A tap copies the key first; only a successful copy leads to the dialog, whose
 * button opens the chat with the banca.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import PixIcon from "@mui/icons-material/Pix";
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import { copyToClipboardTellingWhether, kitColors, openExternalUrl, showMessageDialog } from "../../ui_kit";
import { depositProofChatAddress, whatsAppNumber } from "./deposit_proof";

export const pixCopiedMessage = "Pix copiado para a área de transferência";

const whatsAppGreen = "#25D366";

/** Tells the client to send the payment proof, with the button that opens the chat with the banca. */
export function showDepositProofDialog(number: string): Promise<void> {
  // Built before the dialog opens, so the button leads to the number it was called with even if
  // the session changes meanwhile.
  const address = depositProofChatAddress(number);
  return showMessageDialog({
    title: "Comprovante de pagamento",
    message:
      "O PIX foi copiado para a área de transferência.\n\nAgora que você já realizou a tranferência PIX, envie o comprovante de pagamento pelo Whatsapp, clicando no botão logo abaixo",
    buttonLabel: "WhatsApp",
    buttonIcon: (
      <Box sx={{ display: "flex", p: "2px", borderRadius: "50%", bgcolor: kitColors.white }}>
        <Box component="img" src="/assets/images/whatsapp-logo.png" alt="" sx={{ width: 22, height: 22 }} />
      </Box>
    ),
    buttonColor: whatsAppGreen,
    // The dialog is closed before the chat opens, so it is not still waiting when the client
    // returns.
    onButton: (close) => {
      close();
      openExternalUrl(address);
    },
  });
}

/** A client's way to deposit: the banca's Pix key to copy, then the proof to send by WhatsApp. */
export const PixDepositCard = observer(function PixDepositCard() {
  const user = currentUser.get();
  const pix = user?.banca?.pix;
  const phone = user?.banca?.phoneToComprovante;
  // With nobody signed in the profile is undefined, which also ends here. Trimming makes a key or
  // number of blanks count as missing: "  " hides the card just as undefined does. Past this line
  // both values are non-empty strings, which the tap handler relies on.
  if (user?.profile !== Profile.CLIENT || !pix?.trim() || !phone?.trim()) return null;
  return (
    <ButtonBase
      onClick={async () => {
        // The key is copied exactly as stored, since trimming served only the check above. A false
        // result skips the dialog because its text claims that the copy was made.
        if (await copyToClipboardTellingWhether(pix, pixCopiedMessage))
          await showDepositProofDialog(whatsAppNumber(phone));
      }}
      sx={{
        mx: "10px",
        my: "6px",
        width: "calc(100% - 20px)",
        px: 2,
        py: 1.5,
        gap: 2,
        display: "flex",
        justifyContent: "flex-start",
        textAlign: "start",
        borderRadius: "12px",
        bgcolor: kitColors.grey800,
        color: kitColors.white,
      }}
    >
      <PixIcon sx={{ color: "#32BCAD" }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 15 }}>Pix para depósito</Box>
        <Box sx={{ fontSize: 13, color: kitColors.greyLight, overflowWrap: "anywhere" }}>{pix}</Box>
      </Box>
      <ContentCopyIcon sx={{ color: kitColors.grey }} />
    </ButtonBase>
  );
});
