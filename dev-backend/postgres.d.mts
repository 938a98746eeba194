export interface TestCluster {
  /** postgres://user:password@127.0.0.1:port, without a database name. */
  url: string;
  /** A folder of the run, removed with the cluster. */
  folder: string;
  stop(): Promise<void>;
}

export function startTestCluster(): Promise<TestCluster>;

/** Fails with a message in Portuguese when host:port is taken. */
export function assertPortFree(port: number, host: string, what: string): Promise<void>;

export function freePort(host?: string): Promise<number>;
