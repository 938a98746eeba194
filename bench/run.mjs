// Benchmarks report figures; they never fail the build.
import { benchFirstRoute } from "./first_route.mjs";

try {
  await benchFirstRoute();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
}
