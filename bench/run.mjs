// Benchmarks report figures; they never fail the build.
import { benchFirstRoute } from "./first_route.mjs";
import { benchReceiptImages } from "./receipt_images.mjs";

try {
  await benchFirstRoute();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
}
try {
  await benchReceiptImages();
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
}
