import type { ChildProcess } from "node:child_process";

/** What the process tells of itself once it serves. */
export interface ReadyMessage {
  ready: boolean;
  message?: string;
  serverUrl: string;
  applicationId: string;
  clientKey: string;
  masterKey: string;
  demoPassword: string;
}

export interface RunningProcess {
  child: ChildProcess;
  ready: ReadyMessage;
  /** A command to the process; resolves with its answer. */
  send: (command: string) => Promise<unknown>;
  exited: Promise<void>;
}

export function forkBackend(
  cluster: { url: string; folder: string },
  databaseUri: string,
  options: { ownsDatabase: boolean; recordSql?: boolean },
): Promise<RunningProcess>;
