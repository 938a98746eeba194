/*
 * Starts the load of the lottery named by the route and shows a spinner until it ends. Title,
 * badge and the link to the reward rules are all taken from the controller's setting, so they
 * agree with the limits below them. A failed load ends the spinner too, and the page then shows
 * the values the controller still holds.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, CircularProgress, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { navigateTo, useRouteArguments } from "../../app/routes";
import {
  CheckState,
  CloverBadge,
  cssColor,
  kitColors,
  lotteryDisplayName,
  ResponsivePageFrame,
  settingsBackground,
} from "../../ui_kit";
import { LotteryLimitsController } from "./lottery_limits_controller";

/** The page of one lottery's settings: its load, its title and the way to its reward rules above the settings. */
export const LotterySettingsFrame = observer(function LotterySettingsFrame({
  content,
}: {
  /**
   * Mounted only outside LOADING, so a new load unmounts it and discards any local state inside
   * it.
   */
  content?: ReactNode;
}) {
  const controller = useRegistered(LotteryLimitsController);
  const routeArguments = useRouteArguments("/rewards_settings");
  // Runs after the first render and again when the route arguments change. Without a lottery in
  // the arguments, the controller reloads the one it already holds.
  useEffect(() => {
    void controller.openLotterySetting(routeArguments?.lottery);
  }, [controller, routeArguments]);
  const lottery = controller.setting.lottery;
  return (
    <ResponsivePageFrame background={settingsBackground}>
      <BackAppBar title={lotteryDisplayName(lottery)} />
      {controller.state === CheckState.LOADING ? (
        <Box sx={{ display: "flex", justifyContent: "center", pt: "200px" }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <List>
            <ListItemButton
              onClick={() => navigateTo("/rewards", { lottery })}
              sx={{ bgcolor: kitColors.white }}
            >
              <ListItemIcon>
                <CloverBadge color={cssColor(lottery.color)} size={40} />
              </ListItemIcon>
              <ListItemText primary="Premiações" />
              <ChevronRightIcon sx={{ color: kitColors.grey }} />
            </ListItemButton>
          </List>
          {content}
        </Box>
      )}
    </ResponsivePageFrame>
  );
});
