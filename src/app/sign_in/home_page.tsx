import { type WelcomeTab, WelcomeTabPage } from "./welcome_tab_page";

/** The welcome page "/": open to anyone, the tabs it is given (the countdown to the house's next draws) and the way in. */
export function HomePage({ tabs }: { tabs: readonly WelcomeTab[] }) {
  return <WelcomeTabPage tabs={tabs} />;
}
