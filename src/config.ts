/** Settings of the build. Each comes from a VITE_ variable, with the default below. */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value === undefined || value === "" || !Number.isFinite(parsed) ? fallback : parsed;
}

const env = import.meta.env;

export interface AppConfig {
  /** Base address of every backend request; a path such as "/parse" is taken on the page's own origin. */
  serverUrl: string;
  applicationId: string;
  clientKey: string;
  backendStorePassword: string;
  loginEmailDomain: string;
  whatsAppSendUrl: string;
  videoChannelUrl: string;
  alternativeNamesBancaId: string;
  crownBancaKey: string;
  /** A request with no answer after this many milliseconds fails as one that never got an answer. */
  requestTimeoutMs: number;
  /** The product's site, printed on receipts and their PDF. */
  productSiteAddress: string;
  /** objectId of the banca whose printouts end with a contact line instead of the product line. */
  contactBancaId: string;
  contactPhone: string;
  /** The contact phone of the "varnesse-model" receipts. */
  varnesseContactPhone: string;
  /** The WhatsApp chat with the operator's support, with the request for a new modality already typed. */
  newModalityContactLink: string;
}

export const config: AppConfig = {
  serverUrl: setting(env.VITE_SERVER_URL, "/parse"),
  applicationId: setting(env.VITE_APPLICATION_ID, "Qm7RtXw2LpNc8VbKd4HsYe6JgTa9Fz"),
  clientKey: setting(env.VITE_CLIENT_KEY, "Nf3VbRq8TmZx1WcKp7GhLs5DyJa0Uo"),
  backendStorePassword: setting(env.VITE_BACKEND_STORE_PASSWORD, "ChaveLocal987#"),
  loginEmailDomain: setting(env.VITE_LOGIN_EMAIL_DOMAIN, "vandora.app"),
  whatsAppSendUrl: setting(env.VITE_WHATSAPP_SEND_URL, "https://api.whatsapp.com/send"),
  videoChannelUrl: setting(env.VITE_VIDEO_CHANNEL_URL, "https://www.youtube.com/@vandora"),
  alternativeNamesBancaId: env.VITE_ALTERNATIVE_NAMES_BANCA_ID ?? "",
  crownBancaKey: env.VITE_CROWN_BANCA_KEY ?? "",
  requestTimeoutMs: numberSetting(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  productSiteAddress: setting(env.VITE_PRODUCT_SITE_ADDRESS, "www.vandora.app"),
  contactBancaId: env.VITE_CONTACT_BANCA_ID ?? "",
  contactPhone: setting(env.VITE_CONTACT_PHONE, "(11) 99999-0000"),
  varnesseContactPhone: setting(env.VITE_VARNESSE_CONTACT_PHONE, "(11) 99999-0000"),
  newModalityContactLink: setting(
    env.VITE_NEW_MODALITY_CONTACT_LINK,
    "https://api.whatsapp.com/send?phone=5511999990000&text=Ol%C3%A1%2C+gostaria+de+criar+uma+nova+modalidade+para+minha+banca",
  ),
};

const loopbackHosts = new Set(["127.0.0.1", "localhost", "[::1]", "::1"]);

/**
 * The server address every request starts with: resolved against the page's origin,
 * with one trailing "/" dropped. A production build refuses plain HTTP except on loopback.
 */
export function resolveServerUrl(serverUrl: string, pageOrigin: string, production: boolean): string {
  const trimmed = serverUrl.endsWith("/") ? serverUrl.slice(0, -1) : serverUrl;
  let url: URL;
  try {
    url = new URL(trimmed, pageOrigin);
  } catch {
    throw new ConfigError(`Endereço do servidor inválido: "${serverUrl}".`);
  }
  if (
    production &&
    url.protocol !== "https:" &&
    !(url.protocol === "http:" && loopbackHosts.has(url.hostname))
  ) {
    throw new ConfigError(
      `O endereço do servidor precisa usar HTTPS: "${url.origin}". Ajuste VITE_SERVER_URL e gere a versão novamente.`,
    );
  }
  const resolved = url.href;
  return resolved.endsWith("/") && !trimmed.endsWith("/") ? resolved.slice(0, -1) : resolved;
}

export class ConfigError extends Error {
  override name = "ConfigError";
}
