import type { AppEvent, AppEventListener, AppEventRecord } from "./app_event";

/** Thrown when a subscriber is added while an event is being delivered. */
export class SubscriptionDuringDeliveryError extends Error {
  override name = "SubscriptionDuringDeliveryError";
}

/** The ordered subscribers of one publishing controller; each publisher owns its own bus. */
export class AppEventBus {
  private readonly listeners: AppEventListener[] = [];
  private delivering = false;
  /** While subscribers are still to come: where they start in the list, and the events they missed. */
  private held: { from: number; records: AppEventRecord[]; onHeld: () => void } | undefined;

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
    const held = this.held;
    if (held) {
      held.records.push(record);
      this.deliver([record], this.listeners.slice(0, held.from));
      held.onHeld();
    } else this.deliver([record], this.listeners);
  }

  /**
   * Keeps every event published from now on for the subscribers that come later, delivering it to the
   * present ones as usual; `onHeld` is told of each. The events wait until `release`.
   */
  holdForLaterSubscribers(onHeld: () => void): void {
    this.held ??= { from: this.listeners.length, records: [], onHeld };
  }

  /** Hands the subscribers that came since the hold each kept event, in order, and keeps no more. */
  release(): void {
    const held = this.held;
    if (!held) return;
    this.held = undefined;
    this.deliver(held.records, this.listeners.slice(held.from));
  }

  private deliver(records: readonly AppEventRecord[], listeners: readonly AppEventListener[]): void {
    this.delivering = true;
    try {
      for (const record of records)
        for (const listener of listeners) {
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
