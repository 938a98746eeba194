// The cost of the first route: gzip size of what index.html loads, and time to the first frame
// of "/splash_screen" under 4x CPU throttling, each beside a blank Vite React page built in the same run.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";
import { chromiumFlags, findChromium } from "./chromium_path.mjs";
import { serveFolder } from "./static_server.mjs";

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const outRoot = join(projectRoot, "bench", ".out");
const runs = Number(process.env.BENCH_RUNS ?? "7");

async function buildApp() {
  const outDir = join(outRoot, "app");
  await build({ root: projectRoot, logLevel: "error", build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function buildBlankPage() {
  const root = join(outRoot, "blank-src");
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8"><title>Blank</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(root, "main.js"),
    'import { createElement } from "react";\nimport { createRoot } from "react-dom/client";\n' +
      'createRoot(document.getElementById("root")).render(createElement("div", { "data-ready": "" }, "Blank"));\n',
  );
  const outDir = join(outRoot, "blank");
  await build({
    root,
    logLevel: "error",
    configFile: false,
    resolve: {
      alias: {
        react: join(projectRoot, "node_modules/react"),
        "react-dom": join(projectRoot, "node_modules/react-dom"),
      },
    },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Gzip bytes of the scripts, module preloads and stylesheets that index.html names. */
function firstRouteGzipBytes(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const refs = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g))
    refs.add(match[1]);
  let js = 0;
  let css = 0;
  for (const ref of refs) {
    const bytes = gzipSync(readFileSync(join(outDir, ref.replace(/^\.?\//, "")))).length;
    if (ref.endsWith(".css")) css += bytes;
    else js += bytes;
  }
  return { js, css };
}

/** Milliseconds from navigation start to the frame after the ready marker appears. */
async function timeToFirstFrame(browser, url, selector) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript((marker) => {
      const done = () => requestAnimationFrame(() => (window.__firstFrame = performance.now()));
      const watch = () => {
        if (document.querySelector(marker)) return done();
        new MutationObserver((_, observer) => {
          if (document.querySelector(marker)) {
            observer.disconnect();
            done();
          }
        }).observe(document, { childList: true, subtree: true });
      };
      watch();
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, null, { timeout: 60_000 });
    samples.push(await page.evaluate(() => window.__firstFrame));
    await context.close();
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

function row(name, app, blank, unit) {
  const ratio = blank > 0 ? `${(app / blank).toFixed(2)}x` : "-";
  return `${name.padEnd(34)} ${`${app.toFixed(unit === "ms" ? 1 : 0)} ${unit}`.padStart(12)} ${`${blank.toFixed(unit === "ms" ? 1 : 0)} ${unit}`.padStart(12)} ${ratio.padStart(8)}`;
}

export async function benchFirstRoute() {
  const [appDir, blankDir] = [await buildApp(), await buildBlankPage()];
  const appSize = firstRouteGzipBytes(appDir);
  const blankSize = firstRouteGzipBytes(blankDir);
  const [appServer, blankServer] = await Promise.all([serveFolder(appDir), serveFolder(blankDir)]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumFlags,
  });
  try {
    const appMs = await timeToFirstFrame(
      browser,
      `${appServer.url}/splash_screen`,
      '[data-route="/splash_screen"]',
    );
    const blankMs = await timeToFirstFrame(browser, `${blankServer.url}/`, "[data-ready]");
    console.log(`First route (median of ${runs} loads, 4x CPU throttling)`);
    console.log(`${"".padEnd(34)} ${"app".padStart(12)} ${"blank".padStart(12)} ${"ratio".padStart(8)}`);
    console.log(row("JavaScript, gzip", appSize.js, blankSize.js, "B"));
    console.log(row("CSS, gzip", appSize.css, blankSize.css, "B"));
    console.log(row("navigation to first frame", appMs, blankMs, "ms"));
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close()]);
  }
}
