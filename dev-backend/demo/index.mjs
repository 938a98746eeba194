// Demo data, one module per domain, run in this order. Each step may use what the earlier ones
// left in `demo` (the banca, its branch and unit, the users by user name).
import { seedBanca } from "./banca.mjs";
import { seedBets } from "./bets.mjs";
import { seedDraws } from "./draws.mjs";
import { seedFinance } from "./finance.mjs";
import { seedHierarchy } from "./hierarchy.mjs";
import { seedUsers } from "./users.mjs";

export { demoPasswordOf, demoUsers } from "./users.mjs";

const steps = [seedBanca, seedHierarchy, seedUsers, seedFinance, seedDraws, seedBets];

/** Loads the demo data, updating what an earlier run left, so it can run again at any time. */
export async function seedDemo(Parse, { password }) {
  const demo = { password };
  for (const step of steps) await step(Parse, demo);
  return demo;
}
