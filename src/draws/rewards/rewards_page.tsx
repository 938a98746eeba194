/*
 * Shows the rules held by RewardsController as cards under a title naming the lottery. Opening the
 * screen passes the route's lottery to the controller, whose observable list then redraws the
 * page; the cards and the add button call back into the same controller. The add button is wrapped
 * in a visibility check for the ADMIN and TESTER roles.
 */
import AddIcon from "@mui/icons-material/Add";
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { BackAppBar } from "../../app/page_bars";
import { useRegistered } from "../../app/registration";
import { useRouteArguments } from "../../app/routes";
import { Profile } from "../../data/models";
import { lotteryDisplayName, ResponsivePageFrame, RoleVisibility, useScreenOpening } from "../../ui_kit";
import { ScreenBody } from "../screen_body";
import { RewardCard } from "./reward_card";
import { RewardsController } from "./rewards_controller";

/** "Premiações <lottery>": the lottery's reward rules, each with its delete and edit actions. */
export const RewardsPage = observer(function RewardsPage() {
  const controller = useRegistered(RewardsController);
  const routeArguments = useRouteArguments("/rewards");
  // With no route arguments open gets undefined and keeps the lottery it already has.
  useScreenOpening(() => controller.open(routeArguments?.lottery));
  // Taken from the controller, not the route, so the title and cards name the lottery whose rules
  // are being loaded.
  const lottery = controller.lottery;
  return (
    <ResponsivePageFrame>
      <BackAppBar
        title={`Premiações ${lotteryDisplayName(lottery)}`}
        actions={
          <RoleVisibility roles={[Profile.ADMIN, Profile.TESTER]}>
            <IconButton aria-label="Nova premiação" onClick={() => controller.newReward()}>
              <AddIcon />
            </IconButton>
          </RoleVisibility>
        }
      />
      <ScreenBody>
        {controller.rewards.map((reward, index) => (
          <RewardCard
            key={reward.objectId ?? index}
            lottery={lottery}
            reward={reward}
            onDelete={() => void controller.confirmDeleteReward(reward)}
            onEdit={() => controller.editReward(reward)}
          />
        ))}
      </ScreenBody>
    </ResponsivePageFrame>
  );
});
