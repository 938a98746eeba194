// Loads the demo data into the development database, whether or not the backend is running.
import { seedDemo } from "./demo/index.mjs";
import { openDevBackend } from "./dev_backend.mjs";
import { readSettings } from "./settings.mjs";

const settings = readSettings();
try {
  const backend = await openDevBackend(settings, { port: 0, attach: true });
  try {
    await seedDemo(backend.Parse, { password: settings.demoPassword });
    console.log("Dados de demonstração carregados.");
  } finally {
    await backend.stop();
  }
} catch (error) {
  console.error(`Erro: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
