import type { BackendStore } from "./backend_store";
import { EncryptedBackendStore } from "./encrypted_backend_store";

const opened = new Map<string, Promise<BackendStore>>();

/**
 * The backend client's store at `path`, opened once per process: every later or concurrent call gets
 * the same store. A failed opening is not kept, so the error reaches every caller that waited for it.
 */
export function openBackendStore(path: string, password: string): Promise<BackendStore> {
  let store = opened.get(path);
  if (store === undefined) {
    store = EncryptedBackendStore.open(path, password);
    opened.set(path, store);
    store.catch(() => opened.delete(path));
  }
  return store;
}
