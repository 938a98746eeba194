/*
 * Connects the exclusion controller to the screen: opening the page starts the list, scrolling to
 * its end asks for the next page, and the chips regroup it. The page keeps no state of its own;
 * what changes is read from the controller inside an observer, so a change there renders it again.
 * Both action buttons work on the controller's current selection.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import DeleteIcon from "@mui/icons-material/Delete";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { BetsAppBar } from "../../app/page_bars";
import { AppClockToken, useRegistered } from "../../app/registration";
import {
  AppText,
  betsColors,
  GroupByType,
  listEndReached,
  ResponsivePageFrame,
  SelectableTicketList,
  SelectionHeader,
} from "../../ui_kit";
import { ActionButtonsRow } from "./action_buttons_row";
import { DeleteBilhetesController } from "./delete_bilhetes_controller";
import { FilterChips } from "./filter_chips";
import { FilterPanel } from "./filter_panel";

/**
 * Labels match the header prefixes written by the grouping, "Cliente: " and "Vendedor: ".
 */
const groupings = [
  { value: GroupByType.client, label: "Cliente" },
  { value: GroupByType.seller, label: "Vendedor" },
];

/** "Gerenciador de exclusão": every pending removal request of the banca, grouped, to cancel or carry out. */
export const DeleteBilhetesPage = observer(function DeleteBilhetesPage() {
  const controller = useRegistered(DeleteBilhetesController);
  const clock = useRegistered(AppClockToken);
  // Whatever afterNextFrame returns goes back to React as the effect's result, so a function there
  // would run as cleanup. Starting clears the tickets and the selection, so a page opened again
  // does not keep earlier ticks.
  useEffect(() => clock.afterNextFrame(() => controller.start()), [controller, clock]);
  // The inner Box is the scroll container: minHeight 0 lets it shrink below its content inside the
  // flex column. Without that it could grow with the list, and its onScroll would not report the
  // end.
  return (
    <ResponsivePageFrame>
      <BetsAppBar title="Gerenciador de exclusão" />
      <Box
        onScroll={(event) => controller.loadNextExclusionPage(listEndReached(event.currentTarget))}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "10px", pb: "100px" }}
      >
        <FilterPanel
          title="Agrupamento"
          subtitle="Selecione a forma de agrupamento das apostas"
          expanded={controller.groupingPanelExpanded}
          onExpanded={(expanded) => controller.setGroupingPanelExpanded(expanded)}
        >
          <FilterChips
            label="Agrupar por:"
            options={groupings}
            value={controller.grouping}
            onChange={(grouping) => controller.setGrouping(grouping)}
          />
        </FilterPanel>
        <AppText text="Bilhetes a serem excluídos" type="H2" weight={600} color={betsColors.white} />
        <ActionButtonsRow
          actions={[
            {
              label: "Cancelar exclusão",
              color: betsColors.yellow800,
              icon: <CancelIcon />,
              // An empty selection is answered by the controller with a snackbar, so the button
              // needs no disabled state.
              onPress: () => controller.confirmCancelExclusion(),
            },
            {
              label: "Excluir bilhetes",
              color: betsColors.red,
              icon: <DeleteIcon />,
              // Takes the same path as the cancellation, but sends cancelExclusionRequest as
              // undefined instead of true.
              onPress: () => controller.confirmRemovePermanently(),
            },
          ]}
        />
        <SelectionHeader
          count={controller.selection.length}
          selectAll={controller.selectAllMode}
          onTap={() =>
            controller.selectAllMode ? controller.selectAllTickets() : controller.clearTicketSelection()
          }
        />
        <Box sx={{ height: 10 }} />
        <SelectableTicketList
          list={controller}
          headers={controller.groupHeaders}
          emptyText="Nenhum bilhete a deletar"
        />
      </Box>
    </ResponsivePageFrame>
  );
});
