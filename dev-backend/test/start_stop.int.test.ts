// The start command in a process group of its own, as a service manager or a script runs it, on a
// throwaway data folder and free ports: however it is stopped, nothing of that folder keeps running.
import { type ChildProcess, spawn } from "node:child_process";
import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { assertPortFree, freePort } from "../postgres.mjs";

const projectRoot = fileURLToPath(new URL("../..", import.meta.url));
const caseTimeout = 120_000;

interface Running {
  npm: ChildProcess;
  /** npm's PID, which is also its process group's. */
  group: number;
  exited: Promise<void>;
  /** The postmaster, leader of its own session; known once the run is ready. */
  postmasterPid?: number;
}

interface ProcessInfo {
  pid: number;
  group: number;
  session: number;
  command: string;
}

// Under the test clusters' prefix, so a run killed midway has its folder cleaned by a later one.
let folder: string;
let ports: { backend: number; app: number; postgres: number };
const started: Running[] = [];

function processes(): ProcessInfo[] {
  const found: ProcessInfo[] = [];
  for (const name of readdirSync("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, "utf8");
      const [, , group, session] = stat
        .slice(stat.lastIndexOf(")") + 2)
        .split(" ")
        .map(Number);
      const command = readFileSync(`/proc/${name}/cmdline`, "utf8").replaceAll("\0", " ").trim();
      found.push({ pid: Number(name), group, session, command });
    } catch {
      // it ended while we looked
    }
  }
  return found;
}

/**
 * What is left of a run: its process group, the postmaster's session, anything naming the folder.
 * A PID stays taken while a group or session of that number has members, so none of these can be
 * another program's; session 0 (processes whose session began outside this PID namespace) is never
 * matched.
 */
function leftOf(run: Running): ProcessInfo[] {
  const ours = (p: ProcessInfo) =>
    p.group === run.group ||
    (run.postmasterPid !== undefined && p.session === run.postmasterPid) ||
    p.command.includes(folder);
  return processes().filter((p) => p.pid > 1 && p.pid !== process.pid && ours(p));
}

async function eventually<T>(read: () => T | Promise<T>, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

async function start(script: "backend" | "start"): Promise<Running> {
  const npm = spawn("npm", ["run", script], {
    cwd: projectRoot,
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      DATA_DIR: folder,
      DATABASE_URL: "",
      BACKEND_PORT: String(ports.backend),
      APP_PORT: String(ports.app),
      POSTGRES_PORT: String(ports.postgres),
    },
  });
  if (npm.pid === undefined) throw new Error("npm não iniciou.");
  const exited = new Promise<void>((resolve) => npm.once("exit", () => resolve()));
  const run: Running = { npm, group: npm.pid, exited };
  started.push(run);
  let output = "";
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk;
      if (output.includes("Vandora pronto.")) resolve();
    };
    npm.stdout?.on("data", onData);
    npm.stderr?.on("data", onData);
    npm.once("exit", (code) => reject(new Error(`npm run ${script} saiu (código ${code}):\n${output}`)));
  });
  const postmasterPid = Number(readFileSync(join(folder, "pg", "postmaster.pid"), "utf8").split("\n")[0]);
  if (!(postmasterPid > 1)) throw new Error(`PID do PostgreSQL inválido em postmaster.pid: ${postmasterPid}`);
  run.postmasterPid = postmasterPid;
  return run;
}

/** The node process of the start command in the run's group. */
function nodeOf(run: Running): number {
  const node = processes().find(
    (p) => p.group === run.group && /^(\S*\/)?node\s.*start\.mjs/.test(p.command),
  );
  if (!node) throw new Error("O processo node do comando não foi encontrado.");
  return node.pid;
}

async function expectAllStopped(run: Running) {
  await run.exited;
  expect(
    await eventually(
      () => leftOf(run),
      (left) => left.length === 0,
    ),
  ).toEqual([]);
  for (const port of [ports.backend, ports.app, ports.postgres]) {
    await expect(assertPortFree(port, "127.0.0.1", "teste")).resolves.toBeUndefined();
  }
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "vandora-test-start-"));
  chmodSync(folder, 0o755); // as root PostgreSQL runs as "nobody", who must reach its folder
  ports = { backend: await freePort(), app: await freePort(), postgres: await freePort() };
});

// What a failed case left would make the next ones fail too.
afterEach(() => {
  for (const run of started.splice(0)) {
    for (const { pid } of leftOf(run)) {
      try {
        process.kill(pid, "SIGKILL");
      } catch {
        // already gone
      }
    }
  }
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("stopping the start command", () => {
  const cases: {
    name: string;
    script: "backend" | "start";
    signal: NodeJS.Signals;
    to: "group" | "command";
    twice?: boolean;
  }[] = [
    { name: "SIGTERM to the group of npm run backend", script: "backend", signal: "SIGTERM", to: "group" },
    {
      name: "SIGTERM to the group of npm start, with the app",
      script: "start",
      signal: "SIGTERM",
      to: "group",
    },
    { name: "SIGINT to the group of npm start (Ctrl+C)", script: "start", signal: "SIGINT", to: "group" },
    { name: "SIGTERM to npm alone", script: "backend", signal: "SIGTERM", to: "command" },
    {
      name: "SIGTERM to the group, and again while it stops",
      script: "backend",
      signal: "SIGTERM",
      to: "group",
      twice: true,
    },
  ];

  it.each(cases)(
    "$name stops PostgreSQL and frees the ports",
    async ({ script, signal, to, twice }) => {
      const run = await start(script);
      const node = nodeOf(run);
      const target = to === "group" ? -run.group : run.group;
      process.kill(target, signal);
      if (twice) {
        // The backend closes its port first; its pool and PostgreSQL are still to stop.
        await eventually(
          () => accepts(ports.backend),
          (open) => !open,
        );
        if (leftOf(run).some((p) => p.pid === node)) process.kill(target, signal);
      }
      await expectAllStopped(run);
    },
    caseTimeout,
  );

  it(
    "a postmaster left running by a killed start is stopped by the next start",
    async () => {
      const killed = await start("backend");
      process.kill(-killed.group, "SIGKILL");
      await killed.exited;
      const orphan = processes().find((p) => p.pid === killed.postmasterPid);
      expect(orphan?.command).toContain(folder);

      const next = await start("backend");
      expect(next.postmasterPid).not.toBe(killed.postmasterPid);
      expect(processes().some((p) => p.pid === killed.postmasterPid)).toBe(false);
      process.kill(-next.group, "SIGTERM");
      await expectAllStopped(next);
    },
    caseTimeout,
  );
});
