import { UnderConstructionPage } from "../routes";
import { WelcomeActionButton } from "./welcome_action_button";

/** The welcome page "/": open to anyone, with the way in. */
export function HomePage() {
  return (
    <UnderConstructionPage screenName="HomePage">
      <WelcomeActionButton />
    </UnderConstructionPage>
  );
}
