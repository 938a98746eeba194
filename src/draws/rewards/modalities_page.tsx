/*
 * Reads the group and its lotteries from the "/lotteries" route arguments and hands them to the
 * list view, turning its two callbacks into a navigation and a promo dialog. It holds no state and
 * loads nothing, so whoever navigates here must pass the lotteries along.
 */
import { observer } from "mobx-react-lite";
import { BackAppBar } from "../../app/page_bars";
import { navigateTo, useRouteArguments } from "../../app/routes";
import { ResponsivePageFrame, settingsBackground } from "../../ui_kit";
import { ScreenBody } from "../screen_body";
import { showExclusiveModalityPromo } from "./exclusive_modality_promo";
import { ModalitiesView } from "./modalities_view";

/** The modalities of one group, each leading to its settings. */
export const ModalitiesPage = observer(function ModalitiesPage() {
  const routeArguments = useRouteArguments("/lotteries");
  // Without arguments the page still renders, with an empty title and an empty list.
  const group = routeArguments?.modalidade;
  return (
    <ResponsivePageFrame background={settingsBackground}>
      <BackAppBar title={group?.name ?? ""} />
      <ScreenBody padding={0}>
        <ModalitiesView
          group={group}
          lotteries={routeArguments?.lotteries ?? []}
          onOpenLottery={(lottery) => navigateTo("/rewards_settings", { lottery })}
          onOpenPromo={() => void showExclusiveModalityPromo()}
        />
      </ScreenBody>
    </ResponsivePageFrame>
  );
});
