/*
 * Draws the two credit forms over one shared frame. The page components fetch the controller and
 * the route's arguments and hand them to the screens, which take both as props and so can be
 * rendered with any controller. `CreditForm` opens the controller for those arguments, and the
 * screens then read its observable state and send typed text, the switch and the button press back
 * to it. What may be saved is decided in the controller, not here.
 */
import { Box, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useRegistered } from "../../app/registration";
import { goBack, useRouteArguments } from "../../app/routes";
import { Profile, type User } from "../../data/models";
import { currentUser } from "../../data/session";
import {
  AppText,
  commissionText,
  formatMoney,
  kitColors,
  RoleVisibility,
  SaveButton,
  TextType,
} from "../../ui_kit";
import { FinancePage } from "../cards/finance_page";
import { MoneyField, MoneyFieldHeading } from "../cards/money_field";
import { useScreenOpening } from "../cards/use_screen_opening";
import { CreditFormController } from "./credit_form_controller";
import { addCreditInstruction, creditWithCommission, removeCreditInstruction } from "./credit_form_texts";

/**
 * Undefined when the route carries no arguments; the controller then keeps the user it already
 * has.
 */
type CreditFormArguments = { user?: User } | undefined;

function Line({ text }: { text: string }) {
  return <AppText text={text} type={TextType.H3} color={kitColors.white} />;
}

/**
 * It need not be an observer: the screens build the children, so `saveState`, `user` and
 * `amountField` are read, and tracked, while the screens render.
 */
function CreditForm({
  controller,
  routeArguments,
  title,
  children,
}: {
  controller: CreditFormController;
  routeArguments: CreditFormArguments;
  title: string;
  children: ReactNode;
}) {
  // A controller used for an earlier opening still holds that amount and commission choice, and
  // this call clears them before the form is used again.
  useScreenOpening(() => controller.open(routeArguments));
  return (
    <FinancePage title={title} onBack={goBack}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "15px", p: "10px" }}>{children}</Box>
    </FinancePage>
  );
}

/** Whether the commission goes on top of a seller's credit, with the sum it makes. */
const CommissionBlock = observer(function CommissionBlock({
  controller,
}: {
  controller: CreditFormController;
}) {
  // Read during the render so that the observer follows each of them and the sums change as the
  // amount is typed. With an amount of 100 and a commission of 10 percent, the last line shows
  // 110.
  const { user, amount, addCommission } = controller;
  // The same condition as the controller's `commissionOffered`, stated a second time for the
  // display. Change both together, or the switch could show while its choice is dropped on saving.
  // The combined sum is also left out when the amount is negative or NaN.
  return (
    <RoleVisibility roles={[Profile.ADMIN]} requiredFlags={[user.profile === Profile.SELLER]}>
      <MoneyFieldHeading text="Comissão" />
      <Line
        text={`Deseja que a comissão de ${commissionText(user)} seja adicionada automaticamente ao valor do crédito do vendedor?`}
      />
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Line text={addCommission ? "Sim" : "Não"} />
        <Switch
          checked={addCommission}
          onChange={(event) => controller.setAddCommission(event.target.checked)}
          slotProps={{ input: { "aria-label": "Adicionar comissão" } }}
        />
      </Box>
      {addCommission && (
        <>
          <Line text={`Valor do crédito: ${formatMoney(amount)}`} />
          <Line text={`Comissão: ${commissionText(user)}`} />
          {amount >= 0 && (
            <Line text={`Crédito + Comissão: ${formatMoney(creditWithCommission(amount, user))}`} />
          )}
        </>
      )}
    </RoleVisibility>
  );
});

/**
 * The instruction depends on the signed-in user as well as the wallet's owner, since a seller
 * crediting a client gets a different text. The field hands over its text as typed, and the
 * controller parses it.
 */
export const AddCreditScreen = observer(function AddCreditScreen({
  controller,
  routeArguments,
}: {
  controller: CreditFormController;
  routeArguments: CreditFormArguments;
}) {
  return (
    <CreditForm controller={controller} routeArguments={routeArguments} title="Adicionar crédito">
      <MoneyFieldHeading />
      <Line text={addCreditInstruction(controller.user, currentUser.get())} />
      <MoneyField controller={controller.amountField} onChange={(text) => controller.setAmountText(text)} />
      <CommissionBlock controller={controller} />
      <SaveButton label="Adicionar crédito" state={controller.saveState} onPress={() => controller.add()} />
    </CreditForm>
  );
});

/**
 * There is no commission block here because a removal sends only the user, the amount and the
 * request id.
 */
export const RemoveCreditScreen = observer(function RemoveCreditScreen({
  controller,
  routeArguments,
}: {
  controller: CreditFormController;
  routeArguments: CreditFormArguments;
}) {
  return (
    <CreditForm controller={controller} routeArguments={routeArguments} title="Remover crédito">
      <MoneyFieldHeading text="Remover Crédito" />
      <Line text={removeCreditInstruction(controller.user)} />
      <MoneyField controller={controller.amountField} onChange={(text) => controller.setAmountText(text)} />
      <SaveButton label="Remover crédito" state={controller.saveState} onPress={() => controller.remove()} />
    </CreditForm>
  );
});

/** "/wallet/add_credit". */
export function AddCreditPage() {
  // Both pages ask for the same controller class, so neither form may rely on what the other left
  // behind; opening resets it.
  return (
    <AddCreditScreen
      controller={useRegistered(CreditFormController)}
      routeArguments={useRouteArguments("/wallet/add_credit")}
    />
  );
}

/** "/wallet/remove_credit". */
export function RemoveCreditPage() {
  // The path given here has to be the one the wallet screen navigates to, or the user passed along
  // would not be found.
  return (
    <RemoveCreditScreen
      controller={useRegistered(CreditFormController)}
      routeArguments={useRouteArguments("/wallet/remove_credit")}
    />
  );
}
