/*
 * Shows the logo image beside the product name as one centred row.
 */
import { Box } from "@mui/material";
import { kitColors } from "./colors";

export const productLogoUrl = "/assets/images/vandora_logo.png";

/** The product logo and name, centred. */
export function BrandHeader() {
  // The image has an empty alt because the name next to it already tells screen readers the same.
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: "10px" }}>
      <Box component="img" src={productLogoUrl} alt="" sx={{ width: 80 }} />
      <Box
        component="span"
        sx={{ fontSize: 30, fontWeight: 700, color: kitColors.grey700, letterSpacing: "-1.2px" }}
      >
        Vandora
      </Box>
    </Box>
  );
}
