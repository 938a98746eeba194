import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

const backendPort = process.env.BACKEND_PORT ?? "1337";
const appPort = Number(process.env.APP_PORT ?? "5173");

/** MUI's modules that only a theme with CSS variables runs, each with the module that imports it. */
const muiCssVariablesModules = [
  { importer: "@mui/material/styles/createTheme.mjs", source: "./createThemeWithVars.mjs" },
  { importer: "@mui/material/styles/ThemeProvider.mjs", source: "./ThemeProviderWithVars.mjs" },
];

/**
 * The app's one theme has no CSS variables (no `cssVariables`, no `colorSchemes`), so MUI never runs
 * its CSS-variables theme code, yet createTheme and ThemeProvider import it: the build puts a module in
 * its place that fails if it is ever used, and fails itself when MUI's files no longer match.
 */
function muiThemeWithoutCssVariables(): Plugin {
  const prefix = "\0mui-without-css-variables:";
  const replaced = new Set<string>();
  return {
    name: "mui-theme-without-css-variables",
    apply: "build",
    enforce: "pre",
    buildStart() {
      replaced.clear();
    },
    resolveId(source, importer) {
      const match = muiCssVariablesModules.find(
        (entry) => entry.source === source && importer?.replaceAll("\\", "/").endsWith(entry.importer),
      );
      if (!match) return null;
      replaced.add(match.importer);
      return prefix + source;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const fail = 'throw new Error("This build has no MUI theme with CSS variables.");';
      return `export default function createThemeWithVars() { ${fail} }\nexport function CssVarsProvider() { ${fail} }\n`;
    },
    buildEnd(error) {
      const missing = muiCssVariablesModules.filter((entry) => !replaced.has(entry.importer));
      if (!error && missing.length > 0)
        this.error(
          `MUI's files changed: ${missing.map((entry) => `${entry.importer} no longer imports ${entry.source}`).join("; ")}`,
        );
    },
  };
}

const sourceFile = (path: string) => fileURLToPath(new URL(path, import.meta.url));
/** The screens that come while the splash plays: the welcome page and the sign-in form. */
const firstScreens = [
  sourceFile("./src/composition/home_screen.tsx"),
  sourceFile("./src/app/sign_in/sign_in_screens.ts"),
];

export default defineConfig({
  plugins: [react(), muiThemeWithoutCssVariables()],
  server: {
    host: "127.0.0.1",
    port: appPort,
    strictPort: true,
    proxy: { "/parse": { target: `http://127.0.0.1:${backendPort}`, changeOrigin: false } },
  },
  preview: { host: "127.0.0.1", port: appPort, strictPort: true },
  // Browsers without module preloads (few) fetch each chunk's imports as they find them.
  build: {
    target: "es2022",
    sourcemap: false,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The start-up's own chunk as it is; then all that the first screens need beyond it in one
          // chunk, not in one chunk per set of screens that shares a module (some thirty small requests).
          groups: [
            { name: "start", tags: ["$initial"], priority: 2 },
            { name: "first_screens", test: (id) => firstScreens.includes(id), priority: 1 },
          ],
        },
      },
    },
  },
});
