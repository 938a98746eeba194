/*
 * Shows one day's hourly draws of a lottery and lets the user tick which to create and which to
 * check automatically. The page holds no form state: it reads the controller's observables and
 * sends each tap back to it, and observer renders again when they change. A change of lottery
 * regroups the loaded answer, while a new date starts another load, during which a spinner
 * replaces the cards.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { tessariaModalities } from "../../data/lotteries";
import {
  formatDayMonth,
  ResponsivePageFrame,
  SaveButton,
  SelectionHeader,
  useScreenOpening,
} from "../../ui_kit";
import { ScreenBody } from "../screen_body";
import { ownDrawsDateRule } from "./date_pick_rules";
import { DrawDateField } from "./draw_date_field";
import { pickDrawDate } from "./draw_pickers";
import { FormHeading } from "./form_heading";
import { HourlyDrawCard } from "./hourly_draw_card";
import { ModalityChooserField } from "./modality_chooser_field";
import { OwnSorteiosFormController } from "./own_sorteios_form_controller";
import { usePickerScreen } from "./use_picker_screen";

/** "Novo Sorteio" of the house's own modalities: which of the day's hourly draws become draws. */
export const OwnSorteiosFormPage = observer(function OwnSorteiosFormPage() {
  // The cards find their ticks with includes, which compares by identity. This works because the
  // selection lists hold the same draw objects as groupDraws; copies would show as unticked.
  const controller = useRegistered(OwnSorteiosFormController);
  // Handed to the date picker on a tap. The date rule is built at that moment from the current
  // time and the controller's date, and datePicked ignores an undefined result.
  const screen = usePickerScreen();
  // Opening goes back to today's date and loads again, but keeps the lottery chosen last.
  useScreenOpening(() => controller.open());
  return (
    <ResponsivePageFrame>
      <BackAppBar title="Novo Sorteio" />
      <ScreenBody>
        <ModalityChooserField
          locked={false}
          lockedText=""
          modalities={tessariaModalities}
          chosen={controller.chosenModality}
          onChanged={(modality) => controller.setModality(modality)}
        />
        <DrawDateField
          showHeading
          text={formatDayMonth(controller.date)}
          onTap={async () =>
            controller.datePicked(await pickDrawDate(screen, ownDrawsDateRule(new Date(), controller.date)))
          }
        />
        <FormHeading text="Sorteios Vandora" />
        <SelectionHeader
          count={controller.selection.length}
          selectAll={controller.noneSelected}
          onTap={() => (controller.noneSelected ? controller.selectAll() : controller.clearSelection())}
        />
        {controller.loading ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
            <CircularProgress aria-label="Carregando" />
          </Box>
        ) : (
          controller.groupDraws.map((draw) => (
            <HourlyDrawCard
              key={draw.id ?? draw.drawNumber}
              draw={draw}
              selected={controller.selection.includes(draw)}
              autoChecked={controller.autoCheckSet.includes(draw)}
              existing={controller.isExisting(draw)}
              onToggleSelected={() => controller.toggleSelected(draw)}
              onToggleAutoCheck={() => controller.toggleAutoCheck(draw)}
            />
          ))
        )}
        <Box sx={{ mt: 3 }}>
          <SaveButton label="Salvar" state={controller.saveState} onPress={() => controller.save()} />
        </Box>
      </ScreenBody>
    </ResponsivePageFrame>
  );
});
