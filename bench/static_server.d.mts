/**
 * Types the loopback folder server that callers start and later close.
 */
export interface ServedFolder {
  url: string;
  close(): Promise<void>;
}

export function serveFolder(
  root: string,
  proxies?: Record<string, string>,
  options?: { gzip?: boolean },
): Promise<ServedFolder>;
