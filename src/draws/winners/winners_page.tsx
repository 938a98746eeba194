/*
 * Lays out the screen that lists a day's winners and wires its buttons to the controller, which
 * holds the state: loading flag, modality groups, shown summary and Pix switch. The page opens the
 * controller once on screen, then re-renders as an observer when what it reads changes. Filters
 * for modality, date and seller open as sheets that call back into the controller, and the result
 * returns through `shownSummary` into the panel. The panel's root is tied to `panelKey`, which is
 * also what sharing captures as an image.
 */
import FilterListIcon from "@mui/icons-material/FilterList";
import ImageIcon from "@mui/icons-material/Image";
import PersonIcon from "@mui/icons-material/Person";
import TextSnippetIcon from "@mui/icons-material/TextSnippet";
import { Box, Button, CircularProgress, IconButton, List } from "@mui/material";
import { observer } from "mobx-react-lite";
import { MenuAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import {
  FilterType,
  kitColors,
  ModalityFilterSheet,
  PeriodFilterSheet,
  ResponsivePageFrame,
  RoleVisibility,
  ShareAsSheet,
  ShareOption,
  SheetRow,
  showAppSheet,
  TitledSheet,
  useScreenOpening,
} from "../../ui_kit";
import { pixViewers, WinnersController } from "./winners_controller";
import { WinnersPanel } from "./winners_panel";

/**
 * Prepares the panel and the message before the sheet opens. The text is built once here, so the
 * sheet keeps the winners as they were at the tap.
 */
function openShare(controller: WinnersController): void {
  // The image is captured from the panel on screen, so a visible Pix would end up in the shared
  // picture. The check matters because the call is a toggle: without it, a hidden Pix would be
  // turned on.
  if (controller.showPix) controller.toggleWinnersPix();
  const text = controller.buildWinnersShareText();
  void showAppSheet(() => (
    <ShareAsSheet
      options={[ShareOption.image, ShareOption.txt]}
      icons={[<ImageIcon key="image" />, <TextSnippetIcon key="txt" />]}
      captureTargets={[controller.panelKey]}
      text={text}
    />
  ));
}

function openSellerFilter(controller: WinnersController): void {
  void showAppSheet(() => (
    <TitledSheet title="Filtrar Vendedor">
      <List>
        {[...controller.shownSummary.sellers].map((name) => (
          <SheetRow
            key={name}
            icon={<PersonIcon />}
            label={name}
            onTap={() => controller.filterWinnersBySeller(name)}
          />
        ))}
      </List>
    </TitledSheet>
  ));
}

/**
 * `flexShrink: 0` keeps each button at its natural width, so on a narrow screen the row scrolls
 * sideways instead of squeezing the labels. `as const` keeps "none" a literal type, which `sx`
 * needs once the object is spread.
 */
const rowButton = { flexShrink: 0, textTransform: "none", color: kitColors.white, borderRadius: 2 } as const;

/** "Ganhadores": the clients who won on a day, by lottery, to share as text or image. */
export const WinnersPage = observer(function WinnersPage() {
  const controller = useRegistered(WinnersController);
  useScreenOpening(() => controller.open());
  // While loading, the spinner replaces the panel, so `panelKey` has a mounted panel behind it
  // only once loading ends. The seller filter is for ADMIN alone, whereas the Pix button follows
  // `pixViewers`, the list shared with the controller's module.
  return (
    <ResponsivePageFrame showDrawer>
      <MenuAppBar
        title="Ganhadores"
        actions={
          <IconButton
            aria-label="Filtrar modalidades"
            onClick={() =>
              void showAppSheet(() => (
                <ModalityFilterSheet
                  entries={controller.modalityGroups}
                  onToggle={(_enabled, group) => void controller.toggleWinnersModalityGroup(group)}
                />
              ))
            }
          >
            <FilterListIcon />
          </IconButton>
        }
      />
      <Box sx={{ display: "flex", gap: 1, overflowX: "auto", p: 1 }}>
        <Button onClick={() => openShare(controller)} sx={{ ...rowButton, bgcolor: kitColors.blue }}>
          Compartilhar
        </Button>
        <Button
          sx={{ ...rowButton, bgcolor: kitColors.grey700 }}
          onClick={() =>
            void showAppSheet(() => (
              <PeriodFilterSheet
                types={[FilterType.today, FilterType.custom]}
                mode="single"
                onSelect={(period) => controller.changeWinnersDate(period)}
              />
            ))
          }
        >
          Data
        </Button>
        <RoleVisibility roles={[Profile.ADMIN]}>
          <Button
            onClick={() => openSellerFilter(controller)}
            sx={{ ...rowButton, bgcolor: kitColors.grey700 }}
          >
            Vendedor
          </Button>
        </RoleVisibility>
        <RoleVisibility roles={pixViewers}>
          <Button
            onClick={() => controller.toggleWinnersPix()}
            sx={{ ...rowButton, bgcolor: controller.showPix ? kitColors.red : "#00BCD4" }}
          >
            {controller.showPix ? "Ocultar Pix" : "Exibir Pix"}
          </Button>
        </RoleVisibility>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1 }}>
        {controller.loading ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
            <CircularProgress aria-label="Carregando" />
          </Box>
        ) : (
          <WinnersPanel
            summary={controller.shownSummary}
            showPix={controller.pixShown}
            bancaName={currentUser.get()?.banca?.name ?? ""}
            captureRef={controller.panelKey}
            onCopyPix={(winner) => void controller.copyPix(winner)}
          />
        )}
      </Box>
    </ResponsivePageFrame>
  );
});
