import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** A list of `count` items made by the builder, in a 10-pixel padded box. */
export function PagedListBox({ count, build }: { count: number; build: (index: number) => ReactNode }) {
  return (
    <Box sx={{ p: "10px", display: "flex", flexDirection: "column" }}>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages are only appended
        <Box key={index}>{build(index)}</Box>
      ))}
    </Box>
  );
}
