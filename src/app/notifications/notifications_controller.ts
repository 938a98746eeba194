import { makeObservable, observableShallow } from "mobx";
import type { AppEventListener } from "../events";

/** A notice of the notifications list. */
export interface AppNotification {
  text: string;
  read: boolean;
}

/** The notifications list; sign-ins and new bets reach it but add nothing. */
export class NotificationsController implements AppEventListener {
  notifications: AppNotification[] = [];

  constructor() {
    makeObservable(this, { notifications: observableShallow });
  }

  onAppEvent(): void {}
}
