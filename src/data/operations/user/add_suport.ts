/*
 * Declares the name, username and phone that the staff creation operations share, and creates
 * support users from them. Only the name is checked here; username and phone are passed on as
 * given, and a refused name ends the call early.
 */
import { Result } from "../../core";
import type { User } from "../../models";
import { cloudFunctions } from "../cloud_functions";
import { checkName } from "../name_check";
import { staffNameMessages } from "./staff_names";
import type { UserRepository } from "./user_repository";

export interface NewStaff {
  readonly name: string;
  readonly username: string;
  readonly phone: string;
}

/** Creates a support user of the signed-in banca. */
export class addSuport {
  constructor(private readonly repository: UserRepository) {}

  async call({ name, username, phone }: NewStaff): Promise<Result<User>> {
    const refused = checkName(name, staffNameMessages("suporte"));
    if (refused) return Result.failure(refused);
    return this.repository.addStaff(cloudFunctions.addSuport, { name, username, phone, pix: "" });
  }
}
