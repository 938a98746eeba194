import { vi } from "vitest";
import { BackendClient, MemoryBackendStore } from "../data/backend";
import type { ConnectivityChecker } from "../data/core";
import type { User } from "../data/models";
import { Profile } from "../data/models";
import { signInForTest } from "./session";

/** One request as the fake server saw it. */
export interface SentRequest {
  method: string;
  /** Below "/parse", such as "/functions/v1-add-filial" or "/classes/Filial". */
  path: string;
  params: URLSearchParams;
  /** The parsed "where" parameter, when the request had one. */
  where?: unknown;
  /** Every URL parameter as a plain object, "where" parsed. */
  query: Record<string, unknown>;
  body: unknown;
}

/** A scripted answer: a status with a JSON body, or an error thrown by the request itself. */
export type Reply = { status: number; body?: unknown } | Error;

/**
 * A backend client over a fake server that records every request and answers from the script (a cloud
 * function's `{ result: null }` once the script is used up).
 */
export async function fakeBackend(...replies: Reply[]) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const whereText = url.searchParams.get("where");
    const where = whereText === null ? undefined : JSON.parse(whereText);
    sent.push({
      method: init.method ?? "GET",
      path: url.pathname.replace(/^\/parse/, ""),
      params: url.searchParams,
      where,
      query: { ...Object.fromEntries(url.searchParams), ...(where === undefined ? {} : { where }) },
      body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
    });
    const reply = replies.shift() ?? { status: 200, body: { result: null } };
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  });
  const client = await BackendClient.create({
    applicationId: "app-id",
    clientKey: "client-key",
    serverUrl: "https://banca.example/parse",
    store: new MemoryBackendStore(),
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { client, getClient: () => client, sent };
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const refused = (error: string, code = 141): Reply => ({ status: 400, body: { code, error } });

export const pointer = (className: string, objectId: string) => ({ __type: "Pointer", className, objectId });

const banca = { objectId: "banca1", multiplyFactor: 1 };

/** A user of the demo banca in the given role. */
export function userOf(profile: Profile, objectId: string, extra: Partial<User> = {}): User {
  return { objectId, profile, banca, pix: "", ...extra };
}

/** Signs the user in for the operations, which read `currentUser`. */
export function signIn(user: User = userOf(Profile.ADMIN, "admin1")): User {
  signInForTest(user);
  return user;
}

export const bancaPointer = pointer("Banca", banca.objectId);

export const online: ConnectivityChecker = { isConnected: async () => true };
export const offline: ConnectivityChecker = { isConnected: async () => false };
