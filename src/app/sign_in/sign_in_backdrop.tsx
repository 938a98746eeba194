import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { RouteBackButton } from "../routes";

/**
 * The frame of the sign-in screens: a picture at the top left and one at the bottom right behind a
 * centred column that scrolls, under a transparent top bar (with the back control above another page).
 */
export function SignInBackdrop({
  topImage,
  bottomImage,
  maxWidth,
  children,
}: {
  topImage: string;
  bottomImage: string;
  maxWidth?: number;
  children: ReactNode;
}) {
  return (
    <Box sx={{ position: "relative", height: "100vh", overflow: "hidden", bgcolor: "#FFFFFF" }}>
      <Box
        component="img"
        src={topImage}
        alt=""
        sx={{ position: "absolute", top: 0, left: 0, width: { xs: 120, sm: 160 }, pointerEvents: "none" }}
      />
      <Box
        component="img"
        src={bottomImage}
        alt=""
        sx={{ position: "absolute", right: 0, bottom: 0, width: { xs: 140, sm: 200 }, pointerEvents: "none" }}
      />
      <Box sx={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 1, p: 0.5 }}>
        <RouteBackButton color="#000000" />
      </Box>
      <Box
        sx={{
          position: "relative",
          height: "100%",
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <Box
          sx={{
            m: "auto",
            py: 6,
            width: "100%",
            maxWidth,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
