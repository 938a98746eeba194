/*
 * Checks the new administrator's name, then hands the record to the repository together with the
 * cloud function for that role. A refused name returns as a failure before any request; unlike
 * coordinators and managers, no extra id is passed.
 */
import { Result } from "../../core";
import type { User } from "../../models";
import { cloudFunctions } from "../cloud_functions";
import { checkName } from "../name_check";
import type { NewStaff } from "./add_suport";
import { staffNameMessages } from "./staff_names";
import type { UserRepository } from "./user_repository";

/** Creates an administrator of the signed-in banca. */
export class addAdmin {
  constructor(private readonly repository: UserRepository) {}

  async call({ name, username, phone }: NewStaff): Promise<Result<User>> {
    const refused = checkName(name, staffNameMessages("administrador"));
    if (refused) return Result.failure(refused);
    return this.repository.addStaff(cloudFunctions.addAdmin, { name, username, phone, pix: "" });
  }
}
