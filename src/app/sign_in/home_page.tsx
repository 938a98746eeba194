import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import { NextDrawCountdownPage } from "../../draws";
import { type WelcomeTab, WelcomeTabPage } from "./welcome_tab_page";

const welcomeTabs: readonly WelcomeTab[] = [
  {
    label: "Próximo sorteio",
    icon: <TimerOutlinedIcon />,
    page: (welcomeActionButton) => <NextDrawCountdownPage welcomeActionButton={welcomeActionButton} />,
  },
];

/** The welcome page "/": open to anyone, the countdown to the house's next draws and the way in. */
export function HomePage() {
  return <WelcomeTabPage tabs={welcomeTabs} />;
}
