import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer, request as forward } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
};

/** Sends the request on to target (an http origin) and its answer back. */
function proxy(request, response, target) {
  const upstream = forward(
    new URL(request.url, target),
    { method: request.method, headers: request.headers },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on("error", () => {
    response.writeHead(502);
    response.end();
  });
  request.pipe(upstream);
}

const compressible = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

/**
 * Serves a built folder on loopback; unknown paths get index.html, as a single-page app expects.
 * `proxies` maps a path prefix (such as "/parse") to the origin that answers it; with `gzip`, text files
 * go compressed to a browser that accepts it, as a production host sends them.
 */
export function serveFolder(root, proxies = {}, { gzip = false } = {}) {
  const compressed = new Map();
  const server = createServer((request, response) => {
    const prefix = Object.keys(proxies).find(
      (candidate) => request.url === candidate || request.url.startsWith(`${candidate}/`),
    );
    if (prefix) return proxy(request, response, proxies[prefix]);
    const path = normalize(decodeURIComponent(new URL(request.url, "http://x").pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    const headers = { "content-type": types[extname(file)] ?? "application/octet-stream" };
    if (
      gzip &&
      compressible.has(extname(file)) &&
      /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")
    ) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file)));
      response.writeHead(200, { ...headers, "content-encoding": "gzip" });
      response.end(compressed.get(file));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
