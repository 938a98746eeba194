// Receipt files in the browser: 1, 10 and 100 receipt images, the ZIP of the 100 images and the PDF of
// the 100 receipts, each beside the PNG encoding of canvases of the same sizes and contents, measured in
// the same page. Two receipt models: the demo banca's, and the fallback layout, the heaviest to draw.
import { join } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { chromiumFlags, findChromium } from "./chromium_path.mjs";
import { benchRoot, median, outRoot, printTable, projectRoot } from "./report.mjs";
import { serveFolder } from "./static_server.mjs";

const runs = Number(process.env.BENCH_RUNS ?? "3");
const counts = [1, 10, 100];
/** Model keys; one that names no model gives the fallback layout. */
const models = [
  ["original-model", "the demo banca's"],
  ["", "fallback layout"],
];
const targetMs = 5000;
const targetRatio = 5;

async function buildReceiptPage() {
  const outDir = join(outRoot, "receipt-page");
  await build({
    root: join(benchRoot, "receipt_page"),
    configFile: join(projectRoot, "vite.config.ts"),
    publicDir: join(projectRoot, "public"),
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** One run in a fresh page, so each figure includes what the app loads on first use. */
async function runOnce(browser, url, count, model) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.runReceiptImages !== undefined);
    return await page.evaluate(([count, model]) => window.runReceiptImages(count, model), [count, model]);
  } finally {
    await context.close();
  }
}

async function benchModel(browser, url, [model, label]) {
  const rows = [];
  let hundred;
  for (const count of counts) {
    const samples = [];
    for (let i = 0; i < runs; i += 1) samples.push(await runOnce(browser, url, count, model));
    const encodeMs = median(samples.map((sample) => sample.encodeMs));
    rows.push({
      name: `${count} receipt image${count > 1 ? "s" : ""}`,
      app: median(samples.map((sample) => sample.ms)),
      base: encodeMs,
      unit: "ms",
      target: count === 100 ? `≤ ${targetMs} ms, ≤ ${targetRatio}x` : "",
    });
    if (count === 100) hundred = { samples, encodeMs };
  }
  for (const [name, key] of [
    ["ZIP of the 100 images", "zipMs"],
    ["PDF of the 100 receipts", "pdfMs"],
  ])
    rows.push({
      name,
      app: median(hundred.samples.map((sample) => sample[key])),
      base: hundred.encodeMs,
      unit: "ms",
    });
  const [width, height] = hundred.samples[0].sizes[0];
  printTable(
    `Receipt files, ${model || "no model"} (${label}), ${width} x ${height} px images (baseline: PNG ` +
      `encoding of canvases of the same images, in the same page; median of ${runs})`,
    ["app", "encode"],
    rows,
  );
}

export async function benchReceiptImages() {
  const server = await serveFolder(await buildReceiptPage());
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    for (const model of models) await benchModel(browser, `${server.url}/`, model);
  } finally {
    await browser.close();
    await server.close();
  }
}
