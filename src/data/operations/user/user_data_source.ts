import { BackendQuery, pointerTo, requireResult } from "../../backend";
import { BackendException } from "../../core";
import { commissionTypeWireText, profileWireText, readUser, type User } from "../../models";
import { type CloudFunction, callCloudFunction, cloudFunctions } from "../cloud_functions";
import { requiredId } from "../required_id";
import { readCreatedUser } from "./read_created_user";
import { SignInDataSource, userClass } from "./sign_in_data_source";
import type { UserQuery } from "./user_query";

export { currentUserWaitMs } from "./sign_in_data_source";

/** The cloud functions that create staff users, by the role they create. */
/** The functions that create staff users, one per role. */
export type StaffFunction =
  | typeof cloudFunctions.addSuport
  | typeof cloudFunctions.addAdmin
  | typeof cloudFunctions.addManager
  | typeof cloudFunctions.addCoordinator;

/** The sign-in's requests and the users of the banca: listed, created, changed, switched on and off. */
export class UserDataSource extends SignInDataSource {
  /**
   * One page of users of the given roles, by name; owners are never listed. A refused query fails with an
   * empty message.
   */
  async queryUsers(query: UserQuery): Promise<User[]> {
    const request = new BackendQuery(userClass)
      .containedIn("profile", query.profiles.map(profileWireText))
      .notContainedIn("profile", ["owner"])
      .orderAscending("name")
      .skip(query.page * query.size)
      .limit(query.size);
    const pointers = [
      ["banca", "Banca", query.banca],
      ["filial", "Filial", query.filial],
      ["unidade", "Unidade", query.unidade],
      ["seller", userClass, query.seller],
    ] as const;
    for (const [key, className, record] of pointers) {
      if (record) request.equalTo(key, pointerTo(className, requiredId(record.objectId)));
    }
    if (query.enabledOnly) request.equalTo("enable", true);
    if (query.search) request.containsIgnoringCase("name", query.search);
    const answer = await this.client.find(request);
    if (!answer.success) throw new BackendException("");
    return answer.result.map((object) => readUser(object.toFullJson())!);
  }

  /** Creates a staff user; the function called stands for the role, the banca is the caller's. */
  addStaff(create: StaffFunction, user: User, place: { filialId?: string; unidadeId?: string } = {}) {
    return this.saveUser(create, { name: user.name, username: user.username, phone: user.phone, ...place });
  }

  addSeller(seller: User): Promise<User> {
    return this.saveUser(cloudFunctions.addSeller, {
      name: seller.name,
      username: seller.username,
      ...sellerTerms(seller),
    });
  }

  updateSeller(seller: User): Promise<User> {
    return this.saveUser(cloudFunctions.updateSeller, {
      objectId: seller.objectId,
      name: seller.name,
      ...sellerTerms(seller),
    });
  }

  addClient(client: User): Promise<User> {
    const { name, phone, pix, invitationCode } = client;
    return this.saveUser(cloudFunctions.addClient, { name, phone, pix, invitationCode });
  }

  updateClient(client: User): Promise<User> {
    const { objectId, name, phone, pix } = client;
    return this.saveUser(cloudFunctions.updateClient, { objectId, name, phone, pix });
  }

  async resetPassword(user: User): Promise<void> {
    requireResult(
      await callCloudFunction(this.client, cloudFunctions.resetPassword, { username: user.username }),
    );
  }

  /**
   * Switches the user on or off as asked; without a wanted state, off when enabled and on when not.
   * The record is not read again.
   */
  async toggleUserActive(user: User, enable?: boolean): Promise<void> {
    const wanted = enable === undefined ? {} : { enable };
    requireResult(
      await callCloudFunction(this.client, cloudFunctions.toggleUserActive, {
        user: user.objectId,
        ...wanted,
      }),
    );
  }

  async changePassword(username: string | undefined, password: string | undefined): Promise<void> {
    requireResult(
      await callCloudFunction(this.client, cloudFunctions.changePassword, { username, password }),
    );
  }

  /** A function that creates or saves a user and answers with it. */
  private async saveUser<P extends object>(save: CloudFunction<P>, params: P): Promise<User> {
    return readCreatedUser(requireResult(await callCloudFunction(this.client, save, params)));
  }
}

/** What "add-seller" and "update-seller" send besides the identity and the login. */
function sellerTerms(seller: User) {
  return {
    commission: seller.commission ?? null,
    commissionType: seller.commissionType ? commissionTypeWireText(seller.commissionType) : "Inválida",
    bonusCommission: seller.bonusCommission ?? null,
    phone: seller.phone,
    showPhoneOnComprovante: seller.showPhoneOnComprovante ?? null,
  };
}
