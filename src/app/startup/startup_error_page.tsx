import { Box, Typography } from "@mui/material";

/** What the user sees when the app could not start. */
export function StartupErrorPage({ message }: { message: string }) {
  return (
    <Box role="alert" sx={{ p: 4, maxWidth: 560, mx: "auto", mt: 8, textAlign: "center" }}>
      <Typography variant="h6" gutterBottom>
        Não foi possível iniciar o aplicativo
      </Typography>
      <Typography color="text.secondary">{message}</Typography>
    </Box>
  );
}
