// Removes the development data folder: the embedded PostgreSQL and the uploaded files.
import { existsSync, rmSync } from "node:fs";
import { stopOrphan } from "./postgres.mjs";
import { readSettings } from "./settings.mjs";

const settings = readSettings();
try {
  // Awaited before the removal, so a failure here goes to the catch and leaves the folder
  // untouched.
  await stopOrphan(settings.dataRoot);
  // With DATA_DIR set, this is that folder, removed with everything in it; a folder already gone
  // still ends in success.
  if (existsSync(settings.dataRoot)) rmSync(settings.dataRoot, { recursive: true, force: true });
  console.log(`Pasta de dados removida: ${settings.dataRoot}`);
  if (settings.databaseUrl) console.log("O banco de DATABASE_URL não foi alterado.");
} catch (error) {
  console.error(`Erro: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
