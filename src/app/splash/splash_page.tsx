import { useState } from "react";
import { AppLoadingAnimation } from "../../ui_kit";
import { AppClockToken, useRegistered } from "../registration";
import { homeRoute, openHome, preloadRoute } from "../routes";
import { routeUserByRole, startsOnRolePage } from "./route_user_by_role";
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
      task={async () => {
        const user = await controller.checkCurrentUser();
        // While the animation plays on, the welcome page and the sign-in form come; a signed-in user's
        // start page brings the features, which the sign-in already asked for.
        if (!startsOnRolePage())
          for (const name of [homeRoute, "/login"] as const) preloadRoute(name).catch(() => undefined);
        return user;
      }}
      onFinish={() => routeUserByRole(false)}
      onFailure={() => openHome()}
    />
  );
}
