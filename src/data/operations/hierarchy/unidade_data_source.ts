/*
 * Lists a branch's units with a class query and creates a unit through a cloud function. The two
 * treat errors differently: the listing replaces whatever goes wrong, while the creation lets the
 * server's message through, so that a refusal such as an unknown branch can be shown as it is.
 */
import { type BackendClient, BackendQuery, pointerTo, requireResult } from "../../backend";
import { type Filial, readUnidade, type Unidade } from "../../models";
import { bancaListLimit } from "../banca_list_limit";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";
import { replacingQueryErrors } from "../query_errors";
import { requiredId } from "../required_id";
import { readCreatedRecord } from "./read_created_record";

/** Unit queries and "v1-add-unidade". */
export class UnidadeDataSource {
  readonly className = "Unidade";

  constructor(private readonly client: BackendClient) {}

  /** The branch's units but its head office, by name. Any error of the query is one with an empty message. */
  fetchUnidades(filial: Filial): Promise<Unidade[]> {
    // Checking the id, querying and reading the records all happen inside the callback. Moving the
    // `map` outside would let the error of an unreadable record escape with its own message.
    return replacingQueryErrors(
      async () => {
        const query = new BackendQuery(this.className)
          .equalTo("filial", pointerTo("Filial", requiredId(filial.objectId)))
          .equalTo("matriz", false)
          .orderAscending("name")
          .limit(bancaListLimit);
        const objects = requireResult(await this.client.find(query));
        return objects.map((object) => readUnidade(object) as Unidade);
      },
      { anyError: true },
    );
  }

  async addUnidade(name: string, filial: Filial): Promise<Unidade> {
    const answer = await callCloudFunction(this.client, cloudFunctions.addUnidade, {
      name,
      filialId: filial.objectId,
    });
    return readCreatedRecord(answer, readUnidade, "Failed to add unidade via cloud function");
  }
}
