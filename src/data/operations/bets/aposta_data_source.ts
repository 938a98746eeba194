import { type BackendClient, BackendQuery, backendClient } from "../../backend";
import type { ApostasByUserTypeFilter } from "../../models";
import {
  type Aposta,
  type ApostaGroup,
  type ApostasTxtClient,
  apostaToJson,
  type Banca,
  type DuplicatedHashes,
  Profile,
  readAposta,
  readApostaGroup,
  readApostasTxtClient,
  readDuplicatedHashes,
  type Sorteio,
  type User,
} from "../../models";
import { objectResult, queryResults } from "../answer_reading";
import { type CloudFunction, callCloudFunction, cloudFunctions } from "../cloud_functions";
import { readResult, readResultList } from "../cloud_result";
import { pointerToRecord } from "../signed_in";

const className = "Aposta";
const listPageSize = 20;
const exclusionPageSize = 200;

export interface ApostasQuery {
  /** The signed-in user, whose role bounds what is listed. */
  signedIn: User;
  listedUser: User;
  page: number;
  premiado?: boolean;
  deleted?: boolean;
  createdBy: ApostasByUserTypeFilter;
}

export interface ApostasOfSorteioQuery {
  banca: Pick<Banca, "objectId"> | undefined;
  sorteio: Sorteio;
  page: number;
  pageSize: number;
  /** Narrows the bets to what this user's role may see. */
  userFilter?: User;
  deleted?: boolean;
  premiado?: boolean;
}

export interface RemoveApostasRequest {
  apostas: readonly Aposta[];
  /** The identity sent as "clientId": the user who registered the first bet. */
  clientId: string | undefined;
  cancelExclusionRequest?: boolean;
  requestId?: string;
}

const userPointer = (user: User) => pointerToRecord("_User", user);

/**
 * The constraint a branch or unit role puts on bets; none for the other roles, and a query that can
 * match nothing (undefined) for a manager without a branch or a coordinator without a unit.
 */
function hierarchyScope(user: User): BackendQuery | undefined {
  const scope = new BackendQuery(className);
  if (user.profile === Profile.MANAGER) {
    return user.filial?.objectId
      ? scope.equalTo("filial", pointerToRecord("Filial", user.filial))
      : undefined;
  }
  if (user.profile === Profile.COORDINATOR) {
    return user.unidade?.objectId
      ? scope.equalTo("unidade", pointerToRecord("Unidade", user.unidade))
      : undefined;
  }
  return scope;
}

/** What the signed-in user's role lets a bet list hold. */
function roleScope(user: User): BackendQuery | undefined {
  if (user.profile === Profile.CLIENT)
    return new BackendQuery(className).equalTo("client", userPointer(user));
  if (user.profile === Profile.SELLER) return new BackendQuery(className).equalTo("user", userPointer(user));
  return hierarchyScope(user);
}

/** The bets of the listed user under the creator filter. */
function listedUserScope(listed: User, createdBy: ApostasByUserTypeFilter): BackendQuery {
  const scope = new BackendQuery(className);
  const pointer = userPointer(listed);
  if (listed.profile === Profile.CLIENT) return scope.equalTo("client", pointer);
  if (createdBy === "createdBySeller") return scope.equalTo("user", pointer);
  if (createdBy === "createdByClient") return scope.equalTo("seller", pointer).notEqualTo("user", pointer);
  return scope.equalTo("seller", pointer);
}

function withTicketParts(query: BackendQuery, page: number, pageSize: number): BackendQuery {
  return query
    .orderDescending("sequential")
    .include("sorteio", "client", "seller")
    .skip(pageSize * page)
    .limit(pageSize);
}

/** The banca's bets: the "Aposta" class and the bet cloud functions. */
export class ApostaDataSource {
  readonly className = className;
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  private async list(query: BackendQuery | undefined): Promise<Aposta[]> {
    if (query === undefined) return [];
    return queryResults(await this.client().find(query)).map(readAposta);
  }

