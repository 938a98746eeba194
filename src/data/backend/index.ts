export { BackendClient, type BackendClientConfig } from "./backend_client";
export {
  BackendObject,
  type DateJson,
  dateToWire,
  type FullJson,
  fullJsonOf,
  type PointerJson,
  pointerTo,
} from "./backend_object";
export { BackendQuery, literalPattern } from "./backend_query";
export { type BackendStore, MemoryBackendStore, type StoredSession } from "./backend_store";
export {
  type CloudAnswer,
  type CloudError,
  type CloudFailure,
  type CloudSuccess,
  missingErrorCode,
  noAnswerStatusCode,
  requireResult,
} from "./cloud_answer";
export { BackendStoreError, EncryptedBackendStore } from "./encrypted_backend_store";
export { backendClient, backendStoreName, initBackendClient } from "./init_backend_client";
export { openBackendStore } from "./open_backend_store";
