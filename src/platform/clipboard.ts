/** The system clipboard. */
export interface ClipboardService {
  /** Puts plain text on the clipboard; rejects when the browser refuses. */
  writeText(text: string): Promise<void>;
}

export function browserClipboard(nav: Navigator = navigator): ClipboardService {
  return {
    async writeText(text) {
      if (!nav.clipboard) throw new Error("clipboard unavailable");
      await nav.clipboard.writeText(text);
    },
  };
}
