// The first route on a cheap phone: the gzip JavaScript that index.html loads and all that has come when
// the sign-in form is drawn, and the time to the splash's first frame and to a sign-in form that takes
// input, at 4x CPU throttling on a 1,6 Mbps / 150 ms link, each beside a blank Vite + React + MUI page (a
// text field and a button) built in the same run from the same packages; the JavaScript also beside a
// blank React page.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";
import { chromiumFlags, findChromium } from "./chromium_path.mjs";
import { median, outRoot, printTable, projectRoot } from "./report.mjs";
import { serveFolder } from "./static_server.mjs";

const runs = Number(process.env.BENCH_RUNS ?? "3");
const slowPhone = { cpuSlowdown: 4, bitsPerSecond: 1_600_000, latencyMs: 150 };
const firstRouteTargetBytes = 150 * 1024;

async function buildApp() {
  const outDir = join(outRoot, "app");
  await build({ root: projectRoot, logLevel: "error", build: { outDir, emptyOutDir: true } });
  return outDir;
}

const blankPages = {
  react:
    'import { createElement } from "react";\nimport { createRoot } from "react-dom/client";\n' +
    'createRoot(document.getElementById("root")).render(createElement("div", { "data-ready": "" }, "Blank"));\n',
  mui:
    'import { Button, CssBaseline, createTheme, TextField, ThemeProvider } from "@mui/material";\n' +
    'import { createElement as h } from "react";\nimport { createRoot } from "react-dom/client";\n' +
    "createRoot(document.getElementById('root')).render(\n" +
    "  h(ThemeProvider, { theme: createTheme() }, h(CssBaseline),\n" +
    '    h("main", { "data-ready": "" }, h(TextField, { label: "Usuário" }), h(Button, { variant: "contained" }, "ENTRAR"))),\n' +
    ");\n",
};

/** A page of its own built from the project's packages. */
async function buildBlankPage(name) {
  const root = join(outRoot, `blank-${name}-src`);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  writeFileSync(
    join(root, "index.html"),
    '<!doctype html><html lang="pt-BR"><head><meta charset="UTF-8"><title>Blank</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(join(root, "main.js"), blankPages[name]);
  const outDir = join(outRoot, `blank-${name}`);
  await build({ root, logLevel: "error", configFile: false, build: { outDir, emptyOutDir: true } });
  return outDir;
}

function gzipBytesOf(outDir, ref) {
  return gzipSync(readFileSync(join(outDir, ref.replace(/^\.?\//, "")))).length;
}

/** Gzip bytes of the scripts and module preloads that index.html names. */
function firstRouteScriptGzip(outDir) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const refs = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g))
    refs.add(match[1]);
  let bytes = 0;
  for (const ref of refs) bytes += gzipBytesOf(outDir, ref);
  return bytes;
}

/**
 * One load on the slow phone: milliseconds from navigation to the first frame with `markers.firstFrame`
 * on screen and to the moment `reachForm` has typed into the form, with the requests, bytes and gzip
 * JavaScript that had gone out and come back when the frame with `markers.form` was drawn.
 */
async function loadOnSlowPhone(browser, url, outDir, markers, reachForm) {
  // The offline shell's worker would fetch the chunks outside the emulated link, unthrottled and unseen.
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowPhone.cpuSlowdown });
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: slowPhone.latencyMs,
      downloadThroughput: slowPhone.bitsPerSecond / 8,
      uploadThroughput: slowPhone.bitsPerSecond / 8,
    });
    await page.addInitScript((markers) => {
      // The frame that first shows each marker, and the moment the form takes the first typed text.
      const seen = {};
      const look = () => {
        for (const [name, selector] of Object.entries(markers)) {
          if (seen[name] || !document.querySelector(selector)) continue;
          seen[name] = true;
          requestAnimationFrame(() => (window[`__${name}`] = performance.now()));
        }
        return Object.keys(seen).length === Object.keys(markers).length;
      };
      document.addEventListener("input", () => (window.__typedAt ??= performance.now()), true);
      if (look()) return;
      new MutationObserver((_, observer) => look() && observer.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    }, markers);
    await page.goto(url);
    await reachForm(page);
    // What had gone out and come back by the frame that showed the form, as the page's resource timing
    // saw it; what the first screen's prefetch brings after that does not count.
    const seen = await page.evaluate(() => {
      const until = window.__form;
      const [navigation] = performance.getEntriesByType("navigation");
      const resources = performance.getEntriesByType("resource");
      const done = resources.filter((entry) => entry.responseEnd <= until);
      return {
        firstFrameMs: window.__firstFrame,
        usableMs: window.__typedAt,
        requests: 1 + resources.filter((entry) => entry.startTime <= until).length,
        bytes: navigation.transferSize + done.reduce((sum, entry) => sum + entry.transferSize, 0),
        scripts: done.map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith(".js")),
      };
    });
    let scriptGzip = 0;
    for (const path of new Set(seen.scripts)) scriptGzip += gzipBytesOf(outDir, path);
    const { firstFrameMs, usableMs, requests, bytes } = seen;
    return { firstFrameMs, usableMs, requests, bytes, scriptGzip };
  } finally {
    await context.close();
  }
}

