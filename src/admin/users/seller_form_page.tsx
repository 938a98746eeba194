/*
 * Draws the seller form on top of a registered SellerFormController, which holds all the form's
 * data. Opening the page loads the route's seller, if any, into the controller; after that the
 * inputs write to the controller and the observer components redraw from it. The commission block
 * follows the chosen type, while the receipt phone row appears only for the banca that asks for
 * it. The save button hands over to the controller, which checks the form and leaves the screen on
 * success.
 */
import { Box, MenuItem, Select, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  LabelledPersonField,
  PersonTextField,
  personNameFormatters,
  SellerPhoneField,
  SellerUsernameField,
} from "../../app/person_fields";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { CommisionType } from "../../data/models";
import {
  AppText,
  CurrencyInputFormatter,
  digitsOnlyFormatter,
  kitColors,
  SaveButton,
  TextType,
} from "../../ui_kit";
import { percentInputFormatter } from "./percent_input_formatter";
import { PersonFormLayout } from "./person_form_layout";
import { SellerFormController } from "./seller_form_controller";

/**
 * Both lists sit at module level, so each render passes the same array instead of a new one.
 */
const percentFormatters = [percentInputFormatter];
/**
 * The digit filter is listed ahead of the currency formatter, which turns the typed digits into a
 * money text.
 */
const moneyFormatters = [digitsOnlyFormatter, CurrencyInputFormatter];

function Label({ text }: { text: string }) {
  return <AppText text={text} type={TextType.H3} weight={500} color={kitColors.white} />;
}

/**
 * An observer of its own: the type, the hint and the text controller are read here, so changing
 * the type redraws this block by itself.
 */
const CommissionFields = observer(function CommissionFields({
  controller,
}: {
  controller: SellerFormController;
}) {
  // Anything other than AMOUNT is shown as a percentage, the same rule as the controller's
  // commissionField. The selector's value, the formatters and the text controller therefore agree,
  // and the selector's value is always one of its two options.
  const amount = controller.commissionType === CommisionType.AMOUNT;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Label text="Comissão:" />
      <Select
        size="small"
        value={amount ? CommisionType.AMOUNT : CommisionType.PERCENT}
        onChange={(event) => controller.setCommissionType(event.target.value as CommisionType)}
        inputProps={{ "aria-label": "Tipo de comissão" }}
        sx={{ color: kitColors.white, "& .MuiSvgIcon-root": { color: kitColors.white } }}
      >
        <MenuItem value={CommisionType.PERCENT}>Porcentagem da venda</MenuItem>
        <MenuItem value={CommisionType.AMOUNT}>Valor Fixo</MenuItem>
      </Select>
      <PersonTextField
        key={controller.commissionType}
        label="Comissão"
        controller={controller.commissionField}
        hint={controller.commissionHint}
        keyboard="number"
        formatters={amount ? moneyFormatters : percentFormatters}
      />
    </Box>
  );
});

/**
 * The switch is controlled: a tap goes to the controller, and the new observable value then moves
 * the switch and changes the "Sim" or "Não" text together. The value is only sent when the form is
 * saved.
 */
const ReceiptPhoneRow = observer(function ReceiptPhoneRow({
  controller,
}: {
  controller: SellerFormController;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}>
      <Label text="Exibir telefone no comprovante:" />
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <AppText
          text={controller.showPhoneOnReceipt ? "Sim" : "Não"}
          type={TextType.H3}
          color={kitColors.grey}
        />
        <Switch
          checked={controller.showPhoneOnReceipt}
          onChange={(_event, checked) => controller.setShowPhoneOnReceipt(checked)}
          slotProps={{ input: { "aria-label": "Exibir telefone no comprovante" } }}
        />
      </Box>
    </Box>
  );
});

/** "/sellers/new": a new seller, or the given seller (also a manager or coordinator) to edit. */
export const SellerFormPage = observer(function SellerFormPage() {
  const controller = useRegistered(SellerFormController);
  const args = useRouteArguments("/sellers/new");
  // useState serves here as a run-once hook: its initializer runs while the page mounts, before
  // the fields below are read, so the first drawing already shows the seller's data. Calling
  // open() directly in the body would run it on each redraw and wipe what was typed. A later
  // change of the route arguments does not reload a mounted form.
  useState(() => controller.open(args?.seller));
  return (
    <PersonFormLayout title={controller.editing ? "Editar Vendedor" : "Novo Vendedor"}>
      <LabelledPersonField
        label="Nome"
        controller={controller.nameField}
        hint="Ex.: João da Silva"
        formatters={personNameFormatters}
      />
      <SellerPhoneField controller={controller.phoneField} />
      <SellerUsernameField
        controller={controller.usernameField}
        editing={controller.editing}
        username={controller.storedUsername}
      />
      {controller.asksPhoneOnReceipt && <ReceiptPhoneRow controller={controller} />}
      <CommissionFields controller={controller} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        <Label text="Comissão Bônus:" />
        <AppText
          text="Porcentagem que será calculada sobre a premiação do apostador"
          type={TextType.H4}
          color={kitColors.grey}
        />
        <PersonTextField
          label="Comissão Bônus"
          controller={controller.bonusField}
          hint="Ex: 10%"
          keyboard="number"
          formatters={percentFormatters}
        />
      </Box>
      <SaveButton label="Salvar" state={controller.saveState} onPress={() => controller.saveSellerAction()} />
    </PersonFormLayout>
  );
});
