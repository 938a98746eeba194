import { Box, Button } from "@mui/material";
import { signInPurple } from "./sign_in_colors";

/** The wide purple button of the sign-in forms; it submits the form around it. */
export function RoundedSubmitButton({ label = "ENTRAR" }: { label?: string }) {
  return (
    <Box sx={{ width: "80vw", maxWidth: "100%", my: "10px" }}>
      <Button
        type="submit"
        fullWidth
        variant="contained"
        disableElevation
        sx={{
          borderRadius: "30px",
          bgcolor: signInPurple,
          color: "#FFFFFF",
          px: "40px",
          py: "20px",
          lineHeight: 1,
          "&:hover": { bgcolor: signInPurple },
        }}
      >
        {label}
      </Button>
    </Box>
  );
}
