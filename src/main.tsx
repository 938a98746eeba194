/*
 * Starts the app in the browser: creates the React root, connects the backend, registers the
 * dependencies, ties the navigator to the browser's history and renders. If a step after the
 * root's creation throws, the same root shows the error page instead. The service worker is
 * registered apart from this sequence, so neither waits for the other.
 */
import { createRoot } from "react-dom/client";
import { Registry } from "./app/registration";
import { appNavigator, BrowserHistoryMirror, prefetchInTurn } from "./app/routes";
import { AppFrame, appTitle } from "./app/startup/app_frame";
import { AppRoot } from "./app/startup/app_root";
import { applyLocale } from "./app/startup/locale";
import { StartupErrorPage } from "./app/startup/startup_error_page";
import { registerDependencies, routesByName } from "./composition";
import { initBackendClient } from "./data/backend";
import { BrowserConnectivityChecker, errorText, realDelay } from "./data/core";
import { browserClock, WebCryptoCredentialStore } from "./platform";
import { closeTopOverlay, preloadKitViews } from "./ui_kit";

async function main(): Promise<void> {
  document.title = appTitle;
  applyLocale();
  // Created outside the try because the catch needs it to draw the error page; the document must
  // therefore contain an element with the id "root".
  const root = createRoot(document.getElementById("root")!);
  try {
    const client = await initBackendClient();
    const registry = new Registry();
    registerDependencies(registry, {
      client,
      connectivity: new BrowserConnectivityChecker(),
      credentials: new WebCryptoCredentialStore(),
      clock: browserClock,
      delay: realDelay,
    });
    new BrowserHistoryMirror(appNavigator, {
      history: window.history,
      events: window,
      closeOverlay: () => closeTopOverlay(),
    }).start();
    // The dialogs and snackbars first, then the features' controllers, which every later screen needs.
    const prefetch = () => prefetchInTurn([preloadKitViews, () => registry.complete()]);
    root.render(<AppRoot registry={registry} routes={routesByName} prefetch={prefetch} />);
  } catch (error) {
    // Covers failures of the setup steps. root.render only schedules work, so an error thrown
    // later inside a component does not arrive here.
    root.render(
      <AppFrame>
        <StartupErrorPage message={errorText(error)} />
      </AppFrame>,
    );
  }
}

function registerOfflineShell(): void {
  if (import.meta.env.PROD && "serviceWorker" in navigator) {
    window.addEventListener("load", () => {
      // A failed registration is swallowed: the page runs without the worker.
      navigator.serviceWorker.register("/sw.js").catch(() => undefined);
    });
  }
}

registerOfflineShell();
void main();
