/*
 * Checks the coordinator's name and, if it passes, asks the repository to create the user through
 * the role's cloud function. The unit is given twice: whole in the user record and as a bare id in
 * the separate parameters.
 */
import { Result } from "../../core";
import type { Unidade, User } from "../../models";
import { cloudFunctions } from "../cloud_functions";
import { checkName } from "../name_check";
import type { NewStaff } from "./add_suport";
import { staffNameMessages } from "./staff_names";
import type { UserRepository } from "./user_repository";

/** Creates the coordinator of a unit. */
export class addCoordinator {
  constructor(private readonly repository: UserRepository) {}

  async call({ name, username, phone, unidade }: NewStaff & { unidade: Unidade }): Promise<Result<User>> {
    const refused = checkName(name, staffNameMessages("coordenador"));
    if (refused) return Result.failure(refused);
    return this.repository.addStaff(
      cloudFunctions.addCoordinator,
      { name, username, phone, unidade, pix: "" },
      { unidadeId: unidade.objectId },
    );
  }
}
