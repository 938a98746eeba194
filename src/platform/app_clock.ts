/** The time and frame services of controllers and screens, so tests run them without waiting. */
export interface AppClock {
  now(): Date;
  /** Runs the callback once, after the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
}

export const browserClock: AppClock = {
  now: () => new Date(),
  afterNextFrame(callback) {
    requestAnimationFrame(() => setTimeout(callback, 0));
  },
};

/** A clock set by hand whose frame callbacks run when `drawFrame` is called. */
export class ManualClock implements AppClock {
  private time: Date;
  private pending: (() => void)[] = [];

  constructor(time: Date = new Date(2025, 0, 15, 10, 0, 0)) {
    this.time = time;
  }

  now(): Date {
    return new Date(this.time);
  }

  set(time: Date): void {
    this.time = time;
  }

  afterNextFrame(callback: () => void): void {
    this.pending.push(callback);
  }

  /** Runs the callbacks waiting for a frame. */
  drawFrame(): void {
    const callbacks = this.pending;
    this.pending = [];
    for (const callback of callbacks) callback();
  }
}
