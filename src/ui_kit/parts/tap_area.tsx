import { ButtonBase } from "@mui/material";
import type { ReactNode } from "react";

/** The child alone, or with an action the child in an ink well (corner radius 10) that runs it on a tap. */
export function TapArea({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap?: () => unknown;
  label?: string;
}) {
  if (!onTap) return <>{children}</>;
  return (
    <ButtonBase
      onClick={() => onTap()}
      aria-label={label}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "inherit",
        borderRadius: "10px",
        bgcolor: "transparent",
      }}
    >
      {children}
    </ButtonBase>
  );
}
