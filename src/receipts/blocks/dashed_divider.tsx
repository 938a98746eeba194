import { Box } from "@mui/material";

export const DashColor = { darkGrey: "#424242", grey: "#9E9E9E" } as const;
export type DashColor = (typeof DashColor)[keyof typeof DashColor];

const cells = Array.from({ length: 150 }, (_, index) => index);

/** 75 dashes across the width between 20 of space above and below: narrow cards get shorter dashes. */
export function DashedDivider({ color }: { color: DashColor }) {
  return (
    <Box
      role="separator"
      data-part="divider"
      sx={{
        width: "100%",
        py: "20px",
        display: "flex",
        "& > *": { flex: 1, height: "2px" },
        "& > [data-dash]": { bgcolor: color },
      }}
    >
      {cells.map((cell) => (
        <div key={cell} data-dash={cell % 2 === 1 || undefined} />
      ))}
    </Box>
  );
}
