import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import { HomePage, type WelcomeTab } from "../app/sign_in";
import { NextDrawCountdownPage } from "../draws";

const welcomeTabs: readonly WelcomeTab[] = [
  {
    label: "Próximo sorteio",
    icon: <TimerOutlinedIcon />,
    page: (welcomeActionButton) => <NextDrawCountdownPage welcomeActionButton={welcomeActionButton} />,
  },
];

/** "/": the shell's welcome page with the countdown to the next draws as its tab. */
export function HomeScreen() {
  return <HomePage tabs={welcomeTabs} />;
}
