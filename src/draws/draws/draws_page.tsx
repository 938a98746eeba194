/*
 * Connects the draw list on screen to SorteiosController, which holds the draws, the groups, the
 * loading flag and the failure text. Opening the screen starts the list named "draws", scrolling
 * near its end asks for more, and the filter sheet switches groups on that same list. The page is
 * an observer, so it renders again when the controller values it reads change. Creating a draw
 * leaves through routes or the promo and does not touch the controller.
 */
import FilterListIcon from "@mui/icons-material/FilterList";
import { Box, IconButton, List, ListItem } from "@mui/material";
import { observer } from "mobx-react-lite";
import { MenuAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { navigateTo } from "../../app/routes";
import { LoadingIndicator, listEndReached, ResponsivePageFrame, useScreenOpening } from "../../ui_kit";
import { showExclusiveModalityPromo } from "../rewards/exclusive_modality_promo";
import { DrawRow } from "./draw_row";
import { openGroupFilter } from "./group_filter";
import { ListFailureText } from "./list_failure_text";
import { modalitiesOfGroup } from "./modalities_of_group";
import { NewDrawBar } from "./new_draw_bar";
import { openDrawForm } from "./open_draw_form";
import { SorteiosController } from "./sorteios_controller";

/** "Sorteios": the banca's draws of the groups switched on, newest first, thirty at a time. */
export const DrawsPage = observer(function DrawsPage() {
  const controller = useRegistered(SorteiosController);
  // The name "draws" must be the same here, in the filter and in onListEnd, since the controller
  // also serves the results list.
  useScreenOpening(() => controller.open("draws"));
  return (
    <ResponsivePageFrame showDrawer>
      <MenuAppBar
        title="Sorteios"
        actions={
          <IconButton aria-label="Filtrar modalidades" onClick={() => openGroupFilter(controller, "draws")}>
            <FilterListIcon />
          </IconButton>
        }
      />
      <NewDrawBar
        onNewDraw={(group) => openDrawForm(group, modalitiesOfGroup(group))}
        onCaixaDraws={() => navigateTo("/sorteios-caixa/new")}
        onNewModality={() => void showExclusiveModalityPromo()}
      />
      <Box
        onScroll={(event) => {
          // Scroll events can repeat while the list is near its end, so onListEnd may be called
          // several times in a row. The handler needs this box to do the scrolling, which is why
          // it has minHeight 0 and its own overflow.
          if (listEndReached(event.currentTarget)) controller.onListEnd("draws");
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        <List>
          {controller.draws.map((draw, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: overlapping loads may list a draw twice
            <ListItem key={`${draw.objectId}-${index}`} disablePadding>
              <DrawRow draw={draw} onTap={() => controller.openSorteio(draw)} />
            </ListItem>
          ))}
          <Box component="li" sx={{ listStyle: "none" }}>
            <ListFailureText controller={controller} />
            <LoadingIndicator loading={controller.loading} />
          </Box>
        </List>
      </Box>
    </ResponsivePageFrame>
  );
});
