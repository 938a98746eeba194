/*
 * Lists a banca's branches with a class query and creates a branch through a cloud function. Both
 * throw on failure and leave it to the repository to make a `Result` of it. The creation sends the
 * name alone, without any banca.
 */
import { type BackendClient, BackendQuery, pointerTo, requireResult } from "../../backend";
import { type Banca, type Filial, readFilial } from "../../models";
import { bancaListLimit } from "../banca_list_limit";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";
import { requiredId } from "../required_id";
import { readCreatedRecord } from "./read_created_record";

/** Branch queries and "v1-add-filial". */
export class FilialDataSource {
  readonly className = "Filial";

  constructor(private readonly client: BackendClient) {}

  /** The banca's branches but its head office, by name. */
  async fetchFiliais(banca: Banca): Promise<Filial[]> {
    const query = new BackendQuery(this.className)
      .equalTo("banca", pointerTo("Banca", requiredId(banca.objectId)))
      .equalTo("matriz", false)
      .orderAscending("name")
      .limit(bancaListLimit);
    // The second argument is the message for a refusal that brings none of its own, as with a
    // status 500 and an empty body.
    const objects = requireResult(await this.client.find(query), "Failed to fetch filiais");
    return objects.map((object) => readFilial(object) as Filial);
  }

  async addFilial(name: string): Promise<Filial> {
    const answer = await callCloudFunction(this.client, cloudFunctions.addFilial, { name });
    return readCreatedRecord(answer, readFilial, "Failed to add filial via cloud function");
  }
}
