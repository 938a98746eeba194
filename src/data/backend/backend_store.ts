import type { FullJson } from "./backend_object";

/** The signed-in session the backend client keeps between runs. */
export interface StoredSession {
  readonly sessionToken: string;
  /** The signed-in user's full JSON, without its token. */
  readonly user: FullJson;
}

/** The backend client's own store. */
export interface BackendStore {
  readSession(): Promise<StoredSession | undefined>;
  writeSession(session: StoredSession): Promise<void>;
  clearSession(): Promise<void>;
}

/** A store that lives as long as the process: for tests and for runs without IndexedDB. */
export class MemoryBackendStore implements BackendStore {
  private session?: StoredSession;

  async readSession(): Promise<StoredSession | undefined> {
    return this.session;
  }

  async writeSession(session: StoredSession): Promise<void> {
    this.session = session;
  }

  async clearSession(): Promise<void> {
    this.session = undefined;
  }
}
