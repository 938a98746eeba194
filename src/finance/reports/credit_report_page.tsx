/*
 * Draws the credit report and passes what the user does on to its controller, which holds the
 * user, the period and the rows. Opening the screen starts the controller's first load, scrolling
 * may bring a further page, and a chosen period starts the list again. The screen takes its
 * controller as a prop, while the page component below finds the registered one and the route's
 * arguments.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import PersonIcon from "@mui/icons-material/Person";
import { observer } from "mobx-react-lite";
import { useRegistered } from "../../app/registration";
import { goBack, useRouteArguments } from "../../app/routes";
import type { User } from "../../data/models";
import { AppText, kitColors, LoadingIndicator, TextType } from "../../ui_kit";
import { DatedStatementRow } from "../cards/dated_statement_row";
import { FinancePage } from "../cards/finance_page";
import { PagedListBox } from "../cards/paged_list_box";
import { FixedTileCard, PeriodFilterAction } from "../cards/report_parts";
import { useScreenOpening } from "../cards/use_screen_opening";
import { CreditReportController } from "./credit_report_controller";

/** A user's credits, debits and commissions of the period, page after page as the list is scrolled. */
export const CreditReportScreen = observer(function CreditReportScreen({
  controller,
  routeArguments,
}: {
  controller: CreditReportController;
  routeArguments: { user?: User } | undefined;
}) {
  // Opening resets the controller, so rows left by an earlier visit are not carried over into this
  // one.
  useScreenOpening(() => controller.open(routeArguments));
  // Read inside the observer, so a page that arrives renders the screen again. The list gets one
  // row more than there are movements: with 20 loaded, indexes 0 to 19 are statement rows and
  // index 20 holds the loading indicator.
  const { transactions } = controller;
  return (
    <FinancePage
      title="Relatório de Créditos"
      onBack={goBack}
      onScroll={(position) => controller.onScroll(position)}
      actions={<PeriodFilterAction onSelect={(period) => controller.selectPeriod(period)} />}
    >
      <FixedTileCard icon={<PersonIcon />} title={controller.user.name ?? ""} />
      <FixedTileCard
        icon={<CalendarMonthIcon />}
        title={`Período filtrado - ${controller.period.label ?? ""}`}
      />
      {transactions.length > 0 ? (
        <PagedListBox
          count={transactions.length + 1}
          build={(index) =>
            index < transactions.length ? (
              <DatedStatementRow
                transactions={transactions}
                index={index}
                clientSide={controller.viewingClient}
              />
            ) : (
              <LoadingIndicator loading={controller.loading} />
            )
          }
        />
      ) : (
        <AppText text="Nenhuma transação no periodo selecionado" type={TextType.H3} color={kitColors.white} />
      )}
    </FinancePage>
  );
});

/** "/reports/credits/user". */
export function CreditReportPage() {
  // Only the lookups live here, which lets a test render the screen with a controller built by
  // hand.
  return (
    <CreditReportScreen
      controller={useRegistered(CreditReportController)}
      routeArguments={useRouteArguments("/reports/credits/user")}
    />
  );
}
