// The development backend at a busy banca's scale: one draw loaded with 10 000 and then 100 000 bets,
// the time of each operation the app runs on it at both sizes and their ratio, and how fast bets are
// registered beside plain REST object creation on the same server. Targets are printed beside the
// figures; nothing fails on them.
import pg from "pg";
import { startTestCluster } from "../dev-backend/postgres.mjs";
import { addPeople, randomSource, sellBets } from "../dev-backend/test/busy_banca.mjs";
import { newDraw, restClient, signIn, startBackend, waitForHealth } from "./backend_client.mjs";
import { operations, registrationRates } from "./backend_operations.mjs";

/**
 * These are running totals and must rise: 10000,100000 sells 10 000 bets and then 90 000 more into
 * the same draw. The table compares the first with the second.
 */
const sizes = (process.env.BENCH_BACKEND_SIZES ?? "10000,100000").split(",").map(Number);
const runs = Number(process.env.BENCH_BACKEND_RUNS ?? "3");

/**
 * Sorts a copy, so the samples keep their order. An even count yields the upper of the two middle
 * values: 4, 6 gives 6.
 */
function median(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of an operation; a slow one (over 5 s) or a failed one is run once. */
async function timeOf(rest, run, times = runs) {
  const samples = [];
  for (let i = 0; i < times; i += 1) {
    const answer = await run();
    // A timed-out answer carries status 0, so this test comes before the status check, which would
    // report it as an HTTP failure. Waiting here keeps the still-busy server from slowing the next
    // operation.
    if (answer.timedOut) {
      await waitForHealth(rest);
      return { timedOut: true, ms: answer.ms };
    }
    if (answer.status !== 200) return { failed: `HTTP ${answer.status}`, ms: answer.ms };
    samples.push(answer.ms);
    // The slow sample is already stored, so the median never lacks a value: 4 s and then 6 s ends
    // the loop with two samples and gives 6 s.
    if (answer.ms > 5000) break;
  }
  return { ms: median(samples) };
}

/**
 * A missing result prints a dash, and a request given up after 180 000 ms prints "> 180 s", a
 * lower bound. Finished times switch to seconds from 1000 ms: 999 ms, but 1.23 s for 1234.
 */
function formatTime(result) {
  if (!result) return "-";
  if (result.timedOut) return `> ${(result.ms / 1000).toFixed(0)} s`;
  if (result.failed) return result.failed;
  return result.ms >= 1000 ? `${(result.ms / 1000).toFixed(2)} s` : `${result.ms.toFixed(0)} ms`;
}

/**
 * A limit in seconds applies to the largest size only, so 10 with 100 000 bets reads "≤ 10 s at
 * 100k"; a ratio compares the two sizes.
 */
function targetText(operation) {
  if (operation.ratio) return `≤ ${operation.ratio.toFixed(1)}x`;
  if (operation.seconds) return `≤ ${operation.seconds} s at ${sizes.at(-1) / 1000}k`;
  return "-";
}

/**
 * When the large run was given up, its time is only a minimum: 2 s against a 180 s timeout prints
 * "> 90.0x".
 */
function ratioText(first, last) {
  if (!first?.ms || !last?.ms || first.failed || last.failed) return "-";
  return `${last.timedOut ? "> " : ""}${(last.ms / first.ms).toFixed(1)}x`;
}

/**
 * Judges by the large size. An operation without a target gets a blank, yet a failed or timed-out
 * run prints "no" even there.
 */
function meets(operation, first, last) {
  if (!last || last.failed || last.timedOut) return "no";
  if (operation.ratio) return first?.ms && last.ms / first.ms <= operation.ratio ? "yes" : "no";
  if (operation.seconds) return last.ms <= operation.seconds * 1000 ? "yes" : "no";
  return "";
}

function printTable(measured, ops) {
  const [small, large] = sizes.map((size) => `${size / 1000}k`);
  console.log(`Backend at a busy banca's scale (one draw, median of ${runs} runs where fast)`);
  console.log(
    `${"".padEnd(30)} ${small.padStart(10)} ${large.padStart(10)} ${"ratio".padStart(8)} ${"target".padStart(16)} ${"met".padStart(4)}`,
  );
  for (const operation of ops) {
    // Results are looked up by operation name, so two operations with the same name would
    // overwrite each other.
    const [first, last] = sizes.map((size) => measured.get(size)?.get(operation.name));
    console.log(
      `${operation.name.padEnd(30)} ${formatTime(first).padStart(10)} ${formatTime(last).padStart(10)} ${ratioText(first, last).padStart(8)} ${targetText(operation).padStart(16)} ${meets(operation, first, last).padStart(4)}`,
    );
  }
}

function printRates(rates) {
  // Here a higher ratio is better, the reverse of the table above: 600 bets/s beside 1000
  // objects/s gives 0.60 and meets a target of 0.5. Without a target the verdict stays blank.
  const row = (name, bets, rest, target) => {
    const ratio = bets / rest;
    const met = target === undefined ? "" : ratio >= target ? "yes" : "no";
    console.log(
      `${name.padEnd(30)} ${bets.toFixed(0).padStart(10)} ${rest.toFixed(0).padStart(10)} ${ratio.toFixed(2).padStart(8)} ${(target === undefined ? "-" : `≥ ${target}`).padStart(16)} ${met.padStart(4)}`,
    );
  };
  console.log("");
  console.log(
    'Registering bets: bets/s that "v8-add-apostas" registers (each with its stake and the seller\'s',
  );
  console.log(
    "commission recorded) beside objects/s that plain REST creation of Aposta rows makes (master key, no",
  );
  console.log("movements) on the same server in the same run, one at a time and 100 per request");
  console.log(
    `${"".padEnd(30)} ${"bets/s".padStart(10)} ${"objects/s".padStart(10)} ${"ratio".padStart(8)} ${"target".padStart(16)}`,
  );
  row("1 per call / POST /classes", rates.single, rates.restSingle);
  row("100 per call / POST /batch", rates.hundred, rates.restBatch, 0.5);
}

export async function benchBackend() {
  const cluster = await startTestCluster();
  const backend = startBackend(cluster);
  // Declared outside the try so that the cleanup can reach it, even when the backend fails before
  // a connection exists.
  let db;
  try {
    const info = await backend.ready;
    await backend.send("seedDemo");
    const rest = restClient(info);
    db = new pg.Client({ connectionString: info.databaseUri });
    await db.connect();
    const admin = await signIn(rest, "demo-admin", info.demoPassword);
    const seller = await signIn(rest, "demo-vendedor", info.demoPassword);
    // A second seller registers the timed bets, apart from the one whose ticket pages are
    // measured.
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
      // The set drops repeats, so the loop draws until five different numbers from 1 to 80 are in.
      // The numeric sort that follows is needed because the default one would put 10 before 9.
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
      // Only the difference is sold, since the bets of the smaller size stay in the draw.
      await sellBets(db, {
        bancaId: banca,
        drawId: draw.id,
        count: size - loaded,
        people,
        favourite,
        random,
      });
      loaded = size;
      // Refreshes PostgreSQL's planner statistics after the bulk load, so queries are planned for
      // the new size and not for the previous one.
      await db.query("ANALYZE");
      // Counted anew at each size because the seller's last page is found from this number.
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

    // A draw of its own lets registration start without the bets loaded above.
    const registrationDraw = await newDraw(rest, admin, 70002);
    const theirs = people.clients.slice(0, 200).map((client) => client.id);
    // Gives the registrar the 200 clients he will sell to. This waits until the table is measured,
    // because they include the favourite client and the one used for the duplicate search.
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
    // A failure to close the connection is swallowed so that both stops below still run. The
    // cluster goes last, since the backend's database lives on it.
    await db?.end().catch(() => undefined);
    await backend.stop();
    await cluster.stop();
  }
}
