import { platform } from "../../platform";

const openableSchemes = new Set(["http:", "https:", "mailto:", "tel:", "whatsapp:"]);

/**
 * Opens an address in an outside app (browser, WhatsApp). Fails with "Could not launch <address>" when
 * the text is no address, names a scheme that could run script or reach local files, or the browser
 * would not open it.
 */
export function openExternalUrl(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
  if (!openableSchemes.has(url.protocol) || !platform().urls.open(url)) {
    throw new Error(`Could not launch ${address}`);
  }
}
