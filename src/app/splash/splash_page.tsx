import { useState } from "react";
import { AppLoadingAnimation } from "../../ui_kit";
import { AppClockToken, useRegistered } from "../registration";
import { openHome } from "../routes";
import { routeUserByRole } from "./route_user_by_role";
import { splashBackground } from "./splash_background";
import { SplashController } from "./splash_controller";

/** The first screen: plays the animation while the stored session is checked, then opens the start page. */
export function SplashPage() {
  const controller = useRegistered(SplashController);
  const clock = useRegistered(AppClockToken);
  const [background] = useState(() => splashBackground(clock.now()));
  return (
    <AppLoadingAnimation
      background={background}
      task={() => controller.checkCurrentUser()}
      onFinish={() => routeUserByRole(false)}
      onFailure={() => openHome()}
    />
  );
}
