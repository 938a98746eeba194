import { AppEventBus } from "../../app/events";
import type { resetPassword, toggleUserActive } from "../../data/operations";

/** The actions on one user of the bets screen's menu: switch it off or on, reset its password. */
export class UserAdminActions {
  readonly events = new AppEventBus();
  readonly toggleUserActive: Pick<toggleUserActive, "call">;
  readonly resetPassword: Pick<resetPassword, "call">;

  constructor(toggleUserActive: Pick<toggleUserActive, "call">, resetPassword: Pick<resetPassword, "call">) {
    this.toggleUserActive = toggleUserActive;
    this.resetPassword = resetPassword;
  }
}
