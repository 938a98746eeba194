// Benchmarks report figures; they never fail the build. `--backend` or `--frontend` runs one part.
import { benchBackend } from "./backend.mjs";
import { benchFirstRoute } from "./first_route.mjs";
import { benchReceiptImages } from "./receipt_images.mjs";

const only = process.argv.slice(2).find((arg) => arg === "--backend" || arg === "--frontend");
const parts = [
  ["frontend", benchFirstRoute],
  ["backend", benchBackend],
  ["frontend", benchReceiptImages],
];

for (const [name, bench] of parts) {
  if (only && only !== `--${name}`) continue;
  try {
    await bench();
  } catch (error) {
    console.error(`bench (${name}): ${error instanceof Error ? error.message : error}`);
  }
  console.log("");
}
