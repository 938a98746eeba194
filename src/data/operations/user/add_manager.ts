/*
 * Checks the manager's name before the repository is asked to create the user, so a refused name
 * costs no request. The branch goes whole into the user record, while its id travels separately as
 * filialId.
 */
import { Result } from "../../core";
import type { Filial, User } from "../../models";
import { cloudFunctions } from "../cloud_functions";
import { checkName } from "../name_check";
import type { NewStaff } from "./add_suport";
import { staffNameMessages } from "./staff_names";
import type { UserRepository } from "./user_repository";

/** Creates the manager of a branch. */
export class addManager {
  constructor(private readonly repository: UserRepository) {}

  async call({ name, username, phone, filial }: NewStaff & { filial: Filial }): Promise<Result<User>> {
    const refused = checkName(name, staffNameMessages("gerente"));
    if (refused) return Result.failure(refused);
    return this.repository.addStaff(
      cloudFunctions.addManager,
      { name, username, phone, filial, pix: "" },
      { filialId: filial.objectId },
    );
  }
}
