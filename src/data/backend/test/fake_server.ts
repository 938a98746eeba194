/*
 * Gives tests a backend client that talks to a scripted `fetch` instead of a network. Replies are
 * used up in order, one per request, and each request is recorded in `sent`, so a test can check
 * both what the client sent and how it took the answer. `signedInClient` queues the sign-in answer
 * ahead of the caller's replies.
 */
import { vi } from "vitest";
import type { ConnectivityChecker } from "../../core";
import { BackendClient } from "../backend_client";
import { MemoryBackendStore } from "../backend_store";

export const serverUrl = "https://banca.example/parse";
export const token = "r:7f3c9a0d1e2b";

export interface SentRequest {
  method: string;
  path: string;
  params: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * An `Error` makes the fetch reject, and "never" leaves it pending until the request's signal
 * aborts. In an object, `text` wins over `body`, which allows an answer that is not JSON.
 */
export type Reply = { status: number; body?: unknown; text?: string } | Error | "never";

/** A fake `fetch` that records each request and answers from a script. */
export function fakeServer(...replies: Reply[]) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    // The path is kept without its prefix, so "/parse/login" is recorded as "/login".
    sent.push({
      method: init.method ?? "GET",
      path: url.pathname.replace(/^\/parse/, ""),
      params: url.searchParams,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
    });
    // A request beyond the end of the script gets a success with a null result, not an error.
    const reply = replies.shift() ?? { status: 200, body: { result: null } };
    if (reply === "never") {
      return new Promise<Response>((_, reject) =>
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
      );
    }
    if (reply instanceof Error) throw reply;
    return new Response(reply.text ?? JSON.stringify(reply.body), { status: reply.status });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

export async function clientWith(
  server: ReturnType<typeof fakeServer>,
  store = new MemoryBackendStore(),
  connectivity: ConnectivityChecker = { isConnected: async () => true },
) {
  return BackendClient.create({
    connectivity,
    applicationId: "app-id",
    clientKey: "client-key",
    serverUrl,
    store,
    requestTimeoutMs: 30_000,
    fetch: server.fetch,
  });
}

export const signedInUser = {
  objectId: "u1",
  username: "ana",
  sessionToken: token,
  createdAt: "2024-01-02T03:04:05.000Z",
  updatedAt: "2024-01-02T03:04:05.000Z",
  banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
};

export async function signedInClient(...replies: Reply[]) {
  // The sign-in uses up the first reply, so the caller's replies start with the request made after
  // it.
  const server = fakeServer({ status: 200, body: signedInUser }, ...replies);
  const client = await clientWith(server);
  await client.signIn("ana", "segredo");
  return { client, server };
}
