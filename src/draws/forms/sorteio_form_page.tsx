/*
 * Renders the form for one draw, reading its values from a SorteioFormController and sending
 * changes back to it. On opening, the page hands the route arguments to the controller, which
 * decides between a new draw and an edit. The pick functions await a picker and pass the answer to
 * updateDraw, which replaces the observable draw and so renders the page again. The contest number
 * takes another path: its typed text stays in the controller's contestText and is checked and
 * converted only on saving.
 */
import { Box, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { currentUser } from "../../data/session";
import {
  formatDrawDateTime,
  kitColors,
  lotteryDisplayName,
  ResponsivePageFrame,
  SaveButton,
  useFormattedInput,
  useScreenOpening,
} from "../../ui_kit";
import { ScreenBody } from "../screen_body";
import { drawDateRule, salesStartRule } from "./date_pick_rules";
import { DrawDateField } from "./draw_date_field";
import { pickDrawDate, pickDrawEntryTime } from "./draw_pickers";
import { FormHeading } from "./form_heading";
import { ModalityChooserField } from "./modality_chooser_field";
import { OtherOptionsSection } from "./other_options_section";
import { SorteioFormController } from "./sorteio_form_controller";
import { usePickerScreen } from "./use_picker_screen";

/**
 * What is typed here does not touch draw.numero_concurso. The save trims the text, accepts digits
 * only and converts it with Number, so "0300" is sent as 300. The numeric input mode only suggests
 * a keyboard and rejects nothing.
 */
const ContestField = observer(function ContestField({ controller }: { controller: SorteioFormController }) {
  const { inputRef, value, onChange } = useFormattedInput(controller.contestText);
  return (
    <TextField
      inputRef={inputRef}
      value={value}
      onChange={onChange}
      placeholder="Ex.: 3003"
      fullWidth
      slotProps={{ htmlInput: { inputMode: "numeric", "aria-label": "Concurso" } }}
      sx={{ maxWidth: 600, bgcolor: kitColors.white, borderRadius: 1 }}
    />
  );
});

/** "Novo Sorteio" or "Editar Sorteio": one draw of a Caixa, custom or bicho modality. */
export const SorteioFormPage = observer(function SorteioFormPage() {
  const controller = useRegistered(SorteioFormController);
  const routeArguments = useRouteArguments("/sorteios/new");
  const screen = usePickerScreen();
  // Opening clears the form before filling it, so this must not run on an ordinary render: it
  // would wipe what the user has entered.
  useScreenOpening(() => controller.open(routeArguments));
  const draw = controller.draw;
  const banca = currentUser.get()?.banca;
  // The rule takes the time of the tap, not of the render, so a form left open past midnight is
  // judged by the new day.
  const pickDate = async () => {
    const date = await pickDrawDate(screen, drawDateRule(new Date(), draw.date));
    // A picker that gives no date leaves the draw as it was.
    if (date) controller.updateDraw({ date });
  };
  // The checkbox handler in the controller sets startSell to the current time whether it is ticked
  // or unticked, so a start picked here lasts only until the checkbox is next changed.
  const pickSalesStart = async () => {
    const startSell = await pickDrawDate(screen, salesStartRule(new Date(), draw.startSell));
    if (startSell) controller.updateDraw({ startSell });
  };
  const pickBlockTime = async () => {
    const blockTime = await pickDrawEntryTime(screen, draw.blockTime, banca?.blockTime);
    // An empty string counts as no choice too, so a limit time can be replaced here but not
    // emptied.
    if (blockTime) controller.updateDraw({ blockTime });
  };
  const pickExclusionTime = async () => {
    const exclusionLimitTime = await pickDrawEntryTime(
      screen,
      draw.exclusionLimitTime,
      banca?.exclusionLimitTime,
    );
    if (exclusionLimitTime) controller.updateDraw({ exclusionLimitTime });
  };
  return (
    <ResponsivePageFrame>
      <BackAppBar title={controller.editing ? "Editar Sorteio" : "Novo Sorteio"} />
      <ScreenBody>
        <ModalityChooserField
          locked={controller.editing}
          lockedText={lotteryDisplayName(draw.lottery)}
          modalities={controller.lotteries}
          chosen={draw.lottery}
          onChanged={(modality) => controller.chooseModality(modality)}
        />
        <FormHeading text="Concurso" />
        <ContestField controller={controller} />
        <DrawDateField showHeading text={formatDrawDateTime(draw.date)} onTap={pickDate} />
        <OtherOptionsSection
          blockTime={draw.blockTime ?? ""}
          exclusionTime={draw.exclusionLimitTime ?? ""}
          onPickBlockTime={pickBlockTime}
          onPickExclusionTime={pickExclusionTime}
          sellImmediately={controller.sellImmediately}
          salesStartText={formatDrawDateTime(draw.startSell)}
          onPickSalesStart={pickSalesStart}
          onSellImmediately={(value) => controller.setSellImmediately(value)}
          autoCheck={
            controller.offersAutoCheck
              ? {
                  autoCheck: controller.autoCheck,
                  createNext: controller.createNext,
                  // Turning the check off leaves createNext untouched. The save combines them:
                  // with autoCheck false and createNext true, createNextSorteio is sent as false.
                  onAutoCheck: (value) => controller.setAutoCheck(value),
                  onCreateNext: (value) => controller.setCreateNext(value),
                }
              : undefined
          }
        />
        <Box sx={{ mt: 3 }}>
          <SaveButton
            label="Salvar"
            state={controller.saveState}
            onPress={() => controller.saveSorteioAction()}
          />
        </Box>
      </ScreenBody>
    </ResponsivePageFrame>
  );
});
