import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { config } from "../../config";
import { currentUser } from "../../data/session";
import { CloverImage } from "./clover_image";

/** Whether the signed-in user's banca is the one whose badges show a crown. */
export function showsCrown(bancaKey: string | undefined = currentUser.get()?.banca?.key): boolean {
  return config.crownBancaKey !== "" && bancaKey === config.crownBancaKey;
}

/** The badge beside a lottery title: a crown for the configured banca, else the clover in the colour. */
export const TitleBadge = observer(function TitleBadge({ color }: { color: string }) {
  if (showsCrown()) {
    return (
      <Box component="span" role="img" aria-label="Coroa" sx={{ fontSize: 35, lineHeight: 1 }}>
        👑
      </Box>
    );
  }
  return <CloverImage color={color} size={50} />;
});
