import { Box, CircularProgress } from "@mui/material";

/** A centred spinner while the flag is set, else nothing. */
export function LoadingIndicator({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
      <CircularProgress thickness={4} aria-label="Carregando" />
    </Box>
  );
}
