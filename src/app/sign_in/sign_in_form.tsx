/*
 * Wraps the given fields in a real form element, so the button and the Enter key both end in the
 * same onSubmit, while noValidate keeps the browser's own checks out.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { FormMessageList } from "./form_message_list";
import { RoundedSubmitButton } from "./rounded_submit_button";

/** A sign-in form, 80 % of the screen wide: its fields, the messages under them and "ENTRAR". */
export function SignInForm({
  onSubmit,
  messages,
  children,
}: {
  onSubmit: () => unknown;
  messages: readonly string[];
  children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The result is not awaited; what the user learns comes through messages.
        void onSubmit();
      }}
      sx={{ width: "80vw", maxWidth: "100%", display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      <Box sx={{ width: "100%" }}>
        {children}
        <FormMessageList messages={messages} />
      </Box>
      <RoundedSubmitButton />
    </Box>
  );
}
