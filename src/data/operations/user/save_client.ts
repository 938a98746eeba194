import { Result } from "../../core";
import { isBlank, type User } from "../../models";
import { checkUserNameEmoji } from "./check_user_name_emoji";
import type { UserRepository } from "./user_repository";

/** Ten lower-case hexadecimal digits: the start of a random version-4 UUID without its hyphens. */
export function newInvitationCode(): string {
  return crypto.randomUUID().replaceAll("-", "").slice(0, 10);
}

/** Creates a client (no identity yet), giving the record a fresh invitation code, or updates one. */
export class saveClient {
  constructor(private readonly repository: UserRepository) {}

  async call({ client }: { client: User }): Promise<Result<User>> {
    const refused = checkUserNameEmoji(client);
    if (refused) return Result.failure(refused);
    if (!isBlank(client.objectId)) return this.repository.updateClient(client);
    client.invitationCode = newInvitationCode();
    return this.repository.addClient(client);
  }
}
