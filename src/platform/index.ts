export {
  credentialDatabaseName,
  type ProtectedCredentialStore,
  WebCryptoCredentialStore,
} from "./protected_credential_store";
export { type Sealed, seal, unseal } from "./sealed_text";
