// The allowed directions of imports inside src/: platform at the bottom, then data, then ui_kit, then the
// shell (app), then the features, then the composition root, which only the start-up imports.
// `npm run structure` checks them; the test code (tests, their helpers and fixtures) may also reach up.
const features = "^src/(bets|draws|receipts|finance|admin)/";
const testCode = ["\\.test\\.tsx?$", "^src/test/", "/test/", "_test_fixture\\.ts$", "/test_[^/]+\\.tsx?$", "_test_helpers\\.tsx?$"];
const above = {
  platform: "^src/(data|ui_kit|app|bets|draws|receipts|finance|admin|composition)/",
  data: "^src/(ui_kit|app|bets|draws|receipts|finance|admin|composition)/",
  ui_kit: "^src/(app|bets|draws|receipts|finance|admin|composition)/",
};

module.exports = {
  forbidden: [
    {
      name: "no-circle-across-folders",
      comment: "An import circle may stay inside one top-level folder of src/, never pass through two.",
      severity: "error",
      from: { path: "^src/([^/]+)/" },
      to: { circular: true, via: { pathNot: "^src/$1/" } },
    },
    {
      name: "no-feature-to-feature",
      comment: "A feature never imports another feature: what two features share moves down to ui_kit or data.",
      severity: "error",
      from: { path: "^src/(bets|draws|receipts|finance|admin)/" },
      to: { path: features, pathNot: "^src/$1/" },
    },
    ...Object.entries(above).map(([folder, upward]) => ({
      name: `no-upward-from-${folder}`,
      comment: `src/${folder} stands below what it must not import.`,
      severity: "error",
      from: { path: `^src/${folder}/` },
      to: { path: upward },
    })),
    {
      name: "no-feature-in-shell",
      comment: "The shell gives the features their navigation and services; it names no feature itself.",
      severity: "error",
      from: { path: "^src/app/" },
      to: { path: [features, "^src/composition/"] },
    },
    {
      name: "composition-only-from-main",
      comment: "The composition root names every feature; only the start-up (and test code) imports it.",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/main\\.tsx$", "^src/composition/", ...testCode] },
      to: { path: "^src/composition/" },
    },
    {
      name: "session-changed-by-its-operations",
      comment: "Only the sign-in and sign-out operations (and the saved banca settings) change the session.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: ["^src/data/session/", "^src/data/operations/(user|banca)/", ...testCode],
      },
      to: { path: "^src/data/session/session_store\\.ts$" },
    },
    {
      name: "not-to-unresolvable",
      comment: "An import that resolves to nothing would hide a dependency from these rules.",
      severity: "error",
      from: { path: "^src/" },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    includeOnly: "^src/",
    // TypeScript 7 has no compiler API for the check to parse with; Babel reads the files instead.
    babelConfig: { fileName: ".dependency-cruiser.babel.cjs" },
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json"],
    },
  },
};
