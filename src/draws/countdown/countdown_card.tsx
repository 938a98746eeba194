/*
 * Shows the time it is given and runs no timer, so the caller has to pass a new remainingMs for
 * each tick.
 */
import { Card } from "@mui/material";
import { AppText, TextType } from "../../ui_kit";
import { formatCountdown } from "./countdown_arithmetic";

/** "Próximo sorteio em" and the time left as HH:MM:SS. */
export function CountdownCard({ remainingMs }: { remainingMs: number }) {
  return (
    <Card sx={{ p: "10px", mt: "20px", mb: "10px" }}>
      <AppText text="Próximo sorteio em" type={TextType.H3} color="#212121" />
      <AppText text={formatCountdown(remainingMs)} type={TextType.H1} weight={700} color="#212121" />
    </Card>
  );
}
