/*
 * Draws the prize table screen from FoldersController: two choosers, then a spinner or the table
 * card. Opening the screen starts the load; a choice calls back into the controller, whose changed
 * observables render the page again. The same card element serves the export buttons through a
 * ref, so the exported image is taken from what is on the page.
 */
import DownloadIcon from "@mui/icons-material/Download";
import ShareIcon from "@mui/icons-material/Share";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { MenuAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { Profile } from "../../data/models";
import {
  captureAndSaveWidget,
  isDesktopPlatform,
  isMobilePlatform,
  lotteryDisplayName,
  PrizeTableCard,
  ResponsivePageFrame,
  RoleVisibility,
  shareWidgetsAsImages,
  useScreenOpening,
} from "../../ui_kit";
import { ScreenBody } from "../screen_body";
import { FoldersController } from "./folders_controller";
import { PrizeGroupChooser, PrizeLotteryChooser } from "./prize_table_choosers";
import { largestDozenCount } from "./prize_table_groups";

/**
 * Roles passed to RoleVisibility around the export buttons; the table itself is not wrapped in it.
 */
const exporters = [Profile.ADMIN, Profile.MANAGER, Profile.SELLER, Profile.CLIENT];

/** "Tabelas de premiações": the prize table of one lottery, chosen by group and lottery. */
export const PrizeTablesPage = observer(function PrizeTablesPage() {
  // The page reads the controller during render inside observer, which is what makes it follow the
  // controller's changes.
  const controller = useRegistered(FoldersController);
  // Shared by the card, which receives it as captureRef, and by the two export actions. React
  // fills refs after rendering, so it is read in click handlers and not here.
  const card = useRef<HTMLDivElement>(null);
  // load() catches up after the first render, so the page must also draw with no lotteries offered
  // yet.
  useScreenOpening(() => controller.load());
  // Copied into an array because the lottery chooser needs some, find and map. An empty list hides
  // both the chooser and the card, whatever lottery the controller still holds.
  const offered = [...controller.currentModalities];
  // Tested before the desktop check, so at most one export button appears: share on mobile, save
  // as a file on desktop, none on a platform that is neither.
  const mobile = isMobilePlatform();
  // Still the invalid modality until a first choice; the card is not drawn with it because nothing
  // is offered then.
  const lottery = controller.chosenLottery;
  return (
    <ResponsivePageFrame showDrawer>
      <MenuAppBar
        title="Tabelas de premiações"
        actions={
          <RoleVisibility roles={exporters}>
            {mobile && (
              <IconButton
                aria-label="Compartilhar tabela"
                onClick={() => void shareWidgetsAsImages([card], 3)}
              >
                <ShareIcon />
              </IconButton>
            )}
            {!mobile && isDesktopPlatform() && (
              <IconButton
                aria-label="Salvar tabela"
                onClick={() =>
                  void captureAndSaveWidget(card, `Tabela da ${lotteryDisplayName(lottery)}.jpg`)
                }
              >
                <DownloadIcon />
              </IconButton>
            )}
          </RoleVisibility>
        }
      />
      <ScreenBody gap={2}>
        <Box sx={{ display: "flex", gap: "10px", flexWrap: "wrap" }}>
          <PrizeGroupChooser
            group={controller.chosenGroup}
            onChange={(group) => controller.selectPrizeTableGroup(group)}
          />
          {offered.length > 0 && (
            <PrizeLotteryChooser
              lotteries={offered}
              chosen={lottery}
              onChange={(chosen) => controller.selectPrizeTableLottery(chosen)}
            />
          )}
        </Box>
        {controller.loading ? (
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <CircularProgress aria-label="Carregando" />
          </Box>
        ) : (
          offered.length > 0 && (
            <PrizeTableCard
              modality={lottery}
              largestCount={largestDozenCount(controller.rewardsByDozenCount)}
              rulesByCount={controller.rewardsByDozenCount}
              captureRef={card}
              showTitle
              showFooter
              perMinimumStake
            />
          )
        )}
      </ScreenBody>
    </ResponsivePageFrame>
  );
});
