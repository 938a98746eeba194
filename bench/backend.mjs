// The development backend at a busy banca's scale: one draw loaded with 10 000 and then 100 000 bets,
// the time of each operation the app runs on it at both sizes and their ratio, and how fast bets are
// registered beside plain REST object creation on the same server. Targets are printed beside the
// figures; nothing fails on them.
import { fork } from "node:child_process";
import { Agent, request as httpRequest } from "node:http";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import pg from "pg";
import { startTestCluster } from "../dev-backend/postgres.mjs";
import { addPeople, randomSource, sellBets } from "../dev-backend/test/busy_banca.mjs";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const backendProcess = join(projectRoot, "dev-backend", "test", "backend_process.mjs");
const sizes = (process.env.BENCH_BACKEND_SIZES ?? "10000,100000").split(",").map(Number);
const runs = Number(process.env.BENCH_BACKEND_RUNS ?? "3");
const timeoutMs = Number(process.env.BENCH_BACKEND_TIMEOUT_S ?? "180") * 1000;
// A check that runs on after its request was given up would slow every later figure down.
const checkTimeoutMs = Number(process.env.BENCH_BACKEND_CHECK_TIMEOUT_S ?? "1800") * 1000;
const pageSize = 20;

function startBackend(cluster) {
  const child = fork(backendProcess, [], {
    env: { ...process.env, VANDORA_TEST_POSTGRES: cluster.url, VANDORA_TEST_FOLDER: cluster.folder },
    execArgv: [],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  let nextId = 0;
  const pending = new Map();
  const ready = new Promise((resolveReady, reject) => {
    child.once("exit", (code) => reject(new Error(`the backend exited (code ${code})`)));
    child.once("message", (message) =>
      message.ready ? resolveReady(message) : reject(new Error(message.message)),
    );
  });
  child.on("message", (reply) => {
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if (reply.ok) waiting?.resolve();
    else waiting?.reject(new Error(reply.message));
  });
  const send = (command) =>
    new Promise((resolveSent, reject) => {
      nextId += 1;
      pending.set(nextId, { resolve: resolveSent, reject });
      child.send({ id: nextId, command });
    });
  const exited = new Promise((done) => child.once("exit", done));
  return {
    ready,
    send,
    async stop() {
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
function restClient(info) {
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

const pointer = (className, objectId) => ({ __type: "Pointer", className, objectId });
const queryString = (params) =>
  Object.entries(params)
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(typeof value === "string" ? value : JSON.stringify(value))}`,
    )
    .join("&");

/** After a request that timed out the server may still be busy with it: wait until it answers again. */
async function waitForHealth(rest) {
  const deadline = Date.now() + 15 * 60_000;
  while (Date.now() < deadline) {
    const answer = await rest("/health", { timeout: 5000 }).catch(() => ({ status: 0 }));
    if (answer.status === 200) return;
    await new Promise((done) => setTimeout(done, 2000));
  }
}

function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of an operation; a slow one (over 5 s) or a failed one is run once. */
async function timeOf(rest, run, times = runs) {
  const samples = [];
  for (let i = 0; i < times; i += 1) {
    const answer = await run();
    if (answer.timedOut) {
      await waitForHealth(rest);
      return { timedOut: true, ms: answer.ms };
    }
    if (answer.status !== 200) return { failed: `HTTP ${answer.status}`, ms: answer.ms };
    samples.push(answer.ms);
    if (answer.ms > 5000) break;
  }
  return { ms: median(samples) };
}

function formatTime(result) {
  if (!result) return "-";
  if (result.timedOut) return `> ${(result.ms / 1000).toFixed(0)} s`;
  if (result.failed) return result.failed;
  return result.ms >= 1000 ? `${(result.ms / 1000).toFixed(2)} s` : `${result.ms.toFixed(0)} ms`;
}

async function signIn(rest, username, password) {
  const answer = await rest("/login", { method: "POST", body: { username, password } });
  const body = answer.json();
  if (!body.sessionToken) throw new Error(`sign-in of ${username} failed: ${body.error}`);
  return { token: body.sessionToken, id: body.objectId };
}

function tomorrow() {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(Date.now() + 864e5);
}

async function newDraw(rest, admin, contest) {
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

/** The operations measured at each size, in the order they run; check comes before the winners. */
function operations({ rest, banca, admin, seller, draw, result, sampleGames }) {
  const call = (name, params, timeout = timeoutMs) =>
    rest(`/functions/${name}`, { method: "POST", token: admin.token, body: params, timeout });
  const ticketPage = (where, who, skip) =>
    rest(
      `/classes/Aposta?${queryString({
        where,
        order: "-sequential",
        skip: String(skip),
        limit: String(pageSize),
        include: "sorteio,client,seller",
      })}`,
      { token: who.token },
    );
  const drawTickets = {
    banca: pointer("Banca", banca),
    sorteio: pointer("Sorteio", draw.id),
    deleted: false,
  };
  const sellerTickets = {
    banca: pointer("Banca", banca),
    deleted: false,
    user: pointer("_User", seller.id),
    seller: pointer("_User", seller.id),
  };
  const period = () => {
    const today = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(Date.now());
    return { initialDate: today, finalDate: today };
  };
  return [
    { name: "draw's tickets, first page", ratio: 1.5, run: () => ticketPage(drawTickets, admin, 0) },
    {
      name: "draw's tickets, last page",
      ratio: 1.5,
      run: (size) => ticketPage(drawTickets, admin, size - pageSize),
    },
    { name: "seller's tickets, first page", ratio: 1.5, run: () => ticketPage(sellerTickets, seller, 0) },
    {
      name: "seller's tickets, last page",
      ratio: 1.5,
      run: (_, counts) => ticketPage(sellerTickets, seller, Math.max(0, counts.seller - pageSize)),
    },
    {
      name: "risk map",
      seconds: 1,
      run: () => call("v2-get-risk-map-grouped-by-lottery", { ...period(), filial: null, unidade: null }),
    },
    { name: "sales report", seconds: 1, run: () => call("sales-summary", period()) },
    { name: "banca balance", run: () => call("v3-get-banca-balance", period()) },
    {
      name: "duplicate search",
      seconds: 1,
      run: () => call("v2-search-duplicates", { sorteio: draw.id, onlyRewards: false }),
    },
    {
      name: "duplicates of 100 games",
      seconds: 1,
      run: () =>
        call("v3-find-by-hashs", {
          sorteio: draw.id,
          client: sampleGames.client,
          apostas: sampleGames.games,
        }),
    },
    { name: "text export", seconds: 3, run: () => call("v2-apostas-txt", { sorteio: draw.id }) },
    {
      name: "check",
      seconds: 10,
      once: true,
      run: () =>
        call(
          "v2-check",
          { sorteio: { objectId: draw.id }, dezenasConferencia: result, dezenasDuplaSena: [] },
          checkTimeoutMs,
        ),
    },
    { name: "winners", seconds: 1, run: () => call("find-winners-v2", { date: draw.date }) },
    {
      name: "uncheck",
      once: true,
      run: () => call("uncheck", { sorteio: { objectId: draw.id } }, checkTimeoutMs),
    },
  ];
}

function targetText(operation) {
  if (operation.ratio) return `≤ ${operation.ratio.toFixed(1)}x`;
  if (operation.seconds) return `≤ ${operation.seconds} s at ${sizes.at(-1) / 1000}k`;
  return "-";
}

function ratioText(first, last) {
  if (!first?.ms || !last?.ms || first.failed || last.failed) return "-";
  return `${last.timedOut ? "> " : ""}${(last.ms / first.ms).toFixed(1)}x`;
}

function meets(operation, first, last) {
  if (!last || last.failed || last.timedOut) return "no";
  if (operation.ratio) return first?.ms && last.ms / first.ms <= operation.ratio ? "yes" : "no";
  if (operation.seconds) return last.ms <= operation.seconds * 1000 ? "yes" : "no";
  return "";
}

/** Bets per second of "v8-add-apostas" at 1 and 100 bets per call, and of REST creation beside it. */
async function registrationRates({ rest, banca, seller, clients, draw }) {
  const random = randomSource(7);
  const game = () => {
    const chosen = new Set();
    while (chosen.size < 5) chosen.add(1 + Math.floor(random() * 80));
    return [...chosen];
  };
  const bet = () => ({ sorteio: { objectId: draw.id }, dezenas: game(), valor: 2, surpresinha: false });
  let nextClient = 0;
  const register = async (perCall, calls) => {
    const started = performance.now();
    for (let i = 0; i < calls; i += 1) {
      const answer = await rest("/functions/v8-add-apostas", {
        method: "POST",
        token: seller.token,
        body: {
          clientId: clients[nextClient++ % clients.length],
          apostas: Array.from({ length: perCall }, bet),
        },
      });
      if (answer.status !== 200) throw new Error(`v8-add-apostas: ${JSON.stringify(answer.json())}`);
    }
    return (perCall * calls * 1000) / (performance.now() - started);
  };
  const object = () => ({
    banca: pointer("Banca", banca),
    sorteio: pointer("Sorteio", draw.id),
    client: pointer("_User", clients[0]),
    user: pointer("_User", seller.id),
    seller: pointer("_User", seller.id),
    lottery: "quina",
    dezenas: game(),
    valor: 2,
    deleted: false,
  });
  const createSingly = async (count) => {
    const started = performance.now();
    for (let i = 0; i < count; i += 1) {
      const answer = await rest("/classes/Aposta", { method: "POST", master: true, body: object() });
      if (answer.status !== 201) throw new Error(`REST create: HTTP ${answer.status}`);
    }
    return (count * 1000) / (performance.now() - started);
  };
  const createInBatches = async (perBatch, batches) => {
    const started = performance.now();
    for (let i = 0; i < batches; i += 1) {
      const requests = Array.from({ length: perBatch }, () => ({
        method: "POST",
        path: "/parse/classes/Aposta",
        body: object(),
      }));
      const answer = await rest("/batch", { method: "POST", master: true, body: { requests } });
      if (answer.status !== 200) throw new Error(`REST batch: HTTP ${answer.status}`);
    }
    return (perBatch * batches * 1000) / (performance.now() - started);
  };
  const single = await register(1, 100);
  const hundred = await register(100, 10);
  const restSingle = await createSingly(300);
  const restBatch = await createInBatches(100, 10);
  return { single, hundred, restSingle, restBatch };
}

function printTable(measured, ops) {
  const [small, large] = sizes.map((size) => `${size / 1000}k`);
  console.log(`Backend at a busy banca's scale (one draw, median of ${runs} runs where fast)`);
  console.log(
    `${"".padEnd(30)} ${small.padStart(10)} ${large.padStart(10)} ${"ratio".padStart(8)} ${"target".padStart(16)} ${"met".padStart(4)}`,
  );
  for (const operation of ops) {
    const [first, last] = sizes.map((size) => measured.get(size)?.get(operation.name));
    console.log(
      `${operation.name.padEnd(30)} ${formatTime(first).padStart(10)} ${formatTime(last).padStart(10)} ${ratioText(first, last).padStart(8)} ${targetText(operation).padStart(16)} ${meets(operation, first, last).padStart(4)}`,
    );
  }
}

function printRates(rates) {
  const row = (name, bets, rest, target) => {
    const ratio = bets / rest;
    const met = target === undefined ? "" : ratio >= target ? "yes" : "no";
    console.log(
      `${name.padEnd(30)} ${bets.toFixed(0).padStart(10)} ${rest.toFixed(0).padStart(10)} ${ratio.toFixed(2).padStart(8)} ${(target === undefined ? "-" : `≥ ${target}`).padStart(16)} ${met.padStart(4)}`,
    );
  };
  console.log("");
  console.log("Registering bets, per second (REST: plain object creation on the same server)");
  console.log(
    `${"".padEnd(30)} ${"bets/s".padStart(10)} ${"REST/s".padStart(10)} ${"ratio".padStart(8)} ${"target".padStart(16)}`,
  );
  row("1 bet per call (REST single)", rates.single, rates.restSingle);
  row("100 per call (REST /batch)", rates.hundred, rates.restBatch, 0.5);
}

export async function benchBackend() {
  const cluster = await startTestCluster();
  const backend = startBackend(cluster);
  let db;
  try {
    const info = await backend.ready;
    await backend.send("seedDemo");
    const rest = restClient(info);
    db = new pg.Client({ connectionString: info.databaseUri });
    await db.connect();
    const admin = await signIn(rest, "demo-admin", info.demoPassword);
    const seller = await signIn(rest, "demo-vendedor", info.demoPassword);
    const registrar = await signIn(rest, "demo-vendedor2", info.demoPassword);
    const banca = (await db.query(`SELECT "objectId" FROM "Banca" WHERE key = 'demo'`)).rows[0].objectId;
    const sellerPlace = (
      await db.query(`SELECT filial, unidade FROM "_User" WHERE "objectId" = $1`, [seller.id])
    ).rows[0];
    const people = await addPeople(db, { bancaId: banca, sellers: 40, clients: 2000 });
    const favourite = {
      share: 0.1,
      client: people.clients[0].id,
      seller: { id: seller.id, ...sellerPlace, commission: 10 },
    };
    const draw = await newDraw(rest, admin, 70001);
    const random = randomSource();
    const games = Array.from({ length: 100 }, () => {
      const chosen = new Set();
      while (chosen.size < 5) chosen.add(1 + Math.floor(random() * 80));
      return [...chosen].sort((a, b) => a - b);
    });
    const context = {
      rest,
      banca,
      admin,
      seller,
      draw,
      result: [3, 17, 29, 44, 61],
      sampleGames: { client: people.clients[1].id, games },
    };
    const ops = operations(context);
    const measured = new Map();
    let loaded = 0;
    let sellerCount = 0;
    for (const size of sizes) {
      const started = performance.now();
      await sellBets(db, {
        bancaId: banca,
        drawId: draw.id,
        count: size - loaded,
        people,
        favourite,
        random,
      });
      loaded = size;
      await db.query("ANALYZE");
      sellerCount = (await db.query(`SELECT count(*)::int AS n FROM "Aposta" WHERE seller = $1`, [seller.id]))
        .rows[0].n;
      console.log(`seeded ${size} bets in ${((performance.now() - started) / 1000).toFixed(1)} s`);
      const results = new Map();
      for (const operation of ops) {
        const run = () => operation.run(size, { seller: sellerCount });
        const result = await timeOf(rest, run, operation.once ? 1 : runs);
        results.set(operation.name, result);
        console.log(`  ${size / 1000}k ${operation.name}: ${formatTime(result)}`);
      }
      measured.set(size, results);
    }
    console.log("");
    printTable(measured, ops);

    const registrationDraw = await newDraw(rest, admin, 70002);
    const theirs = people.clients.slice(0, 200).map((client) => client.id);
    await db.query(`UPDATE "_User" SET seller = $1 WHERE "objectId" = ANY($2::text[])`, [
      registrar.id,
      theirs,
    ]);
    const rates = await registrationRates({
      rest,
      banca,
      seller: registrar,
      clients: theirs,
      draw: registrationDraw,
    });
    printRates(rates);
  } finally {
    await db?.end().catch(() => undefined);
    await backend.stop();
    await cluster.stop();
  }
}
