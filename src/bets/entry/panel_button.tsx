/*
 * Gives the entry panels one shared look for their buttons: a filled button with white text and a
 * row that wraps when space runs out.
 */
import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { betsColors, readableShade } from "../../ui_kit";

/** A filled button of the entry panels' button rows. */
export function PanelButton({
  label,
  color,
  onClick,
  icon,
}: {
  label: string;
  color: string;
  onClick: () => unknown;
  icon?: ReactNode;
}) {
  // The hover colour repeats the normal one, because a contained Material UI button otherwise
  // changes to its theme colour under the pointer.
  return (
    <Button
      variant="contained"
      startIcon={icon}
      onClick={() => onClick()}
      sx={{
        bgcolor: readableShade(color, betsColors.white),
        color: betsColors.white,
        fontWeight: 700,
        textTransform: "none",
        "&:hover": { bgcolor: readableShade(color, betsColors.white) },
      }}
    >
      {label}
    </Button>
  );
}

/** A wrapping row of buttons, 10 apart. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>{children}</div>;
}
