/*
 * Lays out the banca dashboard from the state of one controller, which does all the loading. The
 * balance and the credit cards are filled by the opening, while each statement section asks for
 * its data whenever it is expanded. Choosing a period goes to the controller, and the new label
 * and figures come back through observation. Sheets show the details behind the credit cards and
 * the ticket total.
 */
import ConfirmationNumberIcon from "@mui/icons-material/ConfirmationNumber";
import FilterListIcon from "@mui/icons-material/FilterList";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRegistered } from "../../app/registration";
import type { CreditTotals } from "../../data/models";
import {
  AppText,
  ExpandableArrowSection,
  kitColors,
  ListTileCard,
  showAppSheet,
  TapArea,
  TextType,
} from "../../ui_kit";
import { AmountFigure } from "../cards/amount_figure";
import { BalanceListSheet } from "../cards/balance_list_sheet";
import { FinancePage } from "../cards/finance_page";
import { InfoCard } from "../cards/info_card";
import { ListState } from "../cards/list_state";
import { LotteryTicketTotalsSheet } from "../cards/lottery_ticket_totals_sheet";
import { netAmount } from "../cards/net_amount";
import { SellerSummaryList } from "../cards/seller_summary_list";
import { showPeriodSheet } from "../cards/show_period_sheet";
import { StatementRowList } from "../cards/statement_rows";
import { useScreenOpening } from "../cards/use_screen_opening";
import { BancaWalletController } from "./banca_wallet_controller";

/**
 * Opens the list behind a credit card from figures already loaded; it sends no request.
 */
function showBalances(title: string, credits: CreditTotals) {
  // The entries are worked out once, at the tap, so a later load does not alter the list in a
  // sheet that is already open. A row without a title keeps its amount and gets an empty name.
  const entries = credits.transactions.map((row) => ({ name: row.title ?? "", amount: row.amount }));
  void showAppSheet(() => <BalanceListSheet title={title} titleColor={kitColors.black} entries={entries} />);
}

/** The credit held by one role; a tap lists each holder's balance. */
function CreditsCard({
  label,
  sheetTitle,
  credits,
  loading,
}: {
  label: string;
  sheetTitle: string;
  /**
   * Before the first answer this holds no balance and an empty list, so the card must cope with a
   * missing amount.
   */
  credits: CreditTotals;
  /**
   * Loading affects only the figure. The card can still be tapped meanwhile and then lists the
   * entries held at that moment.
   */
  loading: boolean;
}) {
  // Equal flex gives the two cards the same width, and minWidth 0 stops a long label or amount
  // from widening one at the other's cost.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <TapArea onTap={() => showBalances(sheetTitle, credits)}>
        <InfoCard padding={20}>
          <AmountFigure label={label} amount={credits.balance} loading={loading} textType={TextType.H3} />
        </InfoCard>
      </TapArea>
    </Box>
  );
}

/**
 * Keeps the headers of the two statement sections alike.
 */
function SectionTitle({ text }: { text: string }) {
  return <AppText text={text} type={TextType.H3} weight={600} color={kitColors.white} />;
}

/** The banca's result for the period, the credit its users hold and its statements. */
export const BancaDashboardScreen = observer(function BancaDashboardScreen({
  controller,
}: {
  controller: BancaWalletController;
}) {
  // The opening also puts the period back on today, so an earlier choice does not return with the
  // screen.
  useScreenOpening(() => controller.open());
  // These are read while rendering, so the observer draws again when the controller replaces one
  // of them. The controller swaps whole objects; a change made inside one would go unnoticed.
  const { balance, extract, period } = controller;
  // Without the fallback, a period that has no label would print "undefined" in the texts below.
  const label = period.label ?? "";
  // Both statements use this text, since both cover the chosen period: for today it reads "Nenhuma
  // transação Hoje".
  const noTransaction = `Nenhuma transação ${label}`;
  // The large figure is sales less commissions less prizes: 100, 30 and 90 give -20. All four
  // figures of that card share one loading flag because they arrive in one answer. The ticket
  // total comes from that answer too, and counts as 0 when absent. Its sheet reads
  // controller.balance when it is built, not the balance captured by this render. The credit cards
  // have a flag each, as each role is loaded by its own request.
  return (
    <FinancePage
      title="Dashboard"
      showDrawer
      actions={
        <IconButton
          aria-label="Filtrar período"
          onClick={() => showPeriodSheet((chosen) => controller.selectPeriod(chosen))}
          sx={{ color: kitColors.white }}
        >
          <FilterListIcon />
        </IconButton>
      }
    >
      <InfoCard padding={20}>
        <AmountFigure
          label={`Saldo da banca - ${label}`}
          amount={netAmount(balance.totalSell, balance.totalCommission, balance.totalRewards)}
          loading={controller.loadingBalance}
          textType={TextType.H1}
          centered
        />
        <Box sx={{ display: "flex", justifyContent: "space-evenly", mt: "15px" }}>
          <AmountFigure
            label="Vendas"
            amount={balance.totalSell}
            loading={controller.loadingBalance}
            textType={TextType.H3}
          />
          <AmountFigure
            label="Comissões"
            amount={balance.totalCommission}
            color={kitColors.red}
            loading={controller.loadingBalance}
            textType={TextType.H3}
          />
          <AmountFigure
            label="Premiações"
            amount={balance.totalRewards}
            color={kitColors.red}
            loading={controller.loadingBalance}
            textType={TextType.H3}
          />
        </Box>
      </InfoCard>
      <Box sx={{ display: "flex", gap: "10px" }}>
        <CreditsCard
          label="Créditos vendedores"
          sheetTitle="Saldo dos vendedores"
          credits={controller.sellerCredits}
          loading={controller.loadingSellerCredits}
        />
        <CreditsCard
          label="Crédito apostadores"
          sheetTitle="Saldo dos apostadores"
          credits={controller.clientCredits}
          loading={controller.loadingClientCredits}
        />
      </Box>
      <ListTileCard
        title="Total de bilhetes"
        leadingIcon={<ConfirmationNumberIcon />}
        leadingIconColor={kitColors.white}
        trailing={
          <AppText
            text={`${balance.totalBilhetes ?? 0} Bilhetes`}
            type={TextType.H4}
            weight={700}
            color={kitColors.white}
          />
        }
        onTap={() =>
          void showAppSheet(() => <LotteryTicketTotalsSheet totals={controller.balance.balanceByLottery} />)
        }
      />
      <InfoCard padding={10}>
        <ExpandableArrowSection
          header={<SectionTitle text="Extrato da Banca" />}
          onExpand={() => void controller.loadExtract()}
          body={
            <ListState
              loading={controller.loadingExtract}
              empty={extract.transactions.length === 0}
              emptyText={noTransaction}
            >
              <StatementRowList transactions={extract.transactions} />
            </ListState>
          }
        />
      </InfoCard>
      <InfoCard padding={10}>
        <ExpandableArrowSection
          header={<SectionTitle text="Extrato dos Vendedores" />}
          onExpand={() => void controller.loadSellerSummaries()}
          body={
            <ListState
              loading={controller.loadingSellerSummaries}
              empty={controller.sellerSummaries.length === 0}
              emptyText={noTransaction}
            >
              <SellerSummaryList summaries={controller.sellerSummaries} />
            </ListState>
          }
        />
      </InfoCard>
    </FinancePage>
  );
});

/** "/wallet/banca". */
export function BancaDashboardPage() {
  // Only this wrapper looks the controller up; the screen takes it as a prop, which is how a test
  // can hand in its own.
  return <BancaDashboardScreen controller={useRegistered(BancaWalletController)} />;
}
