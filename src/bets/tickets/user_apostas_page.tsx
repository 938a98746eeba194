import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { AppClockToken, useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { Profile } from "../../data/models";
import { AppText, listEndReached, ResponsivePageFrame } from "../../ui_kit";
import { betsColors } from "../bets_colors";
import { BetsAppBar } from "../screen_app_bar";
import { ApostasController } from "./apostas_controller";
import { roleLabel } from "./role_labels";
import { UserTicketList } from "./user_ticket_list";

const titledRoles: readonly Profile[] = [
  Profile.CLIENT,
  Profile.SELLER,
  Profile.ADMIN,
  Profile.MANAGER,
  Profile.COORDINATOR,
];

/** "/apostas": a user's tickets under the user's role; a client's own start page carries the drawer. */
export const UserApostasPage = observer(function UserApostasPage() {
  const controller = useRegistered(ApostasController);
  const clock = useRegistered(AppClockToken);
  const routeArguments = useRouteArguments("/apostas");
  const showDrawer = routeArguments?.showDrawer === true;
  useEffect(() => {
    controller.openFor(routeArguments);
    clock.afterNextFrame(() => {
      controller.resetApostasFilters();
      void controller.loadApostasPage();
    });
  }, [controller, clock, routeArguments]);
  const role = controller.displayedUser.profile;
  return (
    <ResponsivePageFrame showDrawer={showDrawer}>
      <BetsAppBar title={role && titledRoles.includes(role) ? roleLabel(role) : ""} withMenu={showDrawer} />
      <Box
        onScroll={(event) => controller.loadNextApostasPage(listEndReached(event.currentTarget))}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "10px", pb: "100px" }}
      >
        <AppText text="Bilhetes" type="H2" weight={600} color={betsColors.white} />
        <Box sx={{ height: 10 }} />
        <UserTicketList controller={controller} />
      </Box>
    </ResponsivePageFrame>
  );
});
