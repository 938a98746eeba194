/**
 * A demo test backend for the cloud functions of bets and draws: the demo users signed in (and the
 * administrator), one more client ("outro-apostador", of no seller), and short ways to call functions
 * and set up draws and wallets.
 */
import { expect } from "vitest";
import { type Json, startTestBackend, type TestBackend } from "./harness";

export const pointer = (className: string, objectId: string) => ({ __type: "Pointer", className, objectId });
export const where = (constraints: Json) => `where=${encodeURIComponent(JSON.stringify(constraints))}`;

/** Tomorrow in Brasília, as the draws are dated. */
export const tomorrow = (): string =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(Date.now() + 864e5);

export interface CloudFixture {
  backend: TestBackend;
  bancaId: string;
  /** User identities by user name. */
  ids: Record<string, string>;
  /** Session tokens of the signed-in users, by user name. */
  tokens: Record<string, string>;
  /** A master-key request; fails on a refusal. */
  master(path: string, method?: "GET" | "POST" | "PUT", body?: Json): Promise<Json>;
  /** A cloud function run by the signed-in user; the answer's status and body. */
  run(username: string, name: string, params: Json): Promise<{ status: number; body: Json }>;
  /** A new draw of tomorrow at 20:00 with a contest number of its own, created by the admin; its identity. */
  newDraw(lottery?: string, fields?: Json): Promise<string>;
  /** Switches the user's wallet on with that balance, credited or debited by the administrator. */
  setWallet(username: string, balance: number): Promise<void>;
  walletBalance(username: string): Promise<number>;
}

export async function startCloudFixture(usernames: string[]): Promise<CloudFixture> {
  const backend = await startTestBackend({ seed: "demo" });
  const tokens: Record<string, string> = {};
  const ids: Record<string, string> = {};
  const master: CloudFixture["master"] = async (path, method = "GET", body) => {
    const answer = await backend.request(path, { method, body, master: true });
    if (answer.status >= 400) throw new Error(`${path}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  };
  const run: CloudFixture["run"] = (username, name, params) =>
    backend.request(`/functions/${name}`, { method: "POST", body: params, sessionToken: tokens[username] });
  const first = async (path: string) => ((await master(path)).results as Json[])[0];

  const bancaId = (await first(`/classes/Banca?${where({ key: "demo" })}`)).objectId as string;
  await master("/users", "POST", {
    username: "outro-apostador",
    password: backend.demoPassword,
    profile: "client",
    name: "Outro Apostador",
    banca: pointer("Banca", bancaId),
    enable: true,
  });
  for (const username of new Set([...usernames, "demo-admin", "outro-apostador"])) {
    tokens[username] = await backend.signIn(username);
    const me = await backend.request("/users/me", { sessionToken: tokens[username] });
    ids[username] = me.body.objectId as string;
  }

  let contest = 90000;
  const walletOf = (username: string) =>
    first(`/classes/Wallet?${where({ user: pointer("_User", ids[username]) })}`);
  return {
    backend,
    bancaId,
    ids,
    tokens,
    master,
    run,
    async newDraw(lottery = "quina", fields = {}) {
      contest += 1;
      const form = { lottery, date: tomorrow(), time: "20:00", drawNumber: contest, ...fields };
      expect((await run("demo-admin", "create-sorteio", form)).body).toEqual({ result: "sucesso" });
      return (await first(`/classes/Sorteio?${where({ numero_concurso: contest })}`)).objectId as string;
    },
    async setWallet(username, balance) {
      const wallet = await walletOf(username);
      if (wallet) await master(`/classes/Wallet/${wallet.objectId}`, "PUT", { enable: true });
      else {
        const owner = { user: pointer("_User", ids[username]), banca: pointer("Banca", bancaId) };
        await master("/classes/Wallet", "POST", { ...owner, balance: 0, enable: true });
      }
      const change = Math.round((balance - ((wallet?.balance as number) ?? 0)) * 100) / 100;
      if (change === 0) return;
      const client = (await master(`/users/${ids[username]}`)).profile === "client";
      const [name, params] =
        change < 0
          ? ["remove-credit", { user: ids[username], amount: -change }]
          : client
            ? ["add-credit-to-client", { client: ids[username], amount: change }]
            : ["add-credit-to-seller", { seller: ids[username], amount: change }];
      expect((await run("demo-admin", name, params)).body).toEqual({ result: true });
    },
    async walletBalance(username) {
      return (await walletOf(username)).balance as number;
    },
  };
}
