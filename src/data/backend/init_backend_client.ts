import { type AppConfig, config, resolveServerUrl } from "../../config";
import { BackendClient } from "./backend_client";
import { openBackendStore } from "./open_backend_store";

export const backendStoreName = "database_parse.db";

type ClientSettings = Pick<
  AppConfig,
  "serverUrl" | "applicationId" | "clientKey" | "backendStorePassword" | "requestTimeoutMs"
>;

let starting: Promise<BackendClient> | undefined;
let ready: BackendClient | undefined;

/**
 * Opens the client's store and configures the process-wide client from the settings of the build.
 * Runs once per process; a failure (store not opened or not decrypted, server address refused) rejects.
 */
export function initBackendClient(
  settings: ClientSettings = config,
  pageOrigin: string = globalThis.location.origin,
  production: boolean = import.meta.env.PROD,
): Promise<BackendClient> {
  if (starting === undefined) {
    starting = configure(settings, pageOrigin, production);
    starting.catch(() => {
      starting = undefined;
    });
  }
  return starting;
}

async function configure(settings: ClientSettings, pageOrigin: string, production: boolean) {
  const store = await openBackendStore(backendStoreName, settings.backendStorePassword);
  ready = await BackendClient.create({
    applicationId: settings.applicationId,
    serverUrl: resolveServerUrl(settings.serverUrl, pageOrigin, production),
    clientKey: settings.clientKey,
    store,
    requestTimeoutMs: settings.requestTimeoutMs,
  });
  return ready;
}

/** The process-wide client; asking before `initBackendClient` has finished is a programming error. */
export function backendClient(): BackendClient {
  if (ready === undefined) throw new Error("backend client used before initBackendClient finished");
  return ready;
}
