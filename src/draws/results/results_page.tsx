/*
 * Lists checked draws as result cards that load further as the user scrolls. The page keeps no
 * state: opening, filtering and reaching the end all go to the shared SorteiosController, whose
 * draws, loading flag and failure are rendered here. Each card is tied to its capture ref by
 * position, so the index given to share and download must be the one the card was rendered with.
 */
import FilterListIcon from "@mui/icons-material/FilterList";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { BetsAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";

import {
  kitColors,
  LoadingIndicator,
  listEndReached,
  ResponsivePageFrame,
  useScreenOpening,
} from "../../ui_kit";
import { openGroupFilter } from "../draws/group_filter";
import { ListFailureText } from "../draws/list_failure_text";
import { SorteiosController } from "../draws/sorteios_controller";
import { ResultCard } from "./result_card";

/** "Resultados": the banca's checked draws, newest first, one result card each. */
export const ResultsPage = observer(function ResultsPage() {
  const controller = useRegistered(SorteiosController);
  // The same "results" argument goes to the opening, the filter and the end of the list; they have
  // to agree for the filter and further loads to concern the list shown here.
  useScreenOpening(() => controller.open("results"));
  return (
    <ResponsivePageFrame showDrawer>
      <BetsAppBar
        title="Resultados"
        withMenu
        actions={
          <IconButton
            aria-label="Filtrar modalidades"
            onClick={() => openGroupFilter(controller, "results")}
            sx={{ color: kitColors.white }}
          >
            <FilterListIcon />
          </IconButton>
        }
      />
      <Box
        onScroll={(event) => {
          // Scroll events come in quick succession, so onListEnd may be called several times for
          // one arrival at the end.
          if (listEndReached(event.currentTarget)) controller.onListEnd("results");
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", pt: "10px", px: "10px", pb: "100px" }}
      >
        {controller.draws.map((draw, index) => (
          <ResultCard
            // biome-ignore lint/suspicious/noArrayIndexKey: overlapping loads may list a draw twice
            key={`${draw.objectId}-${index}`}
            draw={draw}
            captureRef={controller.captureKeys[index]}
            onPrint={() => controller.printResult(draw)}
            onShare={() => void controller.shareResult(index)}
            onDownload={() => void controller.downloadResult(draw, index)}
          />
        ))}
        <ListFailureText controller={controller} />
        <LoadingIndicator loading={controller.loading} />
      </Box>
    </ResponsivePageFrame>
  );
});
