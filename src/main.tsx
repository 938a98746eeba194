import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppFrame, appTitle } from "./app/startup/app_frame";
import { applyLocale } from "./app/startup/locale";
import { StartupErrorPage } from "./app/startup/startup_error_page";
import { initBackendClient } from "./data/backend";
import { errorText } from "./data/core";

async function main(): Promise<void> {
  document.title = appTitle;
  applyLocale();
  const root = createRoot(document.getElementById("root")!);
  try {
    await initBackendClient();
    root.render(
      <StrictMode>
        <AppFrame>
          <div data-route="/splash_screen" />
        </AppFrame>
      </StrictMode>,
    );
  } catch (error) {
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
      navigator.serviceWorker.register("/sw.js").catch(() => undefined);
    });
  }
}

registerOfflineShell();
void main();
