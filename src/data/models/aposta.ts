import type { FullJson } from "../backend/backend_object";
import type { LotteryModality } from "../lotteries/lottery_modality";
import { findModalityByKey } from "../lotteries/modality_table";
import { type Banca, readBanca } from "./banca";
import { toBrasiliaTime } from "./brasilia_time";
import {
  readBool,
  readDate,
  readDecimal,
  readInteger,
  readIntegerList,
  readJsonObject,
  readObjectList,
  readText,
  required,
} from "./field_reader";
import { type RewardCondition, readRewardConditions } from "./reward";
import { readSorteio, type Sorteio, sorteioReference } from "./sorteio";
import { readUser, type User } from "./user";

/** The prize table a ticket was registered under: only its conditions travel with the ticket. */
export interface ApostaReward {
  conditions: RewardCondition[];
}

/** One ticket. Its time stamps hold the Brasília wall-clock time in their local fields. */
export interface Aposta {
  objectId?: string;
  sequential?: number;
  acertos?: number;
  /** Hits on the second result of a Dupla Sena draw. */
  acertosDuplaSena?: number;
  premiado?: boolean;
  sorteio?: Sorteio;
  client?: User;
  dezenas?: number[];
  valor?: number;
  multiplyFactor?: number;
  createdAt: Date;
  reward: ApostaReward;
  banca?: Banca;
  /** The user who registered the ticket. */
  user?: User;
  seller?: User;
  deleted?: boolean;
  lottery: LotteryModality;
  totalReward?: number;
  hasDuplicatedDozen?: boolean;
  shortHash?: number;
  fullHash?: number;
  exclusionRequested: boolean;
  /** Sequence number of the game in the list being entered; never read from the backend. */
  order?: unknown;
  exclusionRequestedAt?: Date;
  exclusionRequestedByName?: string;
  deletedAt?: Date;
  deletedByName?: string;
  surpresinha?: boolean;
}

/** Duplicated tickets of a draw. */
export interface ApostaGroup {
  totalReward?: number;
  apostas: Aposta[];
}

export interface DuplicatedHash {
  dozens: number[];
  /** How many registered tickets carry these numbers. */
  total: number;
}

export interface DuplicatedHashes {
  shortHashList: DuplicatedHash[];
  fullHashList: DuplicatedHash[];
}

/** A client's tickets in the text export of a draw. */
export interface ApostasTxtClient {
  clientId?: string;
  name?: string;
  apostas: ApostasTxtItem[];
}

export interface ApostasTxtItem {
  sequential?: number;
  dezenas?: number[];
  totalValue: number;
}

function readBrasiliaDate(json: FullJson, key: string): Date | undefined {
  const date = readDate(json, key);
  return date && toBrasiliaTime(date);
}

/** A ticket from its JSON form (cloud answers and the full JSON of "Aposta" objects). */
export function readAposta(json: FullJson): Aposta {
  return {
    objectId: readText(json, "objectId"),
    sequential: readInteger(json, "sequential"),
    acertos: readInteger(json, "acertos"),
    acertosDuplaSena: readInteger(json, "acertosDuplaSena"),
    premiado: readBool(json, "premiado"),
    sorteio: readSorteio(readJsonObject(json, "sorteio")),
    client: readUser(readJsonObject(json, "client")),
    dezenas: readIntegerList(json, "dezenas"),
    valor: readDecimal(json, "valor"),
    multiplyFactor: readDecimal(json, "multiplyFactor"),
    createdAt: readBrasiliaDate(json, "createdAt") ?? new Date(),
    reward: { conditions: readRewardConditions(json, "newReward") },
    banca: readBanca(readJsonObject(json, "banca")),
    user: readUser(readJsonObject(json, "user")),
    seller: readUser(readJsonObject(json, "seller")),
    deleted: readBool(json, "deleted"),
    lottery: findModalityByKey(readText(json, "lottery")),
    totalReward: readDecimal(json, "totalReward"),
    hasDuplicatedDozen: readBool(json, "hasDuplicatedDozen"),
    shortHash: readInteger(json, "shortHash"),
    fullHash: readInteger(json, "fullHash"),
    exclusionRequested: readBool(json, "exclusionRequested") ?? false,
    exclusionRequestedAt: readBrasiliaDate(json, "exclusionRequestedAt"),
    exclusionRequestedByName: readText(json, "exclusionRequestedByName"),
    deletedAt: readBrasiliaDate(json, "deletedAt"),
    deletedByName: readText(json, "deletedByName"),
    surpresinha: readBool(json, "surpresinha"),
  };
}

function userReference(user: User): { objectId: string | null } {
  return { objectId: user.objectId ?? null };
}

/** A ticket as "v8-add-apostas" and "v4-remove-apostas" take it; it must have a draw and a client. */
export function apostaToJson(aposta: Aposta): FullJson {
  if (!aposta.sorteio) throw new TypeError("a ticket to be sent needs a draw");
  if (!aposta.client) throw new TypeError("a ticket to be sent needs a client");
  return {
    objectId: aposta.objectId ?? null,
    sorteio: sorteioReference(aposta.sorteio),
    client: userReference(aposta.client),
    dezenas: aposta.dezenas ?? null,
    valor: aposta.valor ?? null,
    multiplyFactor: aposta.multiplyFactor ?? null,
    seller: aposta.seller ? userReference(aposta.seller) : null,
    hasDuplicatedDozen: aposta.hasDuplicatedDozen ?? null,
    shortHash: aposta.shortHash ?? null,
    fullHash: aposta.fullHash ?? null,
    order: aposta.order ?? null,
    surpresinha: aposta.surpresinha ?? null,
  };
}

/** A group of duplicated tickets; every ticket gets the draw that was searched. */
export function readApostaGroup(json: FullJson, searched: Sorteio): ApostaGroup {
  readDecimal(json, "group");
  const apostas = readObjectList(json, "apostas", readAposta) ?? [];
  for (const aposta of apostas) aposta.sorteio = searched;
  return { totalReward: readDecimal(json, "totalReward"), apostas };
}

function readDuplicatedHash(json: FullJson): DuplicatedHash {
  readDecimal(json, "hash");
  return {
    dozens: required("dozens", readIntegerList(json, "dozens")),
    total: required("total", readInteger(json, "total")),
  };
}

export function readDuplicatedHashes(json: FullJson): DuplicatedHashes {
  return {
    shortHashList: readObjectList(json, "shortHashList", readDuplicatedHash) ?? [],
    fullHashList: readObjectList(json, "fullHashList", readDuplicatedHash) ?? [],
  };
}

function readApostasTxtItem(json: FullJson): ApostasTxtItem {
  return {
    sequential: readInteger(json, "sequential"),
    dezenas: readIntegerList(json, "dezenas"),
    totalValue: required("totalValue", readDecimal(json, "totalValue")),
  };
}

export function readApostasTxtClient(json: FullJson): ApostasTxtClient {
  return {
    clientId: readText(json, "clientId"),
    name: readText(json, "name"),
    apostas: required("apostas", readObjectList(json, "apostas", readApostasTxtItem)),
  };
}

export function apostasTxtItemToJson(item: ApostasTxtItem): FullJson {
  return { sequential: item.sequential ?? null, dezenas: item.dezenas ?? null, totalValue: item.totalValue };
}

export function apostasTxtClientToJson(client: ApostasTxtClient): FullJson {
  return {
    clientId: client.clientId ?? null,
    name: client.name ?? null,
    apostas: client.apostas.map(apostasTxtItemToJson),
  };
}
