import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

export const formErrorIconUrl = "/assets/icons/Error.svg";

/**
 * The form's messages, one row each in list order: the error icon, a gap and the text. It observes the
 * list itself, so a message added or removed shows at once.
 */
export const FormMessageList = observer(function FormMessageList({
  messages,
}: {
  messages: readonly string[];
}) {
  return (
    <Box component="ul" aria-label="Mensagens" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {messages.map((message) => (
        <Box
          component="li"
          key={message}
          sx={{ display: "flex", alignItems: "center", gap: "10px", py: 0.5 }}
        >
          <Box component="img" src={formErrorIconUrl} alt="" sx={{ width: 14, height: 14, flexShrink: 0 }} />
          <Box component="span" sx={{ flex: 1, fontSize: 14 }}>
            {message}
          </Box>
        </Box>
      ))}
    </Box>
  );
});
