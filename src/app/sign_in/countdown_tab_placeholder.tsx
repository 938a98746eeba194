/*
 * Draws a scrollable page with a top bar, holding the logo and the button passed in, above a
 * centred title and an "Em construção" note. It keeps no state and loads no data.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppText, kitColors, TextType } from "../../ui_kit";

/** Where the next-draw countdown goes until its page is built: its top bar, with the welcome button. */
export function CountdownTabPlaceholder({ welcomeActionButton }: { welcomeActionButton?: ReactNode }) {
  // The empty box with flex 1 takes the bar's spare width and so pushes the button to the far end.
  return (
    <Box sx={{ height: "100%", overflowY: "auto", px: 2 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 1 }}>
        <Box component="img" src="/assets/images/vandora_logo.png" alt="Vandora" sx={{ height: 40 }} />
        <Box sx={{ flex: 1 }} />
        {welcomeActionButton}
      </Box>
      <Box sx={{ pt: 4, display: "flex", flexDirection: "column", gap: 1, alignItems: "center" }}>
        <AppText
          text="Contagem para o próximo sorteio"
          type={TextType.H2}
          color={kitColors.white}
          align="center"
        />
        <AppText text="Em construção" type={TextType.H3} color={kitColors.grey} align="center" />
      </Box>
    </Box>
  );
}
