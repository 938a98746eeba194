/*
 * Shows the cash closing of one seller: the card being prepared with its deposit and withdrawal
 * buttons, and below it the recorded closings. CashClosingPage fetches the controller and the
 * route's arguments and hands them to CashClosingScreen, which opens the controller once and
 * passes clicks, scrolling and the chosen period on to it. The controller's changed state then
 * comes back through the observer components, so the data shown here is held there.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useRegistered } from "../../app/registration";
import { goBack, useRouteArguments } from "../../app/routes";
import { type FinancialClose, Profile, type User } from "../../data/models";
import {
  AppText,
  kitColors,
  kitColorsOnWhite,
  LoadingIndicator,
  RoleVisibility,
  TextType,
} from "../../ui_kit";
import { FinancePage } from "../cards/finance_page";
import { InfoCard } from "../cards/info_card";
import { ListState } from "../cards/list_state";
import { showPeriodSheet } from "../cards/show_period_sheet";
import { useScreenOpening } from "../cards/use_screen_opening";
import { CashClosingController } from "./cash_closing_controller";
import { ClosingCard } from "./closing_card";
import { shareClosingCard } from "./share_closing_card";

/**
 * Whoever has another profile, a seller included, sees only the list of closings. This hides the
 * card but does not stop the controller from calculating.
 */
const closers: readonly Profile[] = [Profile.ADMIN, Profile.MANAGER, Profile.COORDINATOR];

/**
 * The button sits outside the referenced box, so the element handed to shareClosingCard holds the
 * figures alone. That box sets its own white background instead of relying on the surrounding
 * card.
 */
function PastClosing({ close, sellerName }: { close: FinancialClose; sellerName: string }) {
  const card = useRef<HTMLDivElement>(null);
  return (
    <Box sx={{ mb: "10px" }}>
      <InfoCard padding={20} background={kitColors.white}>
        <Box ref={card} sx={{ bgcolor: kitColors.white }}>
          <ClosingCard close={close} kind="past" sellerName={sellerName} />
        </Box>
        <Button
          variant="contained"
          onClick={() => shareClosingCard(card)}
          sx={{ mt: 1, bgcolor: kitColorsOnWhite.blue }}
        >
          Compartilhar
        </Button>
      </InfoCard>
    </Box>
  );
}

/**
 * An observer of its own, so a change in the closings can redraw the list without the whole
 * screen. Rows are keyed by objectId, with the position standing in for a closing that has none.
 */
const ClosingList = observer(function ClosingList({ controller }: { controller: CashClosingController }) {
  const { closings, loadingClosings } = controller;
  const sellerName = controller.seller.name ?? "";
  // The list's loading state is used only while there is nothing to show. When a further page
  // loads, the rows stay and the indicator below them appears.
  const empty = closings.length === 0;
  return (
    <ListState
      loading={empty && loadingClosings}
      empty={empty}
      emptyText="Nenhum fechamento realizado!"
      textType={TextType.H4}
    >
      {closings.map((close, index) => (
        <PastClosing key={close.objectId ?? index} close={close} sellerName={sellerName} />
      ))}
      <LoadingIndicator loading={loadingClosings} />
    </ListState>
  );
});

/** A seller's position for the period, the movement that closes it and the closings recorded before. */
export const CashClosingScreen = observer(function CashClosingScreen({
  controller,
  routeArguments,
}: {
  controller: CashClosingController;
  routeArguments: { user?: User } | undefined;
}) {
  // The function is new on each render, but only the first one is run. Route arguments that change
  // while the screen stays mounted therefore do not open another seller.
  useScreenOpening(() => controller.open(routeArguments));
  return (
    <FinancePage
      title="Fechamento de caixa"
      onBack={goBack}
      onScroll={(position) => controller.onScroll(position)}
    >
      <RoleVisibility roles={closers}>
        <InfoCard padding={20} background={kitColors.white}>
          <ClosingCard
            close={controller.summary}
            kind="current"
            sellerName={controller.seller.name ?? ""}
            onPickPeriod={() => showPeriodSheet((period) => controller.selectPeriod(period))}
          />
          <Box sx={{ display: "flex", gap: "10px", mt: 2 }}>
            <Button
              variant="contained"
              fullWidth
              onClick={() => controller.startDeposit()}
              sx={{ bgcolor: kitColorsOnWhite.blue }}
            >
              Deposito
            </Button>
            <Button
              variant="contained"
              fullWidth
              onClick={() => controller.startWithdraw()}
              sx={{ bgcolor: kitColorsOnWhite.green }}
            >
              Saque
            </Button>
          </Box>
        </InfoCard>
      </RoleVisibility>
      <AppText text="Extrato dos fechamentos" type={TextType.H3} weight={600} color={kitColors.white} />
      <ClosingList controller={controller} />
    </FinancePage>
  );
});

/** "/dashboard/fechamento". */
export function CashClosingPage() {
  // The screen takes both values as props, which lets the tests render it with a controller they
  // built themselves.
  return (
    <CashClosingScreen
      controller={useRegistered(CashClosingController)}
      routeArguments={useRouteArguments("/dashboard/fechamento")}
    />
  );
}
