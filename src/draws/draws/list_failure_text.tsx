import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppText, kitColors, TextType } from "../../ui_kit";
import type { SorteiosController } from "./sorteios_controller";

/** Where an empty list would be, why its draws could not be read. */
export const ListFailureText = observer(function ListFailureText({
  controller,
}: {
  controller: SorteiosController;
}) {
  if (controller.loading || controller.draws.length > 0 || controller.loadFailure === undefined) return null;
  return (
    <Box role="status" sx={{ p: "20px" }}>
      <AppText text={controller.loadFailure} type={TextType.H3} color={kitColors.black} align="center" />
    </Box>
  );
});
