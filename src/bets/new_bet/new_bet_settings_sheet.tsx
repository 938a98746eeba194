/*
 * Stacks the stake field above the modality filter in one scrolling panel. It keeps no state:
 * values are read from the controller and edits are handed straight back to it, without waiting
 * for the stake change to finish. Being an observer, it redraws when the observables it read
 * change.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { ModalityFilterSheet } from "../../ui_kit";
import { InitialTicketValueField } from "../entry/initial_ticket_value_field";
import type { NewApostaController } from "./new_aposta_controller";

/** The default stake and the modality groups of the new-bet screen, kept on the device. */
export const NewBetSettingsSheet = observer(function NewBetSettingsSheet({
  controller,
}: {
  controller: NewApostaController;
}) {
  return (
    <Box sx={{ overflowY: "auto", p: 2 }}>
      <InitialTicketValueField
        value={controller.initialTicketValue}
        onChange={(value) => void controller.changeInitialTicketValue(value)}
      />
      <Box sx={{ height: 10 }} />
      <ModalityFilterSheet
        entries={controller.modalityGroups}
        onToggle={(enabled, group) => controller.toggleModalityGroup(enabled, group)}
      />
    </Box>
  );
});
