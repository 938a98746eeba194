import { AppEventBus } from "../../app/events";
import type { AnyOperation } from "../../data/core";

/** The actions on one user of the bets screen's menu: switch it off or on, reset its password. */
export class UserAdminActions {
  readonly events = new AppEventBus();
  readonly toggleUserActive: AnyOperation;
  readonly resetPassword: AnyOperation;

  constructor(toggleUserActive: AnyOperation, resetPassword: AnyOperation) {
    this.toggleUserActive = toggleUserActive;
    this.resetPassword = resetPassword;
  }
}
