/*
 * Draws the sales report from the controller's summary: the total and what is left of it, the
 * ticket counts, then one tile for each movement. Opening the screen resets the controller and
 * schedules the load, and the period action sends the chosen period back to it. Amounts are told
 * when a load is running, and the text for an empty report names the period it speaks of.
 */
import PersonIcon from "@mui/icons-material/Person";
import ReceiptLongIcon from "@mui/icons-material/ReceiptLong";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRegistered } from "../../app/registration";
import { goBack, useRouteArguments } from "../../app/routes";
import type { User } from "../../data/models";
import { AppText, formatMoney, InfoTile, kitColors, TextType } from "../../ui_kit";
import { AmountFigure } from "../cards/amount_figure";
import { CountTile } from "../cards/count_tile";
import { FinancePage } from "../cards/finance_page";
import { InfoCard } from "../cards/info_card";
import { netAmount } from "../cards/net_amount";
import { FixedTileCard, PeriodFilterAction } from "../cards/report_parts";
import { useScreenOpening } from "../cards/use_screen_opening";
import { SalesReportController } from "./sales_report_controller";

/**
 * Shared by the three count tiles, so they keep one look.
 */
const countColors = { background: kitColors.grey850, color: kitColors.white };

/** A seller's sales, commissions and prizes of the period, what is left of them and the period's sales. */
export const SalesReportScreen = observer(function SalesReportScreen({
  controller,
  routeArguments,
}: {
  /**
   * Passed in and not looked up here, so the screen can be rendered with any controller of this
   * type.
   */
  controller: SalesReportController;
  routeArguments: { user?: User } | undefined;
}) {
  // The arguments may be undefined, in which case the controller falls back to the signed-in user.
  useScreenOpening(() => controller.open(routeArguments));
  // Both are read inside the observer, so the screen renders again when the summary is replaced.
  const { summary, loading } = controller;
  // The period's name, such as "Hoje", ends both the headline's label and the text for an empty
  // report. It falls back to an empty string, so neither shows "undefined".
  const label = controller.period.label ?? "";
  // Draws the four smaller figures alike: the same size, centred and with the same loading state.
  // The headline above them is written out separately because it uses the larger text type.
  const figure = (figureLabel: string, amount: number | undefined) => (
    <AmountFigure label={figureLabel} amount={amount} loading={loading} textType={TextType.H2} centered />
  );
  // The two differences are computed here and not read from the summary. With sales of 50,
  // commission of 60 and prizes of 5 they are 50 - 60 = -10 and 50 - 60 - 5 = -15; a negative
  // result is shown as it is and not cut off at zero. The tiles under "Vendas" follow the order
  // received, and their index serves as the key, which suits rows that are replaced together with
  // their summary.
  return (
    <FinancePage
      title="Relatório de Vendas"
      onBack={goBack}
      actions={<PeriodFilterAction onSelect={(period) => controller.selectPeriod(period)} />}
    >
      <FixedTileCard icon={<PersonIcon />} title={controller.user.name ?? ""} />
      <InfoCard padding={20}>
        <AmountFigure
          label={`Total de vendas - ${label}`}
          amount={summary.totalSales}
          loading={loading}
          textType={TextType.H1}
          centered
        />
        <Box sx={{ display: "flex", justifyContent: "space-evenly", mt: "15px" }}>
          {figure("Total de comissões", summary.totalCommission)}
          {figure("Total de premiações", summary.totalRewards)}
        </Box>
        <Box sx={{ display: "flex", justifyContent: "space-evenly", mt: "15px" }}>
          {figure("Vendas - comissão", netAmount(summary.totalSales, summary.totalCommission))}
          {figure(
            "Vend. - comis. - premi.",
            netAmount(summary.totalSales, summary.totalCommission, summary.totalRewards),
          )}
        </Box>
      </InfoCard>
      <Box
        sx={{
          borderRadius: "10px",
          p: "8px",
          bgcolor: kitColors.grey900,
          display: "flex",
          flexDirection: "column",
          gap: "5px",
        }}
      >
        <CountTile label="Total de bilhetes" count={summary.totalBilhetes} {...countColors} />
        <Box sx={{ display: "flex", gap: "5px" }}>
          <CountTile label="Total Surpresinha" count={summary.totalSurpresinha} {...countColors} />
          <CountTile label="Total importado" count={summary.totalNaoSurpresinha} {...countColors} />
        </Box>
      </Box>
      <AppText text="Vendas" type={TextType.H2} weight={600} color={kitColors.white} />
      {summary.transactions.length === 0 ? (
        <AppText text={`Nenhuma transação ${label}`} type={TextType.H3} color={kitColors.white} />
      ) : (
        summary.transactions.map((transaction, index) => (
          <InfoTile
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per lottery, in the order received
            key={index}
            icon={<ReceiptLongIcon />}
            iconColor={kitColors.white}
            title={transaction.title ?? ""}
            subtitle={transaction.description ?? ""}
            trailingText={formatMoney(transaction.amount)}
            textColor={kitColors.green}
          />
        ))
      )}
    </FinancePage>
  );
});

/** "/reports/sales/user". */
export function SalesReportPage() {
  // The path given here must be the one this page is registered under in the finance routes, as it
  // selects the arguments that carry the user.
  return (
    <SalesReportScreen
      controller={useRegistered(SalesReportController)}
      routeArguments={useRouteArguments("/reports/sales/user")}
    />
  );
}