  /** The listed user's bets, within the signed-in user's role: both narrow the list. */
  fetchApostas({
    signedIn,
    listedUser,
    page,
    premiado,
    deleted,
    createdBy,
  }: ApostasQuery): Promise<Aposta[]> {
    const scope = roleScope(signedIn);
    if (scope === undefined) return this.list(undefined);
    const query = new BackendQuery(className)
      .equalTo("banca", pointerToRecord("Banca", signedIn.banca))
      .equalTo("deleted", deleted ?? false);
    withTicketParts(query, page, listPageSize);
    query.narrowedBy(scope).narrowedBy(listedUserScope(listedUser, createdBy));
    if (premiado === true) query.equalTo("premiado", true);
    return this.list(query);
  }

  queryApostasOfSorteio(request: ApostasOfSorteioQuery): Promise<Aposta[]> {
    const { banca, sorteio, page, pageSize, userFilter, deleted, premiado } = request;
    const query = new BackendQuery(className)
      .equalTo("banca", pointerToRecord("Banca", banca))
      .equalTo("sorteio", pointerToRecord("Sorteio", sorteio))
      .equalTo("deleted", deleted ?? false);
    withTicketParts(query, page, pageSize);
    if (userFilter) {
      const scope =
        userFilter.profile === Profile.SELLER
          ? new BackendQuery(className).equalTo("user", userPointer(userFilter))
          : hierarchyScope(userFilter);
      if (scope === undefined) return this.list(undefined);
      query.narrowedBy(scope);
    }
    if (premiado === true) query.equalTo("premiado", true);
    return this.list(query);
  }

  fetchExclusionRequests(banca: Pick<Banca, "objectId"> | undefined, page: number): Promise<Aposta[]> {
    const query = new BackendQuery(className)
      .equalTo("banca", pointerToRecord("Banca", banca))
      .equalTo("exclusionRequested", true)
      .equalTo("deleted", false);
    return this.list(withTicketParts(query, page, exclusionPageSize));
  }

  private async callForResult<P extends object>(
    cloudFunction: CloudFunction<P>,
    params: P,
  ): Promise<unknown> {
    return objectResult(await callCloudFunction(this.client(), cloudFunction, params));
  }

  /** Registers the bets for the client; gives the saved bets. */
  async addApostas(
    apostas: readonly Aposta[],
    clientId: string | undefined,
    requestId?: string,
  ): Promise<Aposta[]> {
    const result = await this.callForResult(cloudFunctions.addApostas, {
      apostas: apostas.map(apostaToJson),
      clientId: clientId ?? null,
      requestId,
    });
    return readResultList(result, readAposta);
  }

  /** Which of the number lists the draw already holds, for anyone and for the client. */
  async findApostasByHashs(
    sorteio: Sorteio,
    client: User,
    dezenas: readonly number[][],
  ): Promise<DuplicatedHashes> {
    const result = await this.callForResult(cloudFunctions.findApostasByHashs, {
      sorteio: sorteio.objectId ?? null,
      client: client.objectId ?? null,
      apostas: dezenas,
    });
    if (result === undefined) throw new TypeError('"v3-find-by-hashs" answered without a result');
    return readResult(result, readDuplicatedHashes);
  }

  async fetchApostasTxt(sorteio: Sorteio): Promise<ApostasTxtClient[]> {
    const result = await this.callForResult(cloudFunctions.fetchApostasTxt, {
      sorteio: sorteio.objectId ?? null,
    });
    return readResultList(result, readApostasTxtClient);
  }

  /** The groups of equal bets of the draw; every bet is given the searched draw. */
  async searchDuplicatedApostas(sorteio: Sorteio, onlyRewards: boolean): Promise<ApostaGroup[]> {
    const result = await this.callForResult(cloudFunctions.searchDuplicatedApostas, {
      sorteio: sorteio.objectId ?? null,
      onlyRewards,
    });
    return readResultList(result, (json) => readApostaGroup(json, sorteio));
  }

  /** Removes the bets, asks for their removal or cancels the request; gives the backend's text. */
  async removeApostas({
    apostas,
    clientId,
    cancelExclusionRequest,
    requestId,
  }: RemoveApostasRequest): Promise<string> {
    const result = await this.callForResult(cloudFunctions.removeApostas, {
      clientId: clientId ?? null,
      apostas: apostas.map(apostaToJson),
      cancelExclusionRequest: cancelExclusionRequest ?? null,
      requestId,
    });
    if (result === undefined) return "";
    if (typeof result !== "string") throw new TypeError('"result" of "v4-remove-apostas" is not a text');
    return result;
  }
}
