/*
 * Renders the form for one reward rule: a digits field for the dozen count, two money fields for
 * the stake and prize bounds, and a growable list of hit counts with their prizes. The components
 * keep no form state: the fields, the rows and the save state come from RewardFormController,
 * which is opened with the route's arguments once the page has rendered. Both components are MobX
 * observers, so they redraw when observable state they read while rendering changes. Adding,
 * removing and saving go straight to the controller.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteIcon from "@mui/icons-material/Delete";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import {
  AppText,
  digitsOnlyFormatter,
  FormTextField,
  kitColors,
  MoneyTextField,
  ResponsivePageFrame,
  SaveButton,
  type TextInputFormatter,
  TextType,
} from "../../ui_kit";
import { ScreenBody } from "../screen_body";
import { RewardFormController } from "./reward_form_controller";

const maxDigits: TextInputFormatter = {
  // Over the limit the edit is refused whole, not cut short: with "12" in the field, a paste that
  // would make 17 characters leaves "12", while one that makes 16 goes in.
  formatEdit: (oldValue, newValue) => (newValue.text.length > 16 ? oldValue : newValue),
};
/**
 * Built once outside the components, so the dozen count and the hits fields get the same array at
 * every render.
 */
const digitFields = [digitsOnlyFormatter, maxDigits] as const;

/**
 * A row pairs hitsFields[index] with prizeFields[index], so both lists must grow and shrink
 * together, or a prize would sit beside another row's hits. With position as key, removing row 2
 * of 3 makes React reuse the second box for the fields that were third.
 */
const Rows = observer(function Rows({ controller }: { controller: RewardFormController }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {controller.hitsFields.map((hits, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position; its fields come from the controller
        <Box key={index} sx={{ display: "flex", gap: 1, alignItems: "flex-end" }}>
          <Box sx={{ flex: 2 }}>
            <FormTextField
              controller={hits}
              label="Acertos"
              hint=""
              inputMode="numeric"
              formatters={digitFields}
            />
          </Box>
          <Box sx={{ flex: 3 }}>
            <MoneyTextField controller={controller.prizeFields[index]} label="Premiação" />
          </Box>
          <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
            <IconButton
              aria-label={`Remover premiação ${index + 1}`}
              onClick={() => controller.removeRewardRow(index)}
              sx={{
                bgcolor: kitColors.redAccent,
                color: kitColors.white,
                "&:hover": { bgcolor: kitColors.redAccent },
              }}
            >
              <DeleteIcon />
            </IconButton>
          </Box>
        </Box>
      ))}
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton
          aria-label="Adicionar premiação"
          onClick={() => controller.addRewardRow()}
          sx={{ bgcolor: kitColors.green, color: kitColors.white }}
        >
          <AddIcon />
        </IconButton>
      </Box>
    </Box>
  );
});

/** "Nova Premiação": the dozen count, stake bounds and one prize per count of hits. */
export const RewardFormPage = observer(function RewardFormPage() {
  const controller = useRegistered(RewardFormController);
  // RewardsController navigates here with the lottery and, when editing, the rule; reward is
  // undefined for a new one.
  const routeArguments = useRouteArguments("/rewards/new");
  // Runs again whenever the controller or the arguments object changes identity. What open returns
  // is handed to React as the effect's cleanup, so it must be nothing or a function, not a
  // promise.
  useEffect(() => controller.open(routeArguments), [controller, routeArguments]);
  return (
    <ResponsivePageFrame background={kitColors.greyLight}>
      <BackAppBar title="Nova Premiação" />
      <ScreenBody gap={2}>
        <FormTextField
          controller={controller.dozenCountField}
          label="Quantidade de dezenas"
          hint=""
          inputMode="numeric"
          formatters={digitFields}
        />
        <MoneyTextField controller={controller.minimumStakeField} label="Valor mínimo da aposta" />
        <MoneyTextField controller={controller.maximumPrizeField} label="Valor máximo de premiação" />
        <AppText text="Premiações" type={TextType.H2} weight={700} color={kitColors.black} />
        <AppText
          text="Abaixo você deve configurar as premiações para cada R$ 1,00 apostado, de acordo com a quantidade de acertos."
          color={kitColors.black}
        />
        <Rows controller={controller} />
        <SaveButton label="Salvar" state={controller.saveState} onPress={() => controller.save()} />
      </ScreenBody>
    </ResponsivePageFrame>
  );
});
