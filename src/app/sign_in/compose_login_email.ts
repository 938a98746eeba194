import { config } from "../../config";
import type { User } from "../../data/models";

/** A typed user name as the backend knows it: lower case, without any blank. */
export function normalizeUsername(text: string | undefined): string {
  return (text ?? "").toLowerCase().replace(/\s+/g, "");
}

/** Puts into the credentials the e-mail made of their user name, "@" and the configured domain. */
export function composeLoginEmail(credentials: User, domain: string = config.loginEmailDomain): void {
  credentials.email = `${credentials.username}@${domain}`;
}
