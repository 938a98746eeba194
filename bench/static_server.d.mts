export interface ServedFolder {
  url: string;
  close(): Promise<void>;
}

export function serveFolder(root: string, proxies?: Record<string, string>): Promise<ServedFolder>;
