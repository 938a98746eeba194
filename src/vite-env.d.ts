/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable here is optional, so readers must handle undefined. By default Vite exposes
   * only names starting with VITE_ to client code.
   */
  readonly VITE_SERVER_URL?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_CLIENT_KEY?: string;
  readonly VITE_BACKEND_STORE_PASSWORD?: string;
  readonly VITE_LOGIN_EMAIL_DOMAIN?: string;
  readonly VITE_WHATSAPP_SEND_URL?: string;
  readonly VITE_VIDEO_CHANNEL_URL?: string;
  readonly VITE_ALTERNATIVE_NAMES_BANCA_ID?: string;
  readonly VITE_CROWN_BANCA_KEY?: string;
  /**
   * Arrives as text like the others, so it has to be converted before use as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_PRODUCT_SITE_ADDRESS?: string;
  readonly VITE_CONTACT_BANCA_ID?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_VARNESSE_CONTACT_PHONE?: string;
  readonly VITE_NEW_MODALITY_CONTACT_LINK?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
