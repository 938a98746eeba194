// The benchmark's hold on a test backend: a child process over a test cluster, REST calls with the
// app's headers, sign-in and a new draw.
import { Agent, request as httpRequest } from "node:http";
import { forkBackend } from "../dev-backend/test/backend_child.mjs";

export const timeoutMs = Number(process.env.BENCH_BACKEND_TIMEOUT_S ?? "180") * 1000;

/** A backend process over a new database of the cluster, dropped at its stop. */
export function startBackend(cluster) {
  const databaseUri = `${cluster.url}/bench_${process.pid}`;
  const running = forkBackend(cluster, databaseUri, { ownsDatabase: true });
  return {
    ready: running.then(({ ready }) => ({ ...ready, databaseUri })),
    send: async (command) => (await running).send(command),
    async stop() {
      const started = await running.catch(() => undefined);
      if (!started) return;
      const { child, send, exited } = started;
      if (child.exitCode === null) await send("stop").catch(() => undefined);
      await exited;
    },
  };
}

/** One HTTP request; node:http, since fetch gives up waiting for an answer after five minutes. */
function send(url, { method, headers, body, timeout }) {
  return new Promise((resolveAnswer, reject) => {
    const request = httpRequest(url, { method, headers, agent }, (response) => {
      const chunks = [];
      response.on("data", (chunk) => chunks.push(chunk));
      response.on("end", () =>
        resolveAnswer({ status: response.statusCode, text: Buffer.concat(chunks).toString() }),
      );
      response.on("error", reject);
    });
    request.setTimeout(timeout, () =>
      request.destroy(Object.assign(new Error("timed out"), { name: "TimeoutError" })),
    );
    request.on("error", reject);
    request.end(body);
  });
}

const agent = new Agent({ keepAlive: true });

/** REST calls with the app's headers; each answer with its status, body size and milliseconds. */
export function restClient(info) {
  return async (path, { method = "GET", body, token, master, timeout = timeoutMs } = {}) => {
    const headers = {
      "X-Parse-Application-Id": info.applicationId,
      "X-Parse-Client-Key": info.clientKey,
    };
    if (body !== undefined) headers["Content-Type"] = "application/json";
    if (token) headers["X-Parse-Session-Token"] = token;
    if (master) headers["X-Parse-Master-Key"] = info.masterKey;
    const started = performance.now();
    try {
      const answer = await send(`${info.serverUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        timeout,
      });
      const ms = performance.now() - started;
      return { status: answer.status, ms, bytes: answer.text.length, json: () => JSON.parse(answer.text) };
    } catch (error) {
      if (error?.name === "TimeoutError")
        return { status: 0, ms: performance.now() - started, timedOut: true };
      throw error;
    }
  };
}

export const pointer = (className, objectId) => ({ __type: "Pointer", className, objectId });
export const queryString = (params) =>
  Object.entries(params)
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(typeof value === "string" ? value : JSON.stringify(value))}`,
    )
    .join("&");

/** After a request that timed out the server may still be busy with it: wait until it answers again. */
export async function waitForHealth(rest) {
  const deadline = Date.now() + 15 * 60_000;
  while (Date.now() < deadline) {
    const answer = await rest("/health", { timeout: 5000 }).catch(() => ({ status: 0 }));
    if (answer.status === 200) return;
    await new Promise((done) => setTimeout(done, 2000));
  }
}

export async function signIn(rest, username, password) {
  const answer = await rest("/login", { method: "POST", body: { username, password } });
  const body = answer.json();
  if (!body.sessionToken) throw new Error(`sign-in of ${username} failed: ${body.error}`);
  return { token: body.sessionToken, id: body.objectId };
}

function tomorrow() {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(Date.now() + 864e5);
}

export async function newDraw(rest, admin, contest) {
  const date = tomorrow();
  const created = await rest("/functions/create-sorteio", {
    method: "POST",
    token: admin.token,
    body: { lottery: "quina", date, time: "20:00", drawNumber: contest },
  });
  if (created.status !== 200) throw new Error(`create-sorteio: ${JSON.stringify(created.json())}`);
  const found = await rest(`/classes/Sorteio?${queryString({ where: { numero_concurso: contest } })}`, {
    master: true,
  });
  return { id: found.json().results[0].objectId, date };
}
