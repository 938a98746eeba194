export interface TestCluster {
  /** postgres://user:password@127.0.0.1:port, without a database name. */
  url: string;
  /** A folder of the run, removed with the cluster. */
  folder: string;
  stop(): Promise<void>;
}

export function startTestCluster(): Promise<TestCluster>;
