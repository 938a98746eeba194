import type { TestProject } from "vitest/node";
import { startTestCluster } from "../postgres.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    testPostgresUrl: string;
  }
}

/** One PostgreSQL cluster for the run; each test backend makes its own database on it. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const cluster = await startTestCluster();
  project.provide("testPostgresUrl", cluster.url);
  return () => cluster.stop();
}
