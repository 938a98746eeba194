/** Calls back once per drawn frame with the seconds since the previous one. */
export interface FrameTicker {
  /** Starts ticking; the returned function stops it. */
  start(onFrame: (elapsedSeconds: number) => void): () => void;
}

/** The browser's frames. */
export const animationFrameTicker: FrameTicker = {
  start(onFrame) {
    let last: number | undefined;
    let request = 0;
    const frame = (now: number) => {
      const elapsed = last === undefined ? 0 : (now - last) / 1000;
      last = now;
      onFrame(elapsed);
      request = requestAnimationFrame(frame);
    };
    request = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(request);
  },
};

/** Frames on demand, for tests and demos. */
export class ManualTicker implements FrameTicker {
  private listeners = new Set<(elapsedSeconds: number) => void>();

  start(onFrame: (elapsedSeconds: number) => void): () => void {
    this.listeners.add(onFrame);
    return () => this.listeners.delete(onFrame);
  }

  get running(): boolean {
    return this.listeners.size > 0;
  }

  /** Runs `frames` frames of `seconds` each. */
  tick(seconds: number, frames = 1): void {
    for (let index = 0; index < frames; index++)
      for (const listener of [...this.listeners]) listener(seconds);
  }
}
