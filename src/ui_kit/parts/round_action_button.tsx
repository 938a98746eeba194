import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { kitColors } from "./colors";

export interface RoundActionButtonProps {
  label: string;
  color: string;
  icon: ReactNode;
  /** Drawn in place of the icon when given. */
  image?: string;
  action: () => unknown;
  /** Runs the action on a tap only when set. */
  tappable?: boolean;
}

/** A filled circle with a white icon (or an image) and the label below it, as the action rows show them. */
export function RoundActionButton({
  label,
  color,
  icon,
  image,
  action,
  tappable = true,
}: RoundActionButtonProps) {
  return (
    <ButtonBase
      onClick={tappable ? () => action() : undefined}
      disabled={!tappable}
      aria-label={label}
      sx={{ display: "inline-flex", flexDirection: "column", alignItems: "center", gap: "10px", mx: "10px" }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          borderRadius: "50%",
          bgcolor: color,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: kitColors.white,
          "& svg": { fontSize: 25 },
        }}
      >
        {image ? <Box component="img" src={image} alt="" sx={{ width: 25, height: 25 }} /> : icon}
      </Box>
      <Box component="span" sx={{ color: kitColors.white, fontSize: 12 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