/** The user opens the app, taps ENTRAR as soon as it is there and types a user name. */
async function typeIntoAppSignIn(page) {
  await page.getByRole("button", { name: "ENTRAR" }).click({ timeout: 120_000 });
  await page.getByRole("textbox", { name: "Usuário" }).fill("demo-vendedor", { timeout: 120_000 });
}

async function typeIntoBlankPage(page) {
  await page.getByRole("textbox", { name: "Usuário" }).fill("demo-vendedor", { timeout: 120_000 });
}

async function slowPhoneMedians(browser, url, outDir, markers, reachForm) {
  const samples = [];
  for (let i = 0; i < runs; i += 1)
    samples.push(await loadOnSlowPhone(browser, url, outDir, markers, reachForm));
  const of = (key) => median(samples.map((sample) => sample[key]));
  return {
    firstFrameMs: of("firstFrameMs"),
    usableMs: of("usableMs"),
    requests: of("requests"),
    bytes: of("bytes"),
    scriptGzip: of("scriptGzip"),
  };
}

export async function benchFirstRoute() {
  const appDir = await buildApp();
  const muiDir = await buildBlankPage("mui");
  const reactDir = await buildBlankPage("react");
  const [app, mui, react] = [appDir, muiDir, reactDir].map(firstRouteScriptGzip);
  const [appServer, muiServer] = await Promise.all(
    [appDir, muiDir].map((dir) => serveFolder(dir, {}, { gzip: true })),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  try {
    const appLoad = await slowPhoneMedians(
      browser,
      `${appServer.url}/`,
      appDir,
      { firstFrame: '[data-route="/splash_screen"]', form: '[data-route="/login"] input' },
      typeIntoAppSignIn,
    );
    const muiLoad = await slowPhoneMedians(
      browser,
      `${muiServer.url}/`,
      muiDir,
      { firstFrame: "[data-ready]", form: "[data-ready] input" },
      typeIntoBlankPage,
    );
    const target = `≤ ${firstRouteTargetBytes / 1024} KiB`;
    printTable(
      `First route (baseline: a blank Vite + React + MUI page; loads: median of ${runs} at ` +
        `${slowPhone.cpuSlowdown}x CPU throttling, ${slowPhone.bitsPerSecond / 1e6} Mbps / ${slowPhone.latencyMs} ms, gzip served)`,
      ["app", "blank MUI"],
      [
        { name: "JavaScript in index.html, gzip", app, base: mui, unit: "B", target },
        {
          name: "JavaScript until the form, gzip",
          app: appLoad.scriptGzip,
          base: muiLoad.scriptGzip,
          unit: "B",
          target,
        },
        { name: "requests sent until the form", app: appLoad.requests, base: muiLoad.requests, unit: "" },
        { name: "bytes received until the form", app: appLoad.bytes, base: muiLoad.bytes, unit: "B" },
        { name: "first frame", app: appLoad.firstFrameMs, base: muiLoad.firstFrameMs, unit: "ms" },
        { name: "sign-in form takes input", app: appLoad.usableMs, base: muiLoad.usableMs, unit: "ms" },
      ],
    );
    printTable(
      "First route beside a blank React page",
      ["app", "blank React"],
      [{ name: "JavaScript in index.html, gzip", app, base: react, unit: "B" }],
    );
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), muiServer.close()]);
  }
}
