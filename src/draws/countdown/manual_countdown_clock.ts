import type { CountdownClock, PeriodicTimer } from "./countdown_timer";

/** A clock that moves only when told: for tests and demos. */
export class ManualCountdownClock implements CountdownClock {
  private current: Date;
  private readonly timers = new Set<{ intervalMs: number; tick: () => void; dueMs: number }>();

  constructor(start: Date) {
    this.current = start;
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  every(intervalMs: number, tick: () => void): PeriodicTimer {
    const timer = { intervalMs, tick, dueMs: this.current.getTime() + intervalMs };
    this.timers.add(timer);
    return { cancel: () => this.timers.delete(timer) };
  }

  get runningTimers(): number {
    return this.timers.size;
  }

  /** Moves time on, running every tick that falls due on the way. */
  advance(ms: number): void {
    const end = this.current.getTime() + ms;
    for (;;) {
      const due = [...this.timers].filter((timer) => timer.dueMs <= end).sort((a, b) => a.dueMs - b.dueMs)[0];
      if (!due) break;
      this.current = new Date(due.dueMs);
      due.dueMs += due.intervalMs;
      due.tick();
    }
    this.current = new Date(end);
  }
}
