/*
 * Shows the form that creates several federal draws at once and passes each input on to
 * `CaixaSorteiosFormController`, which holds all the form's values. Opening the screen resets and
 * loads the controller; changing the day makes it read the contests again, and the cards below
 * follow its `entries` and `selection`. The pickers are awaited here and their results handed over
 * afterwards, so the controller knows nothing of dialogs. Being an observer, the page redraws when
 * the observable fields it reads change.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { currentUser } from "../../data/session";
import {
  formatDrawDateTime,
  LoadingIndicator,
  ResponsivePageFrame,
  SaveButton,
  ScreenLoadState,
  SelectedOption,
  useScreenOpening,
} from "../../ui_kit";
import { ScreenBody } from "../screen_body";
import { CaixaEntryCard } from "./caixa_entry_card";
import { CaixaSorteiosFormController } from "./caixa_sorteios_form_controller";
import { DateChoiceGroup } from "./date_choice_group";
import { caixaCustomDateRule, salesStartRule } from "./date_pick_rules";
import { DrawDateField } from "./draw_date_field";
import { pickDrawDate, pickDrawEntryTime } from "./draw_pickers";
import { FormHeading } from "./form_heading";
import { OtherOptionsSection } from "./other_options_section";
import { usePickerScreen } from "./use_picker_screen";

/** "Novos Sorteios": the federal draws of one day in one save. */
export const CaixaDrawsBatchPage = observer(function CaixaDrawsBatchPage() {
  // The controller is taken from the registry rather than made here, so it can still hold values
  // from an earlier visit; `open` below clears them.
  const controller = useRegistered(CaixaSorteiosFormController);
  const screen = usePickerScreen();
  // `open` resets before it loads, which puts the day back to tomorrow whatever was chosen last
  // time.
  useScreenOpening(() => controller.open());
  // Undefined without a signed-in user or a banca; the time pickers below then get no limit time
  // from it.
  const banca = currentUser.get()?.banca;
  return (
    <ResponsivePageFrame>
      <BackAppBar title="Novos Sorteios" />
      <ScreenBody>
        <FormHeading text="Data dos sorteios" />
        <DateChoiceGroup
          option={controller.dateOption}
          onChanged={(option) => void controller.setDateOption(option)}
        />
        {controller.dateOption === SelectedOption.custom && (
          <DrawDateField
            showHeading={false}
            text={formatDrawDateTime(controller.date)}
            onTap={async () =>
              controller.customDatePicked(await pickDrawDate(screen, caixaCustomDateRule(new Date())))
            }
          />
        )}
        <OtherOptionsSection
          blockTime={controller.blockTime}
          exclusionTime={controller.exclusionTime}
          onPickBlockTime={async () => {
            // Offers the form's present time together with the banca's own limit. A pick that
            // yields nothing leaves the field as it was.
            const time = await pickDrawEntryTime(screen, controller.blockTime, banca?.blockTime);
            if (time) controller.setBlockTime(time);
          }}
          onPickExclusionTime={async () => {
            // Same flow as the block time, but with the banca's exclusion limit; the two times are
            // stored separately.
            const time = await pickDrawEntryTime(screen, controller.exclusionTime, banca?.exclusionLimitTime);
            if (time) controller.setExclusionTime(time);
          }}
          sellImmediately={controller.sellImmediately}
          salesStartText={formatDrawDateTime(controller.salesStart)}
          onPickSalesStart={async () => {
            // The range is worked out at the tap, not at the render, so a page left open past
            // midnight still starts from the current day. Passing the present sales start lets its
            // time of day survive a dismissed time picker.
            const date = await pickDrawDate(screen, salesStartRule(new Date(), controller.salesStart));
            if (date) controller.setSalesStart(date);
          }}
          onSellImmediately={(value) => controller.setSellImmediately(value)}
          autoCheck={{
            autoCheck: controller.autoCheck,
            createNext: controller.createNext,
            // Leaves `createNext` untouched in the controller; the box and the save each combine
            // the two values themselves.
            onAutoCheck: (value) => controller.setAutoCheck(value),
            onCreateNext: (value) => controller.setCreateNext(value),
          }}
        />
        <FormHeading text="Sorteios" />
        <LoadingIndicator loading={controller.loadState === ScreenLoadState.loading} />
        {controller.entries.map((entry) => (
          <CaixaEntryCard
            key={`${entry.lottery.key}-${entry.concurso}`}
            entry={entry}
            date={controller.date}
            selected={controller.selection.includes(entry)}
            onToggle={() => controller.toggleEntry(entry)}
            onOpenExisting={() => controller.openExisting(entry)}
          />
        ))}
        <Box sx={{ mt: 3 }}>
          <SaveButton label="Salvar" state={controller.saveState} onPress={() => controller.save()} />
        </Box>
      </ScreenBody>
    </ResponsivePageFrame>
  );
});
