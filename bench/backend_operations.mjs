// What the backend benchmark measures: the app's operations on a loaded draw, and registering bets
// beside plain REST creation.
import { randomSource } from "../dev-backend/test/busy_banca.mjs";
import { pointer, queryString, timeoutMs } from "./backend_client.mjs";

// A check that runs on after its request was given up would slow every later figure down.
const checkTimeoutMs = Number(process.env.BENCH_BACKEND_CHECK_TIMEOUT_S ?? "1800") * 1000;
/**
 * Serves both as the query limit and as the distance of the last page from the end, so the two
 * stay in step.
 */
const pageSize = 20;

/** The operations measured at each size, in the order they run; check comes before the winners. */
export function operations({ rest, banca, admin, seller, draw, result, sampleGames }) {
  const call = (name, params, timeout = timeoutMs) =>
    rest(`/functions/${name}`, { method: "POST", token: admin.token, body: params, timeout });
  // Each page also brings the draw, client and seller of its tickets, so the measured time
  // includes fetching those. The token decides on whose behalf the query runs.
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
  // Both pointers name the same seller: these are tickets he entered himself and that count as his
  // sales.
  const sellerTickets = {
    banca: pointer("Banca", banca),
    deleted: false,
    user: pointer("_User", seller.id),
    seller: pointer("_User", seller.id),
  };
  // Worked out at each call, so a run that passes midnight follows the day. The day is São
  // Paulo's, written year-month-day: at 01:00 UTC it is still the previous one.
  const period = () => {
    const today = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo" }).format(Date.now());
    return { initialDate: today, finalDate: today };
  };
  // Each run receives the number of bets loaded and the seller's own count. A ratio limits the
  // growth between sizes, seconds limit the largest size, and once marks operations that change
  // the draw, where a repeat would not measure the same work.
  return [
    { name: "draw's tickets, first page", ratio: 1.5, run: () => ticketPage(drawTickets, admin, 0) },
    {
      name: "draw's tickets, last page",
      ratio: 1.5,
      // With 10 000 bets the skip is 9980, which leaves exactly the final 20.
      run: (size) => ticketPage(drawTickets, admin, size - pageSize),
    },
    { name: "seller's tickets, first page", ratio: 1.5, run: () => ticketPage(sellerTickets, seller, 0) },
    {
      name: "seller's tickets, last page",
      ratio: 1.5,
      // A seller with 12 tickets would give a skip of -8, so it is held at 0.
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
      // Runs after the winners, which need the checked draw, and takes the check back before more
      // bets are sold for the next size.
      run: () => call("uncheck", { sorteio: { objectId: draw.id } }, checkTimeoutMs),
    },
  ];
}

/** Bets per second of "v8-add-apostas" at 1 and 100 bets per call, and of REST creation beside it. */
export async function registrationRates({ rest, banca, seller, clients, draw }) {
  const random = randomSource(7);
  // Five different numbers from 1 to 80, left in the order drawn.
  const game = () => {
    const chosen = new Set();
    while (chosen.size < 5) chosen.add(1 + Math.floor(random() * 80));
    return [...chosen];
  };
  const bet = () => ({ sorteio: { objectId: draw.id }, dezenas: game(), valor: 2, surpresinha: false });
  // Shared by both registration rounds: the 100 single calls use clients 0 to 99, the 10 large
  // calls go on from 100, and the remainder wraps round at the end of the list.
  let nextClient = 0;
  // Calls go out one after another, so the rate includes each round trip. Ten calls of 100 bets in
  // 4000 ms give 1000 * 1000 / 4000 = 250 bets/s.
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
  // Builds a new row per call with its own game, but with one fixed client.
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
      // Creating an object answers 201, while functions and batches answer 200.
      if (answer.status !== 201) throw new Error(`REST create: HTTP ${answer.status}`);
    }
    return (count * 1000) / (performance.now() - started);
  };
  const createInBatches = async (perBatch, batches) => {
    const started = performance.now();
    for (let i = 0; i < batches; i += 1) {
      // Paths inside a batch carry the server's /parse mount, unlike those given to rest, which
      // are appended to the server URL.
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
  // The rounds run in turn, never together, so that none competes with another for the server.
  const single = await register(1, 100);
  const hundred = await register(100, 10);
  const restSingle = await createSingly(300);
  const restBatch = await createInBatches(100, 10);
  return { single, hundred, restSingle, restBatch };
}
