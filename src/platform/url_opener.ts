/** Opens addresses outside the app: a browser tab, or the app that handles the address. */
export interface UrlOpener {
  /** False when the browser would not open it (a blocked pop-up, an address it cannot take). */
  open(url: URL): boolean;
}

export function browserUrlOpener(win: Window = window): UrlOpener {
  return {
    open(url) {
      const opened = win.open(url.href, "_blank");
      if (!opened) return false;
      opened.opener = null;
      return true;
    },
  };
}
