import { BackendClient, MemoryBackendStore } from "../data/backend";
import type { ConnectivityChecker } from "../data/core";

export interface SentRequest {
  method: string;
  /** Below "/parse", such as "/functions/v1-add-filial" or "/classes/Filial". */
  path: string;
  /** The query's URL parameters, "where" decoded. */
  params: Record<string, unknown>;
  body: unknown;
}

/** An answer of the fake server: a status with a JSON body, or a request that fails on the way. */
export type FakeReply = { status: number; body?: unknown } | Error;

export const ok = (body: unknown): FakeReply => ({ status: 200, body });
export const refused = (error: string, code = 141): FakeReply => ({ status: 400, body: { code, error } });

/**
 * A backend client over a scripted server: each request takes the next reply (a cloud function's
 * `{ result: null }` once the script is used up) and is recorded in `sent`.
 */
export async function fakeBackend(...replies: FakeReply[]) {
  const sent: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const params: Record<string, unknown> = Object.fromEntries(url.searchParams);
    if (typeof params.where === "string") params.where = JSON.parse(params.where);
    sent.push({
      method: init.method ?? "GET",
      path: url.pathname.replace(/^\/parse/, ""),
      params,
      body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
    });
    const reply = replies.shift() ?? ok({ result: null });
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status });
  };
  const client = await BackendClient.create({
    applicationId: "app",
    clientKey: "key",
    serverUrl: "https://banca.example/parse",
    store: new MemoryBackendStore(),
    fetch: fetch as typeof globalThis.fetch,
  });
  return {
    client,
    sent,
    /** Replies for the requests still to come. */
    reply: (...more: FakeReply[]) => replies.push(...more),
  };
}

export const online: ConnectivityChecker = { isConnected: async () => true };
export const offline: ConnectivityChecker = { isConnected: async () => false };
