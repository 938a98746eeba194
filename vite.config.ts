import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const backendPort = process.env.BACKEND_PORT ?? "1337";
const appPort = Number(process.env.APP_PORT ?? "5173");

export default defineConfig({
  plugins: [react()],
  server: {
    host: "127.0.0.1",
    port: appPort,
    strictPort: true,
    proxy: { "/parse": { target: `http://127.0.0.1:${backendPort}`, changeOrigin: false } },
  },
  preview: { host: "127.0.0.1", port: appPort, strictPort: true },
  // Browsers without module preloads (few) fetch each chunk's imports as they find them.
  build: { target: "es2022", sourcemap: false, modulePreload: { polyfill: false } },
});
