import type { AppEvent, AppEventListener, AppEventRecord } from "./app_event";

/** Thrown when a subscriber is added while an event is being delivered. */
export class SubscriptionDuringDeliveryError extends Error {
  override name = "SubscriptionDuringDeliveryError";
}

/** The ordered subscribers of one publishing controller; each publisher owns its own bus. */
export class AppEventBus {
  private readonly listeners: AppEventListener[] = [];
  private delivering = false;

  get subscribers(): readonly AppEventListener[] {
    return this.listeners;
  }

  /** Appends a subscriber; an absent one is ignored. */
  subscribe(listener: AppEventListener | undefined | null): void {
    if (listener == null) return;
    if (this.delivering) throw new SubscriptionDuringDeliveryError("subscribers changed during a delivery");
    this.listeners.push(listener);
  }

  /**
   * Hands the event to every subscriber in order and returns once each `onAppEvent` has returned. A
   * subscriber that throws neither keeps the event from the ones after it nor fails the publisher: its
   * error is raised again on its own, outside the delivery.
   */
  publishEvent(type: AppEvent, value?: unknown): void {
    const record: AppEventRecord = Object.freeze(value === undefined ? { type } : { type, value });
    this.delivering = true;
    try {
      for (const listener of this.listeners) {
        try {
          listener.onAppEvent(record);
        } catch (error) {
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}
