import { action, makeObservable, observableRef, observableShallow } from "mobx";
import type { AppEventListener, AppEventRecord } from "../events";

/** A notice of the notifications list. */
export interface AppNotification {
  text: string;
  read: boolean;
}

/** An entry's label: "[NEW]" before an unread notice's text. */
export function notificationLabel(notification: AppNotification): string {
  return `${notification.read ? "" : "[NEW]"} ${notification.text} `;
}

/** The notifications list; sign-ins and new bets reach it but add nothing. */
export class NotificationsController implements AppEventListener {
  notifications: AppNotification[] = [];
  /** The notice the details page shows. */
  selected: AppNotification | undefined;

  constructor() {
    makeObservable(this, {
      notifications: observableShallow,
      selected: observableRef,
      select: action,
    });
  }

  /** Sign-ins and new bets add no notice. */
  onAppEvent(_record: AppEventRecord): void {}

  select(notification: AppNotification): void {
    this.selected = notification;
  }
}
