// What the JavaScript that has come by the sign-in form is made of: one load of a build with source maps on
// the slow phone, each chunk's bytes given to the package or folder of the source that produced them.
// `npm run bench:modules`; `MODULES_DEPTH` sets how many folders of src/ name a group (2 by default),
// `MODULES_PER_FILE=1` makes each source file a group of its own.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumFlags, findChromium } from "./chromium_path.mjs";
import { appMarkers, buildApp, loadOnSlowPhone, serveApp, typeIntoAppSignIn } from "./first_route.mjs";

const depth = Number(process.env.MODULES_DEPTH ?? "2");
const perFile = process.env.MODULES_PER_FILE === "1";
const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** The fields of one mapping segment, from its base64 VLQ text. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The group a source belongs to: its package, a folder of src/, or the bundler's own runtime. */
function groupOf(source) {
  if (perFile) return source.replace(/^(\.\.\/)+/, "");
  const inPackages = source.split("node_modules/");
  if (inPackages.length > 1) {
    const parts = inPackages.at(-1).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = source.split(/(?:^|\/)src\//);
  if (inSrc.length > 1) {
    const folders = inSrc.at(-1).split("/").slice(0, -1);
    return ["src", ...folders.slice(0, depth)].join("/");
  }
  return "(bundler runtime)";
}

/** Character ranges of a chunk per source file; what no source produced goes to "(unmapped)". */
function rangesPerSource(code, map) {
  const ranges = new Map();
  const add = (source, start, end) => {
    if (end <= start) return;
    if (!ranges.has(source)) ranges.set(source, []);
    ranges.get(source).push([start, end]);
  };
  const lines = code.split("\n");
  let lineStart = 0;
  let sourceIndex = 0;
  map.mappings.split(";").forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? "";
    let column = 0;
    let previous = { column: 0, source: "(unmapped)" };
    for (const text of lineMappings ? lineMappings.split(",") : []) {
      const fields = decodeSegment(text);
      column += fields[0];
      add(previous.source, lineStart + previous.column, lineStart + column);
      let source = "(unmapped)";
      if (fields.length > 1) {
        sourceIndex += fields[1];
        source = map.sources[sourceIndex];
      }
      previous = { column, source };
    }
    add(previous.source, lineStart + previous.column, lineStart + line.length + 1);
    lineStart += line.length + 1;
  });
  return ranges;
}

const gzipLength = (text) => gzipSync(text).length;

function without(code, ranges) {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  let kept = "";
  let from = 0;
  for (const [start, end] of sorted) {
    kept += code.slice(from, start);
    from = end;
  }
  return kept + code.slice(from);
}

/**
 * Per group: its characters and, in each chunk, how much smaller the chunk's gzip gets without them (what
 * leaving it out saves; these deltas add up to a little less than the chunks' gzip, since shared context
 * compresses once).
 */
function breakdown(outDir, scripts) {
  const groups = new Map();
  const chunks = [];
  for (const path of scripts) {
    const file = join(outDir, path.replace(/^\//, ""));
    const code = readFileSync(file, "utf8");
    // The bundler's own runtime chunk comes without a map.
    const map = existsSync(`${file}.map`)
      ? JSON.parse(readFileSync(`${file}.map`, "utf8"))
      : { sources: ["(bundler runtime)"], mappings: "AAAA" };
    const gzip = gzipLength(code);
    chunks.push({ path, raw: code.length, gzip });
    const perGroup = new Map();
    for (const [source, ranges] of rangesPerSource(code, map)) {
      const group = source === "(unmapped)" ? "(unmapped: chunk glue)" : groupOf(source);
      if (!perGroup.has(group)) perGroup.set(group, { ranges: [], sources: new Set() });
      perGroup.get(group).ranges.push(...ranges);
      perGroup.get(group).sources.add(source);
    }
    for (const [group, { ranges, sources }] of perGroup) {
      const raw = ranges.reduce((sum, [start, end]) => sum + end - start, 0);
      const saved = gzip - gzipLength(without(code, ranges));
      const entry = groups.get(group) ?? { raw: 0, saved: 0, modules: new Set(), chunks: new Set() };
      entry.raw += raw;
      entry.saved += saved;
      for (const source of sources) entry.modules.add(source);
      entry.chunks.add(path.replace(/^.*\//, ""));
      groups.set(group, entry);
    }
  }
  return { groups, chunks };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);

async function main() {
  const outDir = await buildApp({ name: "app-maps", sourcemap: true });
  const server = await serveApp(outDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  let load;
  try {
    load = await loadOnSlowPhone(browser, `${server.url}/`, outDir, appMarkers, typeIntoAppSignIn);
  } finally {
    await browser.close();
    await server.close();
  }
  const { groups, chunks } = breakdown(outDir, load.scripts);
  console.log(`\nChunks that had come by the sign-in form (${chunks.length}), gzip ${kib(load.scriptGzip)}`);
  for (const chunk of chunks.sort((a, b) => b.gzip - a.gzip))
    console.log(`${chunk.path.padEnd(52)} ${kib(chunk.raw)} raw ${kib(chunk.gzip)} gzip`);
  console.log("\nGroups: characters, and the gzip saved without them");
  const rows = [...groups].sort((a, b) => b[1].saved - a[1].saved);
  for (const [group, entry] of rows)
    console.log(
      `${group.padEnd(40)} ${kib(entry.raw)} raw ${kib(entry.saved)} gzip  ${entry.modules.size} modules  in ${[...entry.chunks].join(" ")}`,
    );
  const saved = rows.reduce((sum, [, entry]) => sum + entry.saved, 0);
  console.log(`${"sum of the groups".padEnd(40)} ${"".padStart(14)} ${kib(saved)} gzip`);
  if (process.env.MODULES_LIST)
    for (const [group, entry] of rows.filter(([name]) => name.includes(process.env.MODULES_LIST)))
      console.log(`\n${group}:\n  ${[...entry.modules].sort().join("\n  ")}`);
}

await main();
