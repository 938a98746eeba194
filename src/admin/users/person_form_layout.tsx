import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AdminPageBar } from "../../app/page_bars";
import { ResponsivePageFrame } from "../../ui_kit";

/** A person form's page: its title bar over the label and field pairs, the save button last. */
export function PersonFormLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ResponsivePageFrame>
      <AdminPageBar title={title} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: 2.5,
          p: 2,
          width: "100%",
          maxWidth: 720,
          mx: "auto",
          boxSizing: "border-box",
          overflowY: "auto",
        }}
      >
        {children}
      </Box>
    </ResponsivePageFrame>
  );
}
