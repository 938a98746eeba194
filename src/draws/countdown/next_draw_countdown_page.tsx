/*
 * Shows the countdown and latest hourly results of one lottery, with a side panel for changing it.
 * The page gets the shared NextDrawCountdownController from the registry, loads on opening and
 * closes it on leaving; both layouts read that same controller. Choosing a lottery calls
 * chooseModality, and the observer components redraw as the controller's time, draws and lottery
 * change. On a phone the panel sits in a drawer, on a wide screen in a fixed column.
 */
import MenuIcon from "@mui/icons-material/Menu";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useState } from "react";
import { useRegistered } from "../../app/registration";
import { kitColors, ResponsiveLayout, useScreenOpening, useWindowSize } from "../../ui_kit";
import { CountdownCard } from "./countdown_card";
import { HourlyLotteryPicker } from "./hourly_lottery_picker";
import { HourlyResultCard } from "./hourly_result_card";
import { NextDrawCountdownController } from "./next_draw_countdown_controller";

// The lotteries' drawer comes with its first opening: the welcome page is part of the first load.
const Drawer = lazy(() => import("@mui/material/Drawer"));

export interface NextDrawCountdownPageProps {
  /** The welcome page's own action (its sign-in button), shown in the top bar. */
  welcomeActionButton?: ReactNode;
}

/** The list of lotteries of the hourly draws, bound to the countdown. */
export const CountdownSidePanel = observer(function CountdownSidePanel({
  onChosen,
}: {
  /**
   * Runs as soon as a lottery is tapped, without waiting for its draws; the phone layout closes
   * its drawer here.
   */
  onChosen?: () => void;
}) {
  const controller = useRegistered(NextDrawCountdownController);
  return (
    <HourlyLotteryPicker
      chosen={controller.modality}
      onChoose={(modality) => {
        // Not awaited: the controller reports a failed answer itself through a snackbar.
        void controller.chooseModality(modality);
        onChosen?.();
      }}
    />
  );
});

/**
 * Reads remainingMs here rather than in the page, so the tick each second redraws this part and
 * not the whole layout. Cards are keyed by objectId, or by the draw's sequential number when it
 * has none.
 */
const Results = observer(function Results({ controller }: { controller: NextDrawCountdownController }) {
  return (
    <>
      <CountdownCard remainingMs={controller.remainingMs} />
      {controller.hourlyDraws.map((draw) => (
        <HourlyResultCard key={draw.objectId ?? draw.sequential} draw={draw} />
      ))}
    </>
  );
});

/**
 * Without onMenu there is no menu button; the wide layout leaves it out because its lottery list
 * is already on screen.
 */
function TopBar({ onMenu, action }: { onMenu?: () => void; action?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 1 }}>
      {onMenu && (
        <IconButton aria-label="Modalidades" onClick={onMenu} sx={{ color: kitColors.white }}>
          <MenuIcon />
        </IconButton>
      )}
      <Box component="img" src="/assets/images/vandora_logo.png" alt="Vandora" sx={{ height: 40 }} />
      <Box sx={{ flex: 1 }} />
      {action}
    </Box>
  );
}

/**
 * Not an observer: it only hands the controller on, and Results and CountdownSidePanel do the
 * reading. An observable read directly here would not redraw it.
 */
function PhoneLayout({
  controller,
  action,
}: {
  controller: NextDrawCountdownController;
  action?: ReactNode;
}) {
  // Whether the drawer is showing now.
  const [open, setOpen] = useState(false);
  // Turns true at the first opening and stays so. Until then the drawer's code is not requested;
  // afterwards the drawer stays mounted, so closing it can play its transition.
  const [opened, setOpened] = useState(false);
  // The drawer takes 85% of the window: 400 pixels wide gives 340.
  const { width } = useWindowSize();
  return (
    <Box sx={{ height: "100%", overflowY: "auto", px: 2 }}>
      <TopBar
        onMenu={() => {
          setOpened(true);
          setOpen(true);
        }}
        action={action}
      />
      <Results controller={controller} />
      {opened && (
        <Suspense fallback={null}>
          <Drawer
            anchor="right"
            open={open}
            onClose={() => setOpen(false)}
            slotProps={{ paper: { sx: { width: width * 0.85 } } }}
          >
            <CountdownSidePanel onChosen={() => setOpen(false)} />
          </Drawer>
        </Suspense>
      )}
    </Box>
  );
}

/**
 * While a load runs, a spinner takes the place of the countdown and cards. The two empty columns
 * on the right mirror the panel and gap on the left, which keeps the 600-pixel column in the
 * middle: at 1800 pixels, about 400 and 200 on each side.
 */
const WideLayout = observer(function WideLayout({
  controller,
  action,
}: {
  controller: NextDrawCountdownController;
  action?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", height: "100%" }}>
      <Box sx={{ flex: 2, p: "12px", overflowY: "auto", bgcolor: kitColors.white }}>
        <CountdownSidePanel />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: 600, overflowY: "auto" }}>
        <TopBar action={action} />
        {controller.loading ? (
          <Box sx={{ display: "flex", justifyContent: "center", pt: "20px" }}>
            <CircularProgress thickness={4} aria-label="Carregando" />
          </Box>
        ) : (
          <Results controller={controller} />
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ flex: 2 }} />
    </Box>
  );
});

/** The time left until the house's next draw of a lottery and its latest results. */
export const NextDrawCountdownPage = observer(function NextDrawCountdownPage({
  welcomeActionButton,
}: NextDrawCountdownPageProps) {
  const controller = useRegistered(NextDrawCountdownController);
  // Closing also drops an answer still on its way; otherwise it could start a timer after the page
  // is gone.
  useScreenOpening(
    () => controller.loadNextHourlyDraws(),
    () => controller.close(),
  );
  return (
    <ResponsiveLayout
      mobile={<PhoneLayout controller={controller} action={welcomeActionButton} />}
      desktop={<WideLayout controller={controller} action={welcomeActionButton} />}
    />
  );
});
