import { ModalityFilterSheet, showAppSheet } from "../../ui_kit";
import type { SorteiosController, SorteiosList } from "./sorteios_controller";

/** The sheet of the modality groups' switches over the list; it stays open and follows the stored flags. */
export function openGroupFilter(controller: SorteiosController, list: SorteiosList): void {
  void showAppSheet(() => (
    <ModalityFilterSheet
      entries={controller.groups}
      onToggle={(_enabled, group) => void controller.toggleModalityGroup(group, list)}
    />
  ));
}
