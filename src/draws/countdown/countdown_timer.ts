/** A running periodic timer. */
export interface PeriodicTimer {
  cancel(): void;
}

/** Where the countdown takes its time and its one-second timer from. */
export interface CountdownClock {
  now(): Date;
  every(intervalMs: number, tick: () => void): PeriodicTimer;
}

export const browserCountdownClock: CountdownClock = {
  now: () => new Date(),
  every(intervalMs, tick) {
    const id = setInterval(tick, intervalMs);
    return { cancel: () => clearInterval(id) };
  },
};
