import { Result } from "../../core";
import { isBlank, type User } from "../../models";
import { checkUserNameEmoji } from "./check_user_name_emoji";
import type { UserRepository } from "./user_repository";

/** Creates a seller (no identity yet) or updates one; the login is only sent for a new seller. */
export class saveSeller {
  constructor(private readonly repository: UserRepository) {}

  async call({ seller }: { seller: User }): Promise<Result<User>> {
    const refused = checkUserNameEmoji(seller);
    if (refused) return Result.failure(refused);
    return isBlank(seller.objectId)
      ? this.repository.addSeller(seller)
      : this.repository.updateSeller(seller);
  }
}
