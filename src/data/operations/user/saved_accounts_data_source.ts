import type { ProtectedCredentialStore } from "../../../platform";
import { inLocalStore, type LocalRecordStore } from "../../local_store";
import { isBlank, readUser, type User, userToJson } from "../../models";

/** The accounts saved on this device, keyed by objectId; their passwords live in the protected store only. */
export class SavedAccountsDataSource {
  private readonly records: LocalRecordStore;
  private readonly credentials: ProtectedCredentialStore;

  constructor(records: LocalRecordStore, credentials: ProtectedCredentialStore) {
    this.records = records;
    this.credentials = credentials;
  }

  /**
   * Writes the account under its objectId, merged into the one stored before. A password it carries goes to
   * the protected store first; a user without one leaves the stored password as it was.
   */
  async saveLocalRecord(user: User): Promise<string> {
    const objectId = user.objectId ?? "";
    const password = user.password;
    if (!isBlank(objectId) && password !== undefined && password !== "") {
      await inLocalStore("guardar a senha", () => this.credentials.writePassword(objectId, password));
    }
    return this.records.save(objectId, userToJson(user));
  }

  /** Deletes every saved account of that objectId and its stored password. */
  async deleteLocalRecord(user: Pick<User, "objectId">): Promise<void> {
    const objectId = user.objectId;
    if (objectId === undefined) return;
    await this.records.deleteWhere("objectId", objectId);
    await inLocalStore("apagar a senha", () => this.credentials.deletePassword(objectId));
  }

  hasLocalRecord(user: Pick<User, "objectId">): Promise<boolean> {
    return this.records.has(user.objectId ?? "");
  }

  /** Every saved account, ascending by name by character codes, each with its stored password if any. */
  async readSavedAccounts(): Promise<User[]> {
    const values = await this.records.readAllSortedBy("name");
    return Promise.all(
      values.map(async (value) => {
        const user = readUser(value)!;
        const objectId = user.objectId;
        user.password = objectId
          ? await inLocalStore("ler a senha", () => this.credentials.readPassword(objectId))
          : undefined;
        return user;
      }),
    );
  }
}
