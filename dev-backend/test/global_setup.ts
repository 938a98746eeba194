import type { TestProject } from "vitest/node";
import { startTestCluster } from "../postgres.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    testCluster: { url: string; folder: string };
  }
}

/** One PostgreSQL cluster for the run; each test backend makes its own database on it. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const cluster = await startTestCluster();
  project.provide("testCluster", { url: cluster.url, folder: cluster.folder });
  return () => cluster.stop();
}
