/*
 * Starts what the browser scenarios run against, once for the whole run, and hands its addresses
 * and keys to the tests through vitest's provide and inject. Each part needs the one before it:
 * the backend takes the cluster, and the app server takes the backend's address.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import { serveFolder } from "../bench/static_server.mjs";
import { startTestCluster } from "../dev-backend/postgres.mjs";
import { startTestBackend } from "../dev-backend/test/harness";

export interface E2eBackend {
  serverUrl: string;
  applicationId: string;
  clientKey: string;
  masterKey: string;
  demoPassword: string;
}

declare module "vitest" {
  // Merged into vitest's own interface, so that provide and inject check these keys and their
  // types.
  export interface ProvidedContext {
    e2eAppUrl: string;
    e2eBackend: E2eBackend;
  }
}

const dist = fileURLToPath(new URL("../dist", import.meta.url));

/**
 * The production build served on loopback, its "/parse" passed to a test backend with the demo
 * data, as the app's default server address expects.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Checked first, so that a missing build fails before any server has been started.
  if (!existsSync(`${dist}/index.html`)) throw new Error('dist/ não existe: rode "npm run build" antes.');
  const cluster = await startTestCluster();
  const backend = await startTestBackend({ seed: "demo", cluster });
  // Only the origin is passed on; the path in serverUrl is dropped.
  const app = await serveFolder(dist, { "/parse": new URL(backend.serverUrl).origin });
  project.provide("e2eAppUrl", app.url);
  project.provide("e2eBackend", {
    serverUrl: backend.serverUrl,
    applicationId: backend.applicationId,
    clientKey: backend.clientKey,
    masterKey: backend.masterKey,
    demoPassword: backend.demoPassword,
  });
  // Stops in the reverse order of the start, so nothing loses a server it still uses.
  return async () => {
    await app.close();
    await backend.stop();
    await cluster.stop();
  };
}
