/*
 * Shows the risk map page: the period, the class chips and one card per visible row, all read from
 * one controller. Opening the screen starts the first load, and the period action and the chips
 * hand the user's choices back to the controller. The tile and the row list are observers of their
 * own, so each follows the fields it reads.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRegistered } from "../../app/registration";
import { AppText, kitColors, TextType } from "../../ui_kit";
import { FinancePage } from "../cards/finance_page";
import { ListState } from "../cards/list_state";
import { PeriodFilterAction } from "../cards/report_parts";
import { useScreenOpening } from "../cards/use_screen_opening";
import { RiskChips } from "./risk_chips";
import { riskPeriodTexts } from "./risk_class";
import { RiskMapController } from "./risk_map_controller";
import { RiskRowCard } from "./risk_row_card";

const RiskPeriodTile = observer(function RiskPeriodTile({ controller }: { controller: RiskMapController }) {
  // Title and dates come from the same period object, so they change together as soon as a period
  // is chosen, before its rows arrive.
  const { title, subtitle } = riskPeriodTexts(controller.period);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
      <CalendarMonthIcon sx={{ fontSize: 40, color: kitColors.grey }} />
      <Box>
        <AppText text={title} type={TextType.H3} weight={700} color={kitColors.white} />
        <AppText text={subtitle} type={TextType.H4} color={kitColors.grey} />
      </Box>
    </Box>
  );
});

const RiskRows = observer(function RiskRows({ controller }: { controller: RiskMapController }) {
  const { visibleRows, loading, loadFailure } = controller;
  // Emptiness is judged on the visible rows, so a class without rows shows the empty text even if
  // other classes have some. Loading is passed on only while nothing is visible, which keeps the
  // present cards on screen during a reload.
  const empty = visibleRows.length === 0;
  return (
    <ListState
      loading={empty && loading}
      empty={empty}
      emptyText={
        loadFailure === undefined
          ? "Nenhum dado de risco disponível para o período selecionado"
          : `Não foi possível carregar o mapa de risco. ${loadFailure}`
      }
    >
      {visibleRows.map((row) => (
        <RiskRowCard key={`${row.lottery.key}-${row.qntDezenas}`} row={row} />
      ))}
    </ListState>
  );
});

/** What the banca sold and owes in prizes by lottery and count of numbers, and where prizes exceed sales. */
export const RiskMapScreen = observer(function RiskMapScreen({
  controller,
}: {
  controller: RiskMapController;
}) {
  // The controller sets the period and the class again here, so neither choice lasts from one
  // opening to the next.
  useScreenOpening(() => controller.open());
  return (
    <FinancePage
      title="Mapa de Risco"
      showDrawer
      actions={
        <PeriodFilterAction
          icon={<CalendarMonthIcon />}
          onSelect={(period) => controller.selectPeriod(period)}
        />
      }
    >
      <RiskPeriodTile controller={controller} />
      <RiskChips selected={controller.filter} onSelect={(filter) => controller.selectRiskFilter(filter)} />
      <RiskRows controller={controller} />
    </FinancePage>
  );
});

/** "/risk-map". */
export function RiskMapPage() {
  return <RiskMapScreen controller={useRegistered(RiskMapController)} />;
}
