/** The logger adapter `Base` with the expected refusals logged as one line at level "info". */
export function withQuietRefusals<T extends new (...args: never[]) => { log(...entry: unknown[]): unknown }>(
  Base: T,
): T;
